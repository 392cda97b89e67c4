import { autorun } from 'mobx';

import { addErrorReporter, errorText } from '../diagnostics/error_reporting';
import { createPreferencesProvider, type KeyValueStorage } from '../platform/preferences/preferences';
import { loadCatalogue, type CatalogueLoader, type Language } from '../texts/catalogue';
import { hindiTexts } from '../texts/hindi';
import { hindiEnglishTexts, type Catalogue } from '../texts/hindi_english';
import { BlockedStorage, FullStorage, MemoryStorage } from '../testing/test_fakes';
import { setCurrentCatalogue, texts } from './current_texts';
import { LanguageStore } from './language_store';
import { PREFERENCE_KEYS } from './preference_keys';

/** A new run of the app over the same device storage. */
async function startedStore(storage: KeyValueStorage, loader: CatalogueLoader = loadCatalogue) {
  const store = new LanguageStore(createPreferencesProvider(storage), loader);
  await store.onInit();
  return store;
}

afterEach(() => setCurrentCatalogue(hindiEnglishTexts));

describe('the interface language', () => {
  test.each([
    ['nothing stored', {}, 'hindiEnglish', hindiEnglishTexts],
    ['Hindi stored', { uiLanguage: 'hindi' }, 'hindi', hindiTexts],
    ['the default stored', { uiLanguage: 'hindiEnglish' }, 'hindiEnglish', hindiEnglishTexts],
    ['a value this version does not know', { uiLanguage: 'tamil' }, 'hindiEnglish', hindiEnglishTexts],
  ])('at start with %s', async (_case, stored: Record<string, string>, language, catalogue) => {
    const store = await startedStore(new MemoryStorage(stored));
    expect(store.language).toBe(language);
    expect(texts()).toBe(catalogue);
  });

  test('a choice applies at once, is stored, survives a restart and can be undone', async () => {
    const storage = new MemoryStorage();
    const store = await startedStore(storage);
    await store.choose('hindi');
    expect([store.language, texts().tabHome, storage.values.get(PREFERENCE_KEYS.language)]).toEqual(['hindi', hindiTexts.tabHome, 'hindi']);

    setCurrentCatalogue(hindiEnglishTexts);
    const afterRestart = await startedStore(storage);
    expect([afterRestart.language, texts()]).toEqual(['hindi', hindiTexts]);

    await afterRestart.choose('hindiEnglish');
    expect(texts()).toBe(hindiEnglishTexts);
    expect((await startedStore(storage)).language).toBe('hindiEnglish');
  });

  test('a choice made while the stored one is still arriving wins', async () => {
    let deliver: (catalogue: Catalogue) => void = () => {};
    const slowLoader: CatalogueLoader = (language: Language) =>
      language === 'hindi' ? new Promise<Catalogue>((resolve) => (deliver = resolve)) : Promise.resolve(hindiEnglishTexts);
    const store = new LanguageStore(createPreferencesProvider(new MemoryStorage({ uiLanguage: 'hindi' })), slowLoader);
    const starting = store.onInit();
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await store.choose('hindiEnglish');
    deliver(hindiTexts);
    await starting;
    expect([store.language, texts(), store.isSwitching]).toEqual(['hindiEnglish', hindiEnglishTexts, false]);
  });

  test('a catalogue that cannot be fetched is reported and said, and leaves the language, shown and stored, as it was', async () => {
    const failing: CatalogueLoader = async () => {
      throw new Error('chunk not fetched');
    };
    const storage = new MemoryStorage();
    const store = new LanguageStore(createPreferencesProvider(storage), failing);
    const reports: string[] = [];
    const stopListening = addErrorReporter((context, error) => reports.push(`${context}: ${errorText(error)}`));
    const outcome = await store.choose('hindi');
    stopListening();
    expect(outcome.message).toEqual({ title: 'Alert', text: hindiEnglishTexts.languageUnavailable, tone: 'alert' });
    expect(reports).toEqual(['The "hindi" texts could not be loaded: chunk not fetched']);
    expect([store.language, texts(), store.isSwitching]).toEqual(['hindiEnglish', hindiEnglishTexts, false]);
    expect(storage.values.has(PREFERENCE_KEYS.language)).toBe(false);
  });

  test.each([
    ['a phone that refuses the write', () => new FullStorage()],
    ['storage that cannot be opened', () => new BlockedStorage()],
  ])('with %s, a choice holds for this run and is told once, in the language chosen', async (_case, storage) => {
    const store = await startedStore(storage());

    const first = await store.choose('hindi');
    const second = await store.choose('hindiEnglish');
    const third = await store.choose('hindi');

    expect(first.message).toEqual({ title: hindiTexts.alertTitle, text: hindiTexts.languageNotKept, tone: 'alert' });
    expect([second.message, third.message]).toEqual([undefined, undefined]);
    expect([store.language, texts()]).toEqual(['hindi', hindiTexts]);
  });
});

