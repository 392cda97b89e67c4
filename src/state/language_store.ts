import { actionBound, computed, makeObservable, observable, runInAction } from 'mobx';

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
  /**
   * Whether a language was ever chosen, either one: kept with the choice, so it holds after a
   * restart. Null until the stored choice has been read at start.
   */
  hasBeenChosen: boolean | null = null;

  /** Each choice counts only if no later one was made while its catalogue was on its way. */
  private choiceCount = 0;
  private hasToldNotKept = false;

  constructor(
    private readonly preferences: PreferencesProvider,
    private readonly loadCatalogue: CatalogueLoader,
  ) {
    makeObservable<LanguageStore>(this, {
      language: observable,
      isSwitching: observable,
      hasBeenChosen: observable,
      isAllHindiOffered: computed,
      choose: actionBound,
      chooseAllHindi: actionBound,
    });
  }

  /**
   * Whether to offer the whole app in Hindi: only on the default texts, to someone who never chose a
   * language, and not before the stored choice has been read, so a choice made long ago never
   * flashes the offer at start.
   */
  get isAllHindiOffered(): boolean {
    return this.hasBeenChosen === false && this.language === DEFAULT_LANGUAGE;
  }

  /** Puts the stored choice in place; a choice the person made meanwhile wins. */
  async onInit(): Promise<void> {
    const count = this.choiceCount;
    const store = await this.preferences.obtain();
    const storedText = store.getString(PREFERENCE_KEYS.language);
    runInAction(() => (this.hasBeenChosen = this.hasBeenChosen === true || storedText !== undefined));
    const stored = languageFromStored(storedText);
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

  /** The offer's one tap: the whole app in Hindi, chosen and kept as the drawer's choice is. */
  chooseAllHindi(): Promise<MessageOutcome> {
    return this.choose('hindi');
  }

  /** Whether `language` is now in place (false when a later choice overtook it). */
  private async putInPlace(language: Language, count: number): Promise<boolean> {
    runInAction(() => (this.isSwitching = true));
    try {
      const catalogue = await this.loadCatalogue(language);
      if (count !== this.choiceCount) return false;
      setCurrentCatalogue(catalogue);
      runInAction(() => {
        this.language = language;
        this.hasBeenChosen = true;
      });
      return true;
    } finally {
      if (count === this.choiceCount) runInAction(() => (this.isSwitching = false));
    }
  }
}
