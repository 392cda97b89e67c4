/*
 * Checks how the end of the chart is laid out: the order of the planes and the missing numbers,
 * and the room kept free at the foot. The first group fills a home page controller with one birth
 * date, renders the section builders and compares positions in the list of drawn texts, so that
 * order tells one column from two. The second group renders nothing and compares the numbers that
 * chartEndRoom and floatingControlsHeight return. The registry and the current catalogue are
 * shared by the tests, so both are put back around each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { screenSizing } from '../my_widgets/sizing';
import { setCurrentCatalogue, texts } from '../state/current_texts';
import { resetRegistry } from '../state/registry';
import { hindiTexts } from '../texts/hindi';
import { hindiEnglishTexts } from '../texts/hindi_english';
import { launchHomePage } from '../testing/test_utils';
import { floatingControlsHeight } from './ask_control';
import { buildHeadings, buildPlanesAndMissingNumbers } from './lo_shu_grid_section';
import { chartEndRoom } from './result_page';

/** The chart's controller with the Reading of 29/11/1993: missing numbers 4, 5, 6 and 7. */
async function chartOf29November1993() {
  const { controller } = launchHomePage();
  await controller.onInit();
  controller.typeName('ram');
  '29111993'.split('').forEach((digit, box) => controller.dobDigitFields[box].setText(digit));
  // Comes after the name and all eight boxes are filled, 2 in box 0 to 3 in box 7. The expectation
  // stops a refused date here, before a later check fails for a less obvious reason.
  expect(controller.checkInputDate()).toBe(true);
  // Lets pending promise work and the state updates it causes finish before the caller renders.
  await act(async () => {});
  return controller;
}

/** The texts drawn, in the order a screen reader meets them. */
function textsInOrder(): string[] {
  // Children may be one string or an array of pieces, so both are flattened and joined into one
  // text. The pattern needs at least one character, which leaves empty texts out.
  return screen.getAllByText(/./).map((element) => [element.props.children].flat().join(''));
}

beforeEach(() => resetRegistry());
// One test below switches to the Hindi catalogue; without this the choice would leak into the
// tests after it.
afterEach(() => setCurrentCatalogue(hindiEnglishTexts));

describe('the planes and the missing numbers by text size', () => {
  // The web draws the app's sizes larger itself (appScale); a phone scales every text on its own (shownScale only).
  test.each`
    case                  | appScale | shownScale | isOneColumn
    ${'100 %'}            | ${1}     | ${1}       | ${false}
    ${'149 %'}            | ${1.49}  | ${1.49}    | ${false}
    ${'150 %'}            | ${1.5}   | ${1.5}     | ${true}
    ${'200 %'}            | ${2}     | ${2}       | ${true}
    ${"a phone's 150 %"}  | ${1}     | ${1.5}     | ${true}
    ${"a phone's 130 %"}  | ${1}     | ${1.3}     | ${false}
  `('at $case, one column: $isOneColumn', async ({ appScale, shownScale, isOneColumn }) => {
    const controller = await chartOf29November1993();
    const sizing = screenSizing(360, 800, appScale, shownScale);
    render(
      <>
        {buildHeadings(sizing)}
        {buildPlanesAndMissingNumbers(controller, sizing)}
      </>,
    );
    const shown = textsInOrder();
    const words = texts();
    const planesHeading = shown.indexOf(words.planesHeading);
    const missingHeading = shown.indexOf(words.missingHeading);
    const lastPlane = shown.indexOf(words.planeNames[7]);
    // 4 is the lowest digit that 29/11/1993 leaves missing, so its word leads the missing list.
    // Plane 7 above is the last of the eight, counted from 0.
    const firstMissing = shown.indexOf(words.numberWords[4]);
    // indexOf gives -1 for a text that was not drawn, and -1 would pass the "less than" checks
    // below, so presence is proved first.
    expect([planesHeading, missingHeading, lastPlane, firstMissing].every((index) => index >= 0)).toBe(true);
    // Side by side both headings come first, over their columns; in one column each heading leads its own list.
    expect(missingHeading > lastPlane).toBe(isOneColumn);
    expect(planesHeading).toBeLessThan(lastPlane);
    expect(missingHeading).toBeLessThan(firstMissing);
    // The line saying what the planes and the missing numbers count follows them, in either layout.
    expect(shown.at(-1)).toBe(words.planesSchool);
  });

  test.each([
    ['हिन्दी + English', hindiEnglishTexts],
    ['हिन्दी', hindiTexts],
  ] as const)('in %s the line says the Moolank and the Bhagyank are counted too', async (_name, catalogue) => {
    setCurrentCatalogue(catalogue);
    const controller = await chartOf29November1993();
    render(buildPlanesAndMissingNumbers(controller, screenSizing(412, 915, 1)));
    const line = screen.getByText(catalogue.planesSchool);
    expect(line).toBeTruthy();
    expect(catalogue.planesSchool).toMatch(/मूलांक और भाग्यांक/);
  });
});

describe("the room at the chart's end", () => {
  test.each`
    case                                      | width  | height | scale  | inset | expected
    ${"the design's at 412 x 915 and 100 %"}  | ${412} | ${915} | ${1}   | ${0}  | ${0.12 * 915 + 30}
    ${"the design's at 360 x 800 and 100 %"}  | ${360} | ${800} | ${1}   | ${0}  | ${0.12 * 800 + 30}
    ${'grown at 150 %'}                       | ${360} | ${800} | ${1.5} | ${0}  | ${floatingControlsHeight(screenSizing(360, 800, 1.5)) + 6}
    ${'as at 150 % at 200 %: the label stops'} | ${360} | ${800} | ${2}   | ${0}  | ${floatingControlsHeight(screenSizing(360, 800, 1.5)) + 6}
    ${"with the phone's bottom inset"}        | ${412} | ${915} | ${1}   | ${34} | ${0.12 * 915 + 30 + 34}
  `('$case', ({ width, height, scale, inset, expected }) => {
    // At 412 x 915 and 100 % the room is 0.12 × 915 + 30 = 139.8, and a bottom inset of 34 is
    // added whole: 173.8. Closeness to five decimals allows for floating-point rounding.
    expect(chartEndRoom(screenSizing(width, height, scale), inset)).toBeCloseTo(expected, 5);
  });

  test('at every text size it is taller than the floating buttons with their label', () => {
    for (const scale of [1, 1.25, 1.5, 1.75, 2]) {
      for (const [width, height] of [[360, 800], [412, 915], [360, 640]]) {
        // Inset 0 is the hardest case, as an inset only adds room.
        const sizing = screenSizing(width, height, scale);
        expect(chartEndRoom(sizing, 0)).toBeGreaterThan(floatingControlsHeight(sizing));
      }
    }
    // The label grows with the text: the buttons take more of the screen's foot at 150 % than at 100 %.
    expect(floatingControlsHeight(screenSizing(360, 800, 1.5))).toBeGreaterThan(floatingControlsHeight(screenSizing(360, 800, 1)));
  });

  test("a phone's own text setting, which the phone applies to the label itself, makes the same room as the web's", () => {
    for (const scale of [1.3, 1.5, 2]) {
      const onPhone = screenSizing(360, 800, 1, scale);
      // Precision 0 accepts a difference below half a unit, so the two ways of scaling need not
      // agree to the fraction.
      expect(chartEndRoom(onPhone, 0)).toBeCloseTo(chartEndRoom(screenSizing(360, 800, scale), 0), 0);
    }
  });
});
