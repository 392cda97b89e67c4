import { actionBound, makeObservable, observable, runInAction } from 'mobx';

import { reportError } from '../diagnostics/error_reporting';
import type { PreferencesProvider } from '../platform/preferences/preferences';
import { DEFAULT_LANGUAGE, languageFromStored, type CatalogueLoader, type Language } from '../texts/catalogue';
import { setCurrentCatalogue, texts } from './current_texts';
import { alertMessage, type MessageOutcome } from './outcome_messages';
import { PREFERENCE_KEYS } from './preference_keys';

/** The interface language: the stored choice, put in place at start and whenever the person picks another. */
export class LanguageStore {
  language: Language = DEFAULT_LANGUAGE;
  /** The choice is being fetched and put in place. */
  isSwitching = false;

  /** Each choice counts only if no later one was made while its catalogue was on its way. */
  private choiceCount = 0;
  private hasToldNotKept = false;

  constructor(
    private readonly preferences: PreferencesProvider,
    private readonly loadCatalogue: CatalogueLoader,
  ) {
    makeObservable<LanguageStore>(this, { language: observable, isSwitching: observable, choose: actionBound });
  }

  /** Puts the stored choice in place; a choice the person made meanwhile wins. */
  async onInit(): Promise<void> {
    const count = this.choiceCount;
    const store = await this.preferences.obtain();
    const stored = languageFromStored(store.getString(PREFERENCE_KEYS.language));
    if (stored === DEFAULT_LANGUAGE || count !== this.choiceCount) return;
    await this.putInPlace(stored, count);
  }

  /**
   * Switches every screen to `language` and keeps the choice for the next start; says so when it
   * cannot be switched, and once a run when the phone does not keep the choice, which still holds
   * for this run.
   */
  async choose(language: Language): Promise<MessageOutcome> {
    const count = ++this.choiceCount;
    const store = await this.preferences.obtain();
    try {
      // Kept only once in place, so a catalogue that could not be fetched is not asked for at every start.
      if (!(await this.putInPlace(language, count))) return {};
    } catch (error) {
      reportError(`The "${language}" texts could not be loaded`, error);
      return { message: alertMessage(texts().languageUnavailable) };
    }
    const written = await store.setString(PREFERENCE_KEYS.language, language);
    if ((written.ok && store.durability === 'device') || this.hasToldNotKept) return {};
    this.hasToldNotKept = true;
    return { message: alertMessage(texts().languageNotKept) };
  }

  /** Whether `language` is now in place (false when a later choice overtook it). */
  private async putInPlace(language: Language, count: number): Promise<boolean> {
    runInAction(() => (this.isSwitching = true));
    try {
      const catalogue = await this.loadCatalogue(language);
      if (count !== this.choiceCount) return false;
      setCurrentCatalogue(catalogue);
      runInAction(() => (this.language = language));
      return true;
    } finally {
      if (count === this.choiceCount) runInAction(() => (this.isSwitching = false));
    }
  }
}
