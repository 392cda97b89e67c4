/*
 * Drives the match screen through its labels and buttons over real controllers, covering typed-in
 * people, people handed over from a chart and members chosen from the family. Helpers start the
 * app, enter a person, tap the match button and read a card back as a name and a date string.
 * Hand-overs have to be placed before the screen is rendered. Reopening keeps the registry, so
 * state left in the stores carries over, while the set-up before each test clears it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MatchPage } from './match_page';
import { handOverToMatch, takeMatchHandOver } from '../state/match_hand_over';
import { messageBars } from '../state/message_bars';
import { resetRegistry } from '../state/registry';
import { launchHomePage, renderOnPhone } from '../testing/test_utils';


const PEOPLE = ['पहला व्यक्ति', 'दूसरा व्यक्ति'] as const;
/**
 * The part of a box's label after the person's heading; the two are joined with a comma to tell
 * the two people's first boxes apart.
 */
const FIRST_BOX = 'जन्मतिथि का दिन, पहला अंक';

/**
 * Start-up finishes before the render, and the empty act then lets the screen's own pending
 * promises settle. No family is stored, so the cards offer no member choice.
 */
async function renderMatch() {
  const { controller, storage } = launchHomePage({ stored: { prevDate: '2024-02-05' } });
  await controller.onInit();
  renderOnPhone(<MatchPage />);
  await act(async () => {});
  return { controller, storage };
}

/** Pushes the screen again over the same controllers, as going back and opening it once more does. */
async function openMatch() {
  // The registry is left alone here, which is what makes this a second opening rather than a fresh
  // start.
  screen.unmount();
  renderOnPhone(<MatchPage />);
  await act(async () => {});
}

/** What a person's card shows: the name and the eight boxes. */
function shownPerson(person: 0 | 1): [string, string] {
  // Box labels begin with the person's heading, so the pattern picks one card's boxes. Their
  // values are joined in screen order: 29/11/1999 reads back as "29111999", and empty boxes as "".
  const boxes = screen.getAllByLabelText(new RegExp(`^${PEOPLE[person]}, जन्मतिथि`));
  return [screen.getByLabelText(`${PEOPLE[person]}, पूरा नाम`).props.value, boxes.map((field) => field.props.value).join('')];
}

/**
 * The date may hold separators or Devanagari digits; the tests pass "२९/११/१९९९", "05-01-1989" and
 * plain digits.
 */
function enter(person: 0 | 1, name: string, date: string) {
  fireEvent.changeText(screen.getByLabelText(`${PEOPLE[person]}, पूरा नाम`), name);
  // The home screen's boxes take a whole date pasted into the first one.
  fireEvent.changeText(screen.getByLabelText(`${PEOPLE[person]}, ${FIRST_BOX}`), date);
}

/**
 * The match is requested asynchronously, so the press is wrapped in an awaited act before the
 * result or a message is looked for.
 */
async function tapMatch() {
  await act(async () => fireEvent.press(screen.getByText('मिलान देखें')));
}

beforeEach(() => {
  resetRegistry();
  takeMatchHandOver();
  // Message bars outlive a rendered screen. Closing them until none is current keeps a message
  // from one test out of the next one's check.
  while (messageBars.current) messageBars.closeCurrent();
});

test('two people and a kind give the match card with both numbers, relations, score and rule', async () => {
  const { controller } = await renderMatch();
  enter(0, 'Ram', '२९/११/१९९९');
  enter(1, 'Sita', '05-01-1989');
  fireEvent.press(screen.getByRole('radio', { name: 'व्यापार' }));
  await tapMatch();

  expect(screen.getByText('व्यापार मिलान')).toBeOnTheScreen();
  expect(screen.getByText('मूलांक 2 और 5: अंकों में अंतर (2 की ओर से मित्र, 5 की ओर से शत्रु)')).toBeOnTheScreen();
  // The working below gives the sum: 1/5 of 40 is 8, 5/5 of 60 is 60, together 68.
  expect(screen.getByText('68/100')).toBeOnTheScreen();
  expect(screen.getByText('मूलांक 1/5 × 40 + भाग्यांक 5/5 × 60 = 68')).toBeOnTheScreen();
  expect(screen.getByText(/^तालिका: पाराशर की नैसर्गिक ग्रह-मैत्री/)).toBeOnTheScreen();
  // One of the 3 readings is spent, as these two people were typed in and not chosen from the
  // family.
  await expect(controller.quota.readingsLeft()).resolves.toBe(2);
});

