/*
 * Checks that the Hindi catalogue leaves no stray Latin word in the chart, its popup, the remedies
 * or the picture's content, and that the question mail does not change with the language. The
 * chart tests first drive a controller to a finished reading, then collect the texts and filter
 * out the allowed words. The catalogue and the registry are shared by the whole module, so they
 * are set before each test and the catalogue is put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chartPictureContent, chartPictureSourceOf } from './chart_picture_content';
import { HomePageController } from '../controllers/home_page_controller';
import { MissingNumberUpay } from './missing_number_upay';
import type { HttpResponse } from '../platform/http/http';
import type { MailComposer, MailDraft } from '../platform/mail/mail_types';
import { ResultPage } from './result_page';
import { setCurrentCatalogue } from '../state/current_texts';
import { messageBars } from '../state/message_bars';
import { MoreCalculationsStore } from '../state/more_calculations_store';
import { registered, resetRegistry } from '../state/registry';
import { hindiTexts } from '../texts/hindi';
import { hindiEnglishTexts, type Catalogue } from '../texts/hindi_english';
import { fakeAssets, fakeHomePageDeps } from '../testing/test_fakes';
import { succeeded } from '../platform/outcome';
import { launchHomePage, renderOnPhone } from '../testing/test_utils';


/** A node of the rendered tree as the test renderer gives it. */
type RenderedNode = { props: Record<string, unknown>; children: (RenderedNode | string)[] | null };

/**
 * Props whose text reaches the user without being a text child; walking the children alone would
 * miss a Latin word here.
 */
const SPOKEN_PROPS = ['placeholder', 'accessibilityLabel', 'accessibilityHint', 'aria-label'] as const;

/**
 * Collects what is mounted at the moment of the call, so open a popup before calling and call
 * before unmounting.
 */
function shownTexts(): string[] {
  const found: string[] = [];
  const visit = (node: RenderedNode | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') return void found.push(node);
    for (const prop of SPOKEN_PROPS) if (typeof node.props[prop] === 'string') found.push(node.props[prop] as string);
    node.children?.forEach(visit);
  };
  // The renderer gives null for an empty tree, one node for a single root and an array for
  // several; all three are walked as a list.
  const tree = screen.toJSON() as RenderedNode | RenderedNode[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(visit);
  return found;
}

// The app's name is the one Latin text the Hindi interface keeps (the picture at the chart's foot shows it).
const APP_NAME_WORDS = ['Ankora', 'Dhamin', 'Kelpa'];
/**
 * Digits and punctuation end a word, and the name check is case-sensitive: "Ankora 29 Driver"
 * gives only "Driver".
 */
const latinWords = (shown: readonly string[]) => shown.flatMap((text) => text.match(/[A-Za-z]+/g) ?? []).filter((word) => !APP_NAME_WORDS.includes(word));

/**
 * DD and MM equal the 29/11 typed in readingOfRam.
 */
const CELEBS = [{ Name: 'अमिताभ बच्चन', DOB: '11 अक्टूबर 1942', DD: 29, MM: 11, YYYY: 1942 }];

/** A reading of राम, 29/11/1993, with the day's profile and one birthday celebrity. */
async function readingOfRam(deps: Parameters<typeof fakeHomePageDeps>[0] = {}) {
  const { controller } = launchHomePage({
    deps: {
      assets: fakeAssets(async (path) => {
        if (path.includes('date_of_birth')) return JSON.stringify(CELEBS);
        // The 31 entries are identical, enough for any day of a month, so the profile does not
        // depend on the day typed.
        return JSON.stringify({ data: Array.from({ length: 31 }, () => ({ personality: 'सरल', favorable_time: 'सुबह' })) });
      }),
      ...deps,
    },
  });
  await controller.onInit();
  // The name goes in whole but the date one digit per box: boxes 0 to 7 get 2, 9, 1, 1, 1, 9, 9,
  // 3.
  controller.typeName('राम');
  '29111993'.split('').forEach((digit, box) => controller.dobDigitFields[box].setText(digit));
  await controller.requestResult(() => undefined);
  // An empty act lets updates still pending from the request settle before the caller renders.
  await act(async () => {});
  return controller;
}

beforeEach(() => {
  resetRegistry();
  setCurrentCatalogue(hindiTexts);
});

afterEach(() => {
  setCurrentCatalogue(hindiEnglishTexts);
  // Closes the bars one by one until none shows, so no message is carried into the next test.
  while (messageBars.isShowing) messageBars.closeCurrent();
});

describe('the chart in Hindi', () => {
  test('the chart, its celebrity popup and the remedies show and say no Latin word', async () => {
    const controller = await readingOfRam();
    renderOnPhone(<ResultPage />);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    await act(async () => fireEvent.press(screen.getByLabelText(hindiTexts.celebsOpen)));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    const chart = shownTexts();
    // Without these expected texts, a chart that drew nothing would pass the Latin check below.
    expect(chart).toEqual(expect.arrayContaining(['ड्राइवर अंक', 'कंडक्टर अंक', 'स्मृति तल', 'चार', 'बंद करें']));
    // The name-number card keeps the Latin spelling it counts, and the spellings it suggests.
    const calculations = registered(MoreCalculationsStore);
    const suggestions = calculations?.nameSuggestions;
    const spellings = [calculations?.spelling ?? '', ...(suggestions?.kind === 'suggestions' ? suggestions.items.flatMap((item) => [item.spelling, item.from, item.to]) : [])];
    const spellingWords = new Set(spellings.flatMap((text) => text.match(/[A-Za-z]+/g) ?? []));
    // Makes sure the exemption has something in it; the check after it excuses exactly these
    // spellings and reports any other Latin word.
    expect(spellingWords.size).toBeGreaterThan(0);
    expect(latinWords(chart).filter((word) => !spellingWords.has(word))).toEqual([]);
    screen.unmount();

    renderOnPhone(<MissingNumberUpay />);
    // With no missing numbers the remedies check could pass on a nearly empty page.
    expect(controller.missingNumbers.length).toBeGreaterThan(0);
    expect(latinWords(shownTexts())).toEqual([]);
  });

  test('the chart picture is worded in Hindi apart from its link and file name', async () => {
    const controller = await readingOfRam();
    const { shareLink, fileName, appName, ...shown } = chartPictureContent(chartPictureSourceOf(controller)!, 'https://share.test/app', hindiTexts);
    expect(appName).toBe('Ankora Dhamin Kelpa');
    expect([shareLink, fileName]).toEqual(['https://share.test/app', expect.stringMatching(/\.png$/)]);
    // The digits of 29/11/1993 are 1, 2, 3 and 9; the Moolank is 2 (2+9=11, 1+1) and the Bhagyank
    // 8 (sum 35, 3+5). That leaves 4, 5, 6 and 7.
    expect(shown.missingWords).toEqual(['चार', 'पाँच', 'छह', 'सात']);
    expect(latinWords(textValues(shown))).toEqual([]);
  });
});

/** The texts in a value, without its keys. */
function textValues(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textValues);
  // The truthiness test keeps null out, since its typeof is also 'object'; numbers, booleans and
  // null add no text.
  if (value && typeof value === 'object') return Object.values(value).flatMap(textValues);
  return [];
}

