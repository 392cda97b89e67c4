import { act, fireEvent, screen } from '@testing-library/react-native';

import { HomePage } from '../home_page/home_page';
import { HomePageController } from '../controllers/home_page_controller';
import { MyDrawer } from './my_drawer';
import { createPreferencesProvider } from '../platform/preferences/preferences';
import { setCurrentCatalogue } from '../state/current_texts';
import { LanguageStore } from '../state/language_store';
import { put, resetRegistry } from '../state/registry';
import { loadCatalogue } from '../texts/catalogue';
import { hindiEnglishTexts } from '../texts/hindi_english';
import { fakeHomePageDeps, MemoryStorage } from '../testing/test_fakes';
import { launchHomePage, renderOnPhone, untilFirstFramePainted } from '../testing/test_utils';


/** A node of the rendered tree as the test renderer gives it. */
type RenderedNode = { props: Record<string, unknown>; children: (RenderedNode | string)[] | null };

const SPOKEN_PROPS = ['placeholder', 'accessibilityLabel', 'accessibilityHint', 'aria-label'] as const;

/** Every text the rendered screens show or say, in tree order. */
function shownTexts(): string[] {
  const found: string[] = [];
  const visit = (node: RenderedNode | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') {
      found.push(node);
      return;
    }
    for (const prop of SPOKEN_PROPS) if (typeof node.props[prop] === 'string') found.push(node.props[prop] as string);
    node.children?.forEach(visit);
  };
  const tree = screen.toJSON() as RenderedNode | RenderedNode[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(visit);
  return found.map((text) => text.trim()).filter((text) => text.length > 0);
}

// The app's name is the only Latin the Hindi interface shows, with the other choice's name.
const ALLOWED_LATIN = ['Ankora Dhamin Kelpa', 'हिन्दी + English'];
const latinIn = (shown: readonly string[]) => shown.filter((text) => /[A-Za-z]/.test(text) && !ALLOWED_LATIN.includes(text));

async function renderHomeWithDrawer(stored: Record<string, string> = {}) {
  const storage = new MemoryStorage({ checked_dob: JSON.stringify(['राम:29/11/1993']), availableAttempts: '3', ...stored });
  const preferences = createPreferencesProvider(storage);
  const languageStore = put(new LanguageStore(preferences, loadCatalogue));
  // Sunday 20 December 2026, in the evening.
  launchHomePage({ deps: { preferences, now: () => new Date(2026, 11, 20, 19) } });
  renderOnPhone(
    <>
      <HomePage />
      <MyDrawer isOpen onOpen={() => undefined} onClose={() => undefined} />
    </>,
  );
  await untilFirstFramePainted();
  return { storage, languageStore };
}

beforeEach(() => {
  resetRegistry();
  setCurrentCatalogue(hindiEnglishTexts);
});

afterEach(() => setCurrentCatalogue(hindiEnglishTexts));

describe('choosing the language in the drawer', () => {
  test('"हिन्दी" puts the open home screen wholly in Hindi at once, and the other choice brings back every text as it was', async () => {
    const { storage } = await renderHomeWithDrawer();
    const asDesigned = shownTexts();
    expect(asDesigned).toEqual(expect.arrayContaining(['Good Evening,', 'Guest', 'Sunday , 20 December 2026', 'Enter your name here', 'Recent Viewed Results']));

    await act(async () => fireEvent.press(screen.getByText('हिन्दी')));
    const inHindi = shownTexts();
    expect(latinIn(inHindi)).toEqual([]);
    expect(inHindi).toEqual(expect.arrayContaining(['शुभ संध्या,', 'अतिथि', 'रविवार, 20 दिसंबर 2026', 'अपना नाम यहाँ लिखें', 'सोमवार, 29 नवंबर 1993']));
    expect(screen.getByRole('radio', { name: 'हिन्दी' }).props.accessibilityState).toEqual({ checked: true });
    expect(storage.values.get('uiLanguage')).toBe('hindi');

    await act(async () => fireEvent.press(screen.getByText('हिन्दी + English')));
    // A language has been chosen now, so the invitation no longer offers the all-Hindi texts.
    const offer: string[] = [hindiEnglishTexts.allHindiOffer, hindiEnglishTexts.allHindiOfferHint];
    expect(asDesigned).toEqual(expect.arrayContaining(offer));
    expect(shownTexts()).toEqual(asDesigned.filter((text) => !offer.includes(text)));
    expect(storage.values.get('uiLanguage')).toBe('hindiEnglish');
  });

  test('a stored "हिन्दी" is in place once the app has started', async () => {
    await renderHomeWithDrawer({ uiLanguage: 'hindi' });
    expect(latinIn(shownTexts())).toEqual([]);
    expect(screen.getByRole('radio', { name: 'हिन्दी' }).props.accessibilityState).toEqual({ checked: true });
  });

  test('a wrong date is answered in the chosen language', async () => {
    await renderHomeWithDrawer({ uiLanguage: 'hindi' });
    const controller = put(new HomePageController(fakeHomePageDeps()));
    '31022000'.split('').forEach((digit, box) => controller.dobDigitFields[box].setText(digit));
    const { message } = await controller.requestResult(() => undefined);
    expect(message).toEqual({ title: 'ध्यान दें', text: 'कृपया सही जन्मतिथि लिखें।', tone: 'alert' });
  });
});
