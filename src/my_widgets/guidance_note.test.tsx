import { act, screen, within } from '@testing-library/react-native';

import { MissingNumberUpay } from '../result_page/missing_number_upay';
import { ResultPage } from '../result_page/result_page';
import { setCurrentCatalogue } from '../state/current_texts';
import { resetRegistry } from '../state/registry';
import { hindiTexts } from '../texts/hindi';
import { hindiEnglishTexts, type Catalogue } from '../texts/hindi_english';
import { fakeAssets } from '../testing/test_fakes';
import { launchHomePage, renderOnPhone, untilFirstFramePainted } from '../testing/test_utils';

// The day's health text and the remedies speak of health; each carries the line that they are guidance only.

const HEALTH = 'नियमित दिनचर्या अच्छी आदत है।';

/** A reading of 29/11/1993, whose day record has a health text. */
async function readingOf29November() {
  const { controller } = launchHomePage({
    deps: {
      assets: fakeAssets(async (path) => {
        if (path.includes('date_of_birth')) return '[]';
        return JSON.stringify({ data: Array.from({ length: 31 }, () => ({ personality: 'सरल', health: HEALTH })) });
      }),
    },
  });
  await controller.onInit();
  controller.typeName('राम');
  '29111993'.split('').forEach((digit, box) => controller.dobDigitFields[box].setText(digit));
  await controller.requestResult(() => undefined);
  await act(async () => {});
  return controller;
}

beforeEach(() => resetRegistry());
afterEach(() => setCurrentCatalogue(hindiEnglishTexts));

describe.each([
  ['हिन्दी + English', hindiEnglishTexts],
  ['हिन्दी', hindiTexts],
] as [string, Catalogue][])('the guidance line in %s', (_name, catalogue) => {
  test('closes the health card, under the day’s health text, and no other card', async () => {
    setCurrentCatalogue(catalogue);
    await readingOf29November();
    renderOnPhone(<ResultPage />, { as: 'ResultPage' });
    await untilFirstFramePainted();

    const health = screen.getByLabelText(catalogue.healthTitle);
    expect(health).toHaveTextContent(catalogue.healthTitle + HEALTH + catalogue.guidanceNote);
    expect(screen.getAllByText(catalogue.guidanceNote)).toHaveLength(1);
    expect(within(screen.getByLabelText(catalogue.personalityTitle)).queryByText(catalogue.guidanceNote)).toBeNull();
  });

  test('is on the remedies screen', async () => {
    setCurrentCatalogue(catalogue);
    const controller = await readingOf29November();
    renderOnPhone(<MissingNumberUpay />);
    expect(controller.missingNumbers.length).toBeGreaterThan(0);
    expect(screen.getByText(catalogue.guidanceNote)).toBeOnTheScreen();
  });
});