describe('the question mail', () => {
  const EXPERTS: HttpResponse = {
    status: 200,
    body: new TextEncoder().encode(JSON.stringify({ data: [{ name: 'आचार्य रमेश', email: 'ramesh@example.in' }] })),
  };

  async function draftIn(catalogue: Catalogue): Promise<MailDraft[]> {
    setCurrentCatalogue(catalogue);
    // One test calls this twice, and beforeEach runs only once for it, so each call clears the
    // registry itself before building its controller.
    resetRegistry();
    const drafts: MailDraft[] = [];
    const mail: MailComposer = {
      isAvailable: async () => true,
      fits: () => true,
      // Records the draft, then reports it as sent, so the test can read what would have been
      // mailed.
      compose: async (draft) => (drafts.push(draft), { ok: true, value: 'sent' }),
      copyText: async () => false,
    };
    const controller = new HomePageController(fakeHomePageDeps({ fetchBytes: async () => succeeded(EXPERTS), mail }));
    await controller.fetchExpertList();
    controller.questionNameField.setText('आशा');
    controller.setSelectedGender('Female');
    controller.questionMobileField.setText('9876543210');
    controller.setBirthDate('05/03/1990');
    controller.questionPlaceField.setText('इंदौर');
    controller.setBirthTime('19:30');
    controller.questionTextField.setText('मेरा करियर?');
    controller.submitQuestion(() => undefined);
    // The submit is not awaited; a zero timeout lets its promise callbacks run before the drafts
    // are returned.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return drafts;
  }

  test('keeps its fixed format, word for word, whichever language is chosen', async () => {
    const asDesigned = await draftIn(hindiEnglishTexts);
    expect(asDesigned).toHaveLength(1);
    expect(asDesigned[0].body).toContain('Mobile No: 9876543210');
    // Compares whole drafts, not just the body; the length check above rules out two empty lists
    // counting as equal.
    expect(await draftIn(hindiTexts)).toEqual(asDesigned);
  });
});
