/*
 * Checks the family overview from saved members to the opened match, using the app's own
 * controllers and stored text. Members are written to storage before start-up, then the overview
 * is rendered and read through its accessibility labels, as a screen reader would meet it. Tests
 * that follow a tap unmount the overview and render the match screen over the same registry,
 * because the handed-over pair has to survive between the two. The last group checks the home
 * section's button that leads here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FamilySection } from '../home_page/family_section';
import { MatchPage } from './match_page';
import { RELATIONS, storedFamilyText, type FamilyMember } from '../models/family_member';
import { screenSizing } from '../my_widgets/sizing';
import { takeMatchHandOver } from '../state/match_hand_over';
import { resetRegistry } from '../state/registry';
import { launchHomePage, openRoutes, renderOnPhone } from '../testing/test_utils';
import { FamilyMatchOverview } from './family_match_overview';

/**
 * Saved in lower case on purpose of the expectations below: rows and headings must show "Asha
 * Devi", so a missing capitalisation step fails the test.
 */
const asha: FamilyMember = { id: 'a', name: 'asha devi', relation: 'self', dateText: '15/08/1990' };
const ravi: FamilyMember = { id: 'r', name: 'Ravi', relation: 'spouse', dateText: '29/11/1993' };
const neha: FamilyMember = { id: 'n', name: 'Neha', relation: 'daughter', dateText: '01/01/2015' };

/**
 * The members must be in storage before onInit runs, since the tests add none afterwards. The
 * returned controller gives access to the quota and the family store.
 */
async function startApp(family: readonly FamilyMember[]) {
  const { controller } = launchHomePage({ stored: { prevDate: '2024-02-05', family_members: storedFamilyText(family) } });
  await controller.onInit();
  return controller;
}

/**
 * The empty async act lets promises started by the first render settle, so the queries that follow
 * see the finished screen.
 */
async function openOverview() {
  renderOnPhone(<FamilyMatchOverview />, { as: 'FamilyMatchOverview' });
  await act(async () => {});
}

/**
 * Finds rows by their hint, which headings and the count line don't carry. The query variant gives
 * an empty array when there are no rows, so the one-member test can compare with [].
 */
const pairRows = () => screen.queryAllByHintText('इस जोड़ी का पूरा मिलान खोलता है').map((row) => row.props.accessibilityLabel as string);

beforeEach(() => {
  resetRegistry();
  // Takes and drops a hand-over left by an earlier test, which would otherwise fill the next match
  // screen.
  takeMatchHandOver();
});

