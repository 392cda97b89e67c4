import { fireEvent, screen, within } from '@testing-library/react-native';

import { MoreCalculationsSection } from './more_calculations_section';
import { createPreferencesProvider } from '../platform/preferences/preferences';
import { ARROWS_RULE, KUA_YEAR_RULE, NAME_SPELLING_RULE, NAME_SUGGESTION_TEXTS, PERSONAL_YEAR_RULE } from '../reference/more_meanings';
import { MoreCalculationsStore } from '../state/more_calculations_store';
import { put, resetRegistry } from '../state/registry';
import { fakeForeground, MemoryStorage, testReading } from '../testing/test_fakes';
import { renderOnPhone, untilFirstFramePainted } from '../testing/test_utils';

/** A chart of 03/02/2025, the day the solar year began at 19:40 Indian time: Moolank 3, Bhagyank 5. */
function chartOf(userName: string) {
  return { reading: testReading(userName, '03/02/2025') };
}

async function renderSection(userName: string) {
  put(new MoreCalculationsStore(createPreferencesProvider(new MemoryStorage()), () => new Date(2025, 9, 15, 12), fakeForeground().onForeground, () => undefined));
  renderOnPhone(<MoreCalculationsSection controller={chartOf(userName)} />, { as: 'ResultPage' });
  // The section is built once the first frame is painted.
  await untilFirstFramePainted();
}

const card = (title: string) => within(screen.getByLabelText(title));

beforeEach(() => {
  jest.useFakeTimers();
  resetRegistry();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the extra calculations of a chart', () => {
  test('a Devanagari name: its spelling, the rule it is counted by, and whether it suits the Moolank', async () => {
    await renderSection('दीपिका पादुकोण');
    expect(screen.getByLabelText('अंग्रेज़ी वर्तनी').props.value).toBe('Deepika Padukone');
    screen.getByText(NAME_SPELLING_RULE);
    // Deepika Padukone is 64 → 10 → 1, a friend of 3.
    screen.getByText('कैल्डियन: 64 → 10 → 1');
    card(NAME_SUGGESTION_TEXTS.title).getByText(NAME_SUGGESTION_TEXTS.friendly);

    fireEvent.changeText(screen.getByLabelText('अंग्रेज़ी वर्तनी'), 'Pooja');
    // Pooja is 24 → 6, an enemy of 3: the suggestions are offered, each with its reason.
    const suggestions = card(NAME_SUGGESTION_TEXTS.title);
    suggestions.getByText(NAME_SUGGESTION_TEXTS.intro);
    suggestions.getByText('Puja — 7');
    suggestions.getByText('"oo" की जगह "u" लिखने से नामांक 7 बनता है, जो मूलांक 3 का मित्र अंक है।');
    expect(suggestions.queryByText(NAME_SUGGESTION_TEXTS.friendly)).toBeNull();
  });

  test('a master name total says whose meaning follows', async () => {
    await renderSection('Ram Kumar');
    screen.getByText('कैल्डियन: 22 → 4 (मास्टर अंक 22)');
    screen.getByText('नाम का योग मास्टर अंक 22 है; नीचे उसके अंक 4 का अर्थ दिया गया है।');
  });

  test('born on the day the solar year began: both Kua numbers, why, and the rule', async () => {
    await renderSection('Ram Kumar');
    expect(screen.queryByText(KUA_YEAR_RULE)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'पुरुष' }));
    const result = within(screen.getByLabelText('कुआ अंक का परिणाम'));
    result.getByText(/^आपके जन्मदिन पर ही 19:40 बजे \(भारतीय समय\) नया सौर वर्ष शुरू हुआ/);
    expect(result.getAllByText(/^(जन्म 19:40 (से पहले|के बाद)|कुआ अंक: \d|सौर वर्ष \d+ के हिसाब से)$/).map((line) => line.props.children)).toEqual([
      'जन्म 19:40 से पहले',
      'कुआ अंक: 3',
      'सौर वर्ष 2024 के हिसाब से',
      'जन्म 19:40 के बाद',
      'कुआ अंक: 2',
      'सौर वर्ष 2025 के हिसाब से',
    ]);
    result.getByText(KUA_YEAR_RULE);
  });

  test('the arrows and the personal year say how they are counted', async () => {
    await renderSection('Ram Kumar');
    card('शक्ति के तीर').getByText(ARROWS_RULE);
    card('व्यक्तिगत वर्ष, माह और दिन').getByText(PERSONAL_YEAR_RULE);
  });

  test.each([
    ['919823456710', '45 → 9'],
    ['९८२३४५६७१०', '45 → 9'],
    ['9999999992', '83 → 11 → 2 (मास्टर अंक 11)'],
    ['123456789012345678901234567890', 'मोबाइल नंबर 10 अंकों का होता है; आपने 30 अंक लिखे हैं।'],
  ])('the mobile number %s reads "%s"', async (typed, shown) => {
    await renderSection('Ram Kumar');
    fireEvent.changeText(screen.getByLabelText('मोबाइल नंबर'), typed);
    card('मोबाइल अंक').getByText(shown);
  });
});
