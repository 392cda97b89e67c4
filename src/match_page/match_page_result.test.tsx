import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCORE_COLOURS } from './match_card_content';
import { MatchPage } from './match_page';
import type { ChartImageOutcome } from '../platform/chart_image/chart_image_types';
import { LOW_SCORE_REASSURANCE, MATCH_ADVICE } from '../reference/match_texts';
import { takeMatchHandOver } from '../state/match_hand_over';
import { MATCH_SHARE_MESSAGES, MatchShareStore } from '../state/match_share_store';
import { messageBars } from '../state/message_bars';
import { put, resetRegistry } from '../state/registry';
import { fakeMatchCardImage } from '../testing/test_fakes';
import { launchHomePage, renderOnPhone } from '../testing/test_utils';
import { colours } from '../app/theme';


const PEOPLE = ['पहला व्यक्ति', 'दूसरा व्यक्ति'] as const;

async function matchOf(first: string, second: string, kind: 'विवाह' | 'व्यापार' | 'मित्रता', outcome?: ChartImageOutcome) {
  const { controller } = launchHomePage({ stored: { prevDate: '2024-02-05' } });
  await controller.onInit();
  const cards = fakeMatchCardImage(outcome);
  put(new MatchShareStore(cards));
  renderOnPhone(<MatchPage />);
  await act(async () => {});
  [first, second].forEach((date, person) => {
    fireEvent.changeText(screen.getByLabelText(`${PEOPLE[person]}, पूरा नाम`), person === 0 ? 'Ram' : 'Sita');
    fireEvent.changeText(screen.getByLabelText(`${PEOPLE[person]}, जन्मतिथि का दिन, पहला अंक`), date);
  });
  fireEvent.press(screen.getByRole('radio', { name: kind }));
  await act(async () => fireEvent.press(screen.getByText('मिलान देखें')));
  return cards;
}

/** The result card's texts, top to bottom. */
const resultTexts = () =>
  within(screen.getByLabelText('Match result'))
    .getAllByText(/./)
    .map((text) => String(text.props.children));
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => {
  resetRegistry();
  takeMatchHandOver();
  while (messageBars.current) messageBars.closeCurrent();
});

describe('the score, by its band', () => {
  test.each`
    band          | first           | second          | kind         | score       | words
    ${'low'}      | ${'10/01/2006'} | ${'04/01/2006'} | ${'विवाह'}   | ${'0/100'}  | ${'कम मेल — ध्यान देने वाली बातें'}
    ${'balanced'} | ${'29/11/1999'} | ${'05/01/1989'} | ${'व्यापार'} | ${'68/100'} | ${'मिला-जुला मेल — समझ से बढ़ने वाला'}
  `('a $band score is drawn in its own colour, its words before it', async ({ first, second, kind, score, words }) => {
    await matchOf(first, second, kind);
    const texts = resultTexts();
    expect(texts.indexOf(words)).toBeGreaterThan(-1);
    expect(texts.indexOf(words)).toBeLessThan(texts.indexOf(score));
    expect(colourOf(score)).toBe(colourOf(words));
  });

  test('a low score is never in the colour of success, a balanced one not in the low one', async () => {
    await matchOf('10/01/2006', '04/01/2006', 'विवाह');
    expect(colourOf('0/100')).toBe(SCORE_COLOURS.effort);
    expect(colourOf('0/100')).not.toBe(colours.green);
    expect(SCORE_COLOURS.strong).toBe(colours.green);
    expect(new Set(Object.values(SCORE_COLOURS)).size).toBe(3);
  });
});

describe('a low marriage match', () => {
  test('says the softer term first, keeps the table words in the brackets, and reassures before the advice', async () => {
    await matchOf('10/01/2006', '04/01/2006', 'विवाह');
    const texts = resultTexts();
    expect(texts).toContain('मूलांक 1 और 4: अंकों में अंतर (दोनों ओर से शत्रु)');
    expect(texts.filter((text) => /शत्रु \(/.test(text))).toEqual([]);
    const reassurance = texts.indexOf(LOW_SCORE_REASSURANCE);
    expect(reassurance).toBeGreaterThan(texts.indexOf('0/100'));
    expect(reassurance).toBeLessThan(texts.indexOf(MATCH_ADVICE.marriage.effort));
    expect(texts.findIndex((text) => text.startsWith('Ram (मूलांक 1)'))).toBe(reassurance + 1);
  });

  test('a balanced match has no reassurance line', async () => {
    await matchOf('29/11/1999', '05/01/1989', 'व्यापार');
    expect(resultTexts()).not.toContain(LOW_SCORE_REASSURANCE);
  });
});

describe('"मिलान शेयर करें"', () => {
  test('hands the shown match to the card service, with a file name of the dates only', async () => {
    const cards = await matchOf('10/01/2006', '04/01/2006', 'विवाह');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'मिलान शेयर करें' })));
    expect(cards.shared).toHaveLength(1);
    expect(cards.shared[0]).toMatchObject({
      title: 'विवाह मिलान',
      bandWords: 'कम मेल — ध्यान देने वाली बातें',
      scoreText: '0/100',
      scoreColour: SCORE_COLOURS.effort,
      leadLine: LOW_SCORE_REASSURANCE,
      fileName: 'match-10012006-04012006.png',
    });
    expect(cards.shared[0].people.map((person) => person.name)).toEqual(['Ram', 'Sita']);
    expect(messageBars.current).toBeNull();
  });

  test.each`
    outcome                                              | message
    ${{ kind: 'downloaded', fileName: 'match.png' }}     | ${MATCH_SHARE_MESSAGES.downloaded.text}
    ${{ kind: 'failed', reason: 'captureFailed' }}       | ${MATCH_SHARE_MESSAGES.captureFailed.text}
    ${{ kind: 'failed', reason: 'noShareSheet' }}        | ${MATCH_SHARE_MESSAGES.noShareSheet.text}
  `('says how a share ended: $outcome.kind $outcome.reason', async ({ outcome, message }) => {
    await matchOf('29/11/1999', '05/01/1989', 'व्यापार', outcome);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'मिलान शेयर करें' })));
    expect(messageBars.current?.text).toBe(message);
  });
});