describe('the offer of the whole app in Hindi', () => {
  /** A storage read held back until `release`, and every value the offer took meanwhile. */
  function heldStart(storage: KeyValueStorage) {
    let release: () => void = () => {};
    const store = new LanguageStore(createPreferencesProvider(storage, (task) => (release = task)), loadCatalogue);
    const offered: boolean[] = [];
    const stopWatching = autorun(() => offered.push(store.isAllHindiOffered));
    const starting = store.onInit();
    return { store, offered, stopWatching, starting, release: () => release() };
  }

  test.each([
    ['a first start', {}, [false, true]],
    ['"हिन्दी + English" chosen once', { uiLanguage: 'hindiEnglish' }, [false]],
    ['"हिन्दी" chosen once', { uiLanguage: 'hindi' }, [false]],
    ['a choice this version does not know', { uiLanguage: 'tamil' }, [false]],
  ])('with %s it is decided by the stored choice, never offered before it is read', async (_case, stored: Record<string, string>, values) => {
    const { store, offered, stopWatching, starting, release } = heldStart(new MemoryStorage(stored));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([store.hasBeenChosen, store.isAllHindiOffered]).toEqual([null, false]);

    release();
    await starting;
    stopWatching();
    expect(offered).toEqual(values);
  });

  test.each(['hindiEnglish', 'hindi'] as const)('after "%s" is chosen in the drawer it is gone, and stays gone after a restart', async (language) => {
    const storage = new MemoryStorage();
    const store = await startedStore(storage);
    expect(store.isAllHindiOffered).toBe(true);

    await store.choose(language);
    expect(store.isAllHindiOffered).toBe(false);
    setCurrentCatalogue(hindiEnglishTexts);
    expect((await startedStore(storage)).isAllHindiOffered).toBe(false);
  });

  test('its tap puts every text in Hindi and keeps the choice, as the drawer does, and the offer goes for good', async () => {
    const storage = new MemoryStorage();
    const store = await startedStore(storage);

    const outcome = await store.chooseAllHindi();
    expect(outcome).toEqual({});
    expect([store.language, texts(), storage.values.get(PREFERENCE_KEYS.language), store.isAllHindiOffered]).toEqual(['hindi', hindiTexts, 'hindi', false]);

    setCurrentCatalogue(hindiEnglishTexts);
    const afterRestart = await startedStore(storage);
    expect([afterRestart.language, texts(), afterRestart.isAllHindiOffered]).toEqual(['hindi', hindiTexts, false]);
  });

  test('a tap whose texts cannot be fetched says so and leaves the offer in place for another try', async () => {
    const failing: CatalogueLoader = async (language) => {
      if (language === 'hindi') throw new Error('chunk not fetched');
      return hindiEnglishTexts;
    };
    const storage = new MemoryStorage();
    const store = await startedStore(storage, failing);
    const stopListening = addErrorReporter(() => undefined);
    const outcome = await store.chooseAllHindi();
    stopListening();
    expect(outcome.message?.text).toBe(hindiEnglishTexts.languageUnavailable);
    expect([store.isAllHindiOffered, store.isSwitching, storage.values.has(PREFERENCE_KEYS.language)]).toEqual([true, false, false]);
  });

  test('on a phone that keeps nothing, a tap holds for this run and the offer comes back at the next start', async () => {
    const storage = new FullStorage();
    const store = await startedStore(storage);
    await store.chooseAllHindi();
    expect([store.language, store.isAllHindiOffered]).toEqual(['hindi', false]);

    setCurrentCatalogue(hindiEnglishTexts);
    expect((await startedStore(storage)).isAllHindiOffered).toBe(true);
  });
});