describe("the family's match overview", () => {
  test('a family of three shows its three pairs by member, each with its kind, score and band word', async () => {
    // Saved with the spouse first, while the expected groups start with Asha, so the order shown
    // is not simply the order in storage.
    await startApp([ravi, asha, neha]);
    await openOverview();

    expect(screen.getByText('3 जोड़ियाँ')).toBeOnTheScreen();
    // Three members give two group headings after the title: Neha's pairs already stand under Asha
    // and Ravi, so she heads no group.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(['परिवार का मिलान', 'Asha Devi के साथ', 'Ravi के साथ']);
    expect(pairRows()).toEqual([
      'Asha Devi · Ravi, विवाह मिलान, 55/100, मिला-जुला मेल — समझ से बढ़ने वाला',
      'Asha Devi · Neha, मित्रता मिलान, 0/100, कम मेल — ध्यान देने वाली बातें',
      'Ravi · Neha, मित्रता मिलान, 60/100, मिला-जुला मेल — समझ से बढ़ने वाला',
    ]);
  });

  test('a tap on a pair opens the match screen with both members and the same score, spending no reading', async () => {
    const controller = await startApp([asha, ravi, neha]);
    await openOverview();

    fireEvent.press(screen.getByRole('button', { name: /^Ravi · Neha/ }));
    expect(openRoutes().at(-1)).toEqual({ name: 'MatchPage' });

    // The registry is not reset between the two screens, so the match screen finds the pair the
    // tap handed over.
    screen.unmount();
    renderOnPhone(<MatchPage />, { as: 'MatchPage' });
    await act(async () => {});
    expect(screen.getByText('मित्रता मिलान')).toBeOnTheScreen();
    expect(screen.getByText('60/100')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'मित्रता' })).toBeChecked();
    expect(screen.getByLabelText('पहला व्यक्ति, पूरा नाम').props.value).toBe('Ravi');
    // The count stays at 3; a match of two typed-in people brings it down to 2.
    await expect(controller.quota.readingsLeft()).resolves.toBe(3);
    expect(controller.checkedDobList).toEqual([]);

    // The shown match is theirs only: an edit clears it, as any match on this screen.
    fireEvent.changeText(screen.getByLabelText('पहला व्यक्ति, पूरा नाम'), 'Ravi K');
    expect(screen.queryByLabelText('Match result')).toBeNull();
  });

  test('a pair whose member was removed meanwhile opens filled in, its match left to the button and its rules', async () => {
    const controller = await startApp([asha, ravi]);
    await openOverview();
    fireEvent.press(screen.getByRole('button', { name: /^Asha Devi · Ravi/ }));
    // Removed after the tap but before the match screen mounts. Ravi's name must still come from
    // the handed-over pair, while the result is withheld.
    await act(() => controller.family.remove('r'));

    screen.unmount();
    renderOnPhone(<MatchPage />, { as: 'MatchPage' });
    await act(async () => {});
    expect(screen.getByLabelText('दूसरा व्यक्ति, पूरा नाम').props.value).toBe('Ravi');
    expect(screen.queryByLabelText('Match result')).toBeNull();
  });

  test('thirty members give 435 pairs in a list that draws only what is near the screen', async () => {
    // Days stay within 1 to 28 and months within 1 to 9, so each date is valid: index 29 gives
    // 02/03/1979. Relations after the first member cycle through RELATIONS from position 1.
    const family = Array.from({ length: 30 }, (_, index): FamilyMember => ({
      id: `m${index}`,
      name: `Member ${index}`,
      relation: index === 0 ? 'self' : RELATIONS[1 + ((index - 1) % (RELATIONS.length - 1))],
      dateText: `${String((index % 28) + 1).padStart(2, '0')}/0${(index % 9) + 1}/19${50 + index}`,
    }));
    await startApp(family);
    await openOverview();

    // Each pair counts once: 30 × 29 / 2 = 435.
    expect(screen.getByText('435 जोड़ियाँ')).toBeOnTheScreen();
    const drawn = pairRows();
    expect(drawn.length).toBeGreaterThan(0);
    // The bound is loose on purpose of the check: it proves that the list is windowed without
    // fixing how many rows are drawn.
    expect(drawn.length).toBeLessThan(100);
    expect(drawn[0]).toMatch(/^Member 0 · Member 1, विवाह मिलान, \d+\/100/);
    expect(drawn[1]).toMatch(/^Member 0 · Member 2, मित्रता मिलान/);
  });

  test('with fewer than two members it says when the overview shows', async () => {
    await startApp([asha]);
    await openOverview();
    expect(screen.getByText('परिवार का मिलान दो या अधिक सदस्य सहेजने पर दिखता है।')).toBeOnTheScreen();
    expect(pairRows()).toEqual([]);
  });
});

describe('"परिवार का मिलान" under "मेरा परिवार"', () => {
  // Drawn alone, the home section leaves the dev-tools overlay a timer that fires after the test; the fake clock holds it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    { members: 1, family: [asha], isShown: false },
    { members: 2, family: [asha, ravi], isShown: true },
  ])('with $members saved, shown: $isShown; it opens the overview', async ({ family, isShown }) => {
    const controller = await startApp(family);
    renderOnPhone(<FamilySection controller={controller} sizing={screenSizing(412, 915)} />);
    await act(async () => {});

    const button = screen.queryByRole('button', { name: 'परिवार का मिलान' });
    // Asserted before the branch below, so a missing button fails the two-member case instead of
    // skipping its press.
    expect(button !== null).toBe(isShown);
    if (button) {
      fireEvent.press(button);
      expect(openRoutes().at(-1)).toEqual({ name: 'FamilyMatchOverview' });
    }
  });
});