test('a letter typed into a box is refused, and the match is refused with the home screen message', async () => {
  await renderMatch();
  enter(0, 'Ram', '29111999');
  // The refused letter leaves the second person's date empty, which is what the match is then
  // turned down for.
  fireEvent.changeText(screen.getByLabelText(`${PEOPLE[1]}, ${FIRST_BOX}`), 'a');
  expect(screen.getByLabelText(`${PEOPLE[1]}, ${FIRST_BOX}`).props.value).toBe('');
  await tapMatch();

  expect(messageBars.current?.text).toBe('Please enter a valid date.');
  expect(screen.queryByLabelText('Match result')).toBeNull();
});

describe('opening the screen', () => {
  test('from the drawer with nothing handed over, both people are empty and the kind is marriage', async () => {
    await renderMatch();
    expect(shownPerson(0)).toEqual(['', '']);
    expect(shownPerson(1)).toEqual(['', '']);
    expect(screen.getByRole('radio', { name: 'विवाह' })).toBeChecked();
  });

  test('from a chart, the chart person is the first; the next opening from a chart clears the match and keeps the rest', async () => {
    handOverToMatch({ name: 'Ram', dateText: '29/11/1999' });
    await renderMatch();
    expect(shownPerson(0)).toEqual(['Ram', '29111999']);
    expect(shownPerson(1)).toEqual(['', '']);

    enter(1, 'Sita', '05011989');
    fireEvent.press(screen.getByRole('radio', { name: 'व्यापार' }));
    await tapMatch();
    expect(screen.getByText('68/100')).toBeOnTheScreen();

    // A second hand-over over the same stores replaces the first person and drops the old result,
    // but must leave the second person and the chosen kind alone.
    handOverToMatch({ name: 'Guest', dateText: '01/01/2000' });
    await openMatch();
    expect(shownPerson(0)).toEqual(['Guest', '01012000']);
    expect(shownPerson(1)).toEqual(['Sita', '05011989']);
    expect(screen.getByRole('radio', { name: 'व्यापार' })).toBeChecked();
    expect(screen.queryByLabelText('Match result')).toBeNull();
  });

  test('a person is handed over once: a later opening from the drawer shows what the screen was left with', async () => {
    handOverToMatch({ name: 'Ram', dateText: '29/11/1999' });
    await renderMatch();
    // Typed over the handed-over person, so a hand-over applied twice would show up as Ram again
    // after reopening.
    enter(0, 'Ravi', '01021990');

    await openMatch();
    expect(shownPerson(0)).toEqual(['Ravi', '01021990']);
  });
});

describe('"परिवार से चुनें"', () => {
  // With null the family key is left out of storage altogether, as on a phone where no member was
  // ever saved.
  async function renderMatchWithFamily(family: string | null) {
    const { controller } = launchHomePage({ stored: { prevDate: '2024-02-05', ...(family ? { family_members: family } : {}) } });
    await controller.onInit();
    renderOnPhone(<MatchPage />);
    await act(async () => {});
    return controller;
  }
  // Written out as raw stored text, so these tests also depend on the saved format: a version and
  // a list of members.
  const FAMILY = JSON.stringify({
    version: 1,
    members: [
      { id: 'r', name: 'Ram', relation: 'self', dateText: '29/11/1999' },
      { id: 's', name: 'Sita', relation: 'spouse', dateText: '05/01/1989' },
    ],
  });

  test('fills either person from the family; two members match without a reading', async () => {
    const controller = await renderMatchWithFamily(FAMILY);

    // The second person is filled first to show that the order is free. A pick closes its list;
    // were it left open, the later search for Ram's button would find two.
    fireEvent.press(screen.getByRole('button', { name: `${PEOPLE[1]}: परिवार से चुनें` }));
    fireEvent.press(screen.getByRole('button', { name: /^Sita/ }));
    fireEvent.press(screen.getByRole('button', { name: `${PEOPLE[0]}: परिवार से चुनें` }));
    fireEvent.press(screen.getByRole('button', { name: /^Ram/ }));

    expect([shownPerson(0), shownPerson(1)]).toEqual([
      ['Ram', '29111999'],
      ['Sita', '05011989'],
    ]);
    await tapMatch();
    expect(screen.getByLabelText('Match result')).toBeOnTheScreen();
    // Both people are saved members, so the count stays at 3, unlike in the typed-in match above.
    await expect(controller.quota.readingsLeft()).resolves.toBe(3);
  });

  test('is not offered without a saved member', async () => {
    await renderMatchWithFamily(null);
    expect(screen.queryByText('परिवार से चुनें')).toBeNull();
  });
});
