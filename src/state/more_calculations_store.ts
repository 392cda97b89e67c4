import { actionBound, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import {
  arrows,
  calculationLines,
  checkMobile,
  dateParts,
  extendedGridCounts,
  hasDevanagari,
  kuaReading,
  latinLetters,
  nameNumbers,
  personalNumbers,
  relationsWithCore,
  repeatedNumbers,
  transliterate,
  type Arrows,
  type CalculationLines,
  type CoreRelations,
  type KuaGender,
  type KuaReading,
  type MobileCheck,
  type NameNumbers,
  type PersonalNumbers,
  type Repeat,
} from '../engine/more_calculations';
import { createPreferencesProvider, type PreferencesProvider } from '../platform/preferences';
import { startDetached } from '../uncaught_errors';
import { addPersonalTextSource } from './personal_texts';

/** The preference under which the Kua choice of each recent entry is kept, as a JSON object entry → choice. */
export const KUA_CHOICES_KEY = 'kua_choices';

/** The values of the chart on screen that the extra calculations start from. */
export type ReadingValues = {
  userName: string;
  dobText: string;
  moolank: number;
  bhagyank: number;
  /** How often each digit 1 to 9 occurs in the date itself (index 0 is the digit 1). */
  dateCounts: readonly number[];
};

/** The part of the reading controller the chart's extra calculations read. */
export type ReadingSource = {
  userName: string;
  dobText: string;
  moolank: number;
  bhagyank: number;
  getGridListData(digit: number): string;
};

export function readingValuesOf(source: ReadingSource): ReadingValues {
  return {
    userName: source.userName,
    dobText: source.dobText,
    moolank: source.moolank,
    bhagyank: source.bhagyank,
    dateCounts: Array.from({ length: 9 }, (_, index) => source.getGridListData(index + 1).length),
  };
}

function sameReading(a: ReadingValues, b: ReadingValues): boolean {
  return (
    a.userName === b.userName &&
    a.dobText === b.dobText &&
    a.moolank === b.moolank &&
    a.bhagyank === b.bhagyank &&
    a.dateCounts.every((count, index) => count === b.dateCounts[index])
  );
}

/** The stored choices, or an empty map for a value that is absent or not a map of choices. */
export function parseKuaChoices(raw: string | undefined): Map<string, KuaGender> {
  const choices = new Map<string, KuaGender>();
  if (raw === undefined) return choices;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return choices;
    for (const [entry, choice] of Object.entries(parsed)) if (choice === 'male' || choice === 'female') choices.set(entry, choice);
  } catch {
    // not a stored map
  }
  return choices;
}

let sharedPreferences: PreferencesProvider | null = null;
function defaultPreferences(): PreferencesProvider {
  sharedPreferences ??= createPreferencesProvider();
  return sharedPreferences;
}

/** The state of the chart's extra calculations: the reading they start from and what the user chose or typed. */
export class MoreCalculationsStore {
  reading: ReadingValues | null = null;
  /** The date the personal numbers are for; taken when a chart opens, so they stay put while it is read. */
  today: Date;
  isStepsShown = false;
  areLetterValuesShown = false;
  spelling = '';
  /** Held only while the chart is open: never stored and never sent. */
  mobileText = '';
  kuaChoices: ReadonlyMap<string, KuaGender> = new Map();

  constructor(
    private readonly preferences: PreferencesProvider = defaultPreferences(),
    private readonly now: () => Date = () => new Date(),
  ) {
    this.today = now();
    makeObservable<MoreCalculationsStore, 'preferences' | 'now'>(this, {
      preferences: false,
      now: false,
      reading: observableRef,
      today: observableRef,
      isStepsShown: observable,
      areLetterValuesShown: observable,
      spelling: observable,
      mobileText: observable,
      kuaChoices: observableRef,
      openReading: actionBound,
      toggleSteps: actionBound,
      toggleLetterValues: actionBound,
      setSpelling: actionBound,
      setMobileText: actionBound,
      chooseKua: actionBound,
      entry: computed,
      steps: computed,
      needsSpelling: computed,
      nameNumbers: computed,
      nameRelations: computed,
      kuaChoice: computed,
      kua: computed,
      arrows: computed,
      repeats: computed,
      personal: computed,
      mobile: computed,
      mobileRelations: computed,
    });
    addPersonalTextSource(() => [this.spelling, this.mobileText]);
  }

  onInit(): Promise<void> {
    return this.loadKuaChoices();
  }

  /** Reads the remembered choices; a choice made before they arrive wins over the stored one. */
  async loadKuaChoices(): Promise<void> {
    const store = await this.preferences.obtain();
    const stored = parseKuaChoices(store.getString(KUA_CHOICES_KEY));
    runInAction(() => (this.kuaChoices = new Map([...stored, ...this.kuaChoices])));
  }

  // ---- The chart

  /** A new chart starts with everything folded and empty; reopening the same chart keeps what was there. */
  openReading(values: ReadingValues): void {
    if (this.reading && sameReading(this.reading, values)) return;
    this.reading = values;
    this.today = this.now();
    this.isStepsShown = false;
    this.areLetterValuesShown = false;
    this.mobileText = '';
    this.spelling = hasDevanagari(values.userName) ? transliterate(values.userName) : '';
  }

  /** The recent entry of the chart, as the recent list writes it. */
  get entry(): string | null {
    return this.reading ? `${this.reading.userName}:${this.reading.dobText}` : null;
  }

  // ---- What the user does

  toggleSteps(): void {
    this.isStepsShown = !this.isStepsShown;
  }

  toggleLetterValues(): void {
    this.areLetterValuesShown = !this.areLetterValuesShown;
  }

  setSpelling(text: string): void {
    this.spelling = text;
  }

  setMobileText(text: string): void {
    this.mobileText = text;
  }

  chooseKua(gender: KuaGender): void {
    const entry = this.entry;
    if (entry === null) return;
    this.kuaChoices = new Map([...this.kuaChoices, [entry, gender]]);
    startDetached(this.rememberKua(entry, gender));
  }

  /** Adds one choice to what is stored, so choices of other entries stay as they are. */
  private async rememberKua(entry: string, gender: KuaGender): Promise<void> {
    const store = await this.preferences.obtain();
    const stored = parseKuaChoices(store.getString(KUA_CHOICES_KEY));
    stored.set(entry, gender);
    store.setString(KUA_CHOICES_KEY, JSON.stringify(Object.fromEntries(stored)));
  }

  // ---- What the section shows

  get steps(): CalculationLines | null {
    return this.reading ? calculationLines(this.reading.dobText) : null;
  }

  /** A name in Devanagari, or with no Latin letter at all, is counted from its Latin spelling field. */
  get needsSpelling(): boolean {
    if (!this.reading) return false;
    const name = this.reading.userName;
    return hasDevanagari(name) || latinLetters(name).length === 0;
  }

  get nameNumbers(): NameNumbers | null {
    if (!this.reading) return null;
    return nameNumbers(this.needsSpelling ? this.spelling : this.reading.userName);
  }

  get nameRelations(): CoreRelations | null {
    const numbers = this.nameNumbers;
    if (!numbers || !this.reading) return null;
    return relationsWithCore(numbers.chaldean.number, this.reading.moolank, this.reading.bhagyank);
  }

  get kuaChoice(): KuaGender | null {
    const entry = this.entry;
    return entry === null ? null : (this.kuaChoices.get(entry) ?? null);
  }

  get kua(): KuaReading | null {
    const choice = this.kuaChoice;
    return choice && this.reading ? kuaReading(this.reading.dobText, choice) : null;
  }

  get arrows(): Arrows | null {
    if (!this.reading) return null;
    const { dateCounts, moolank, bhagyank } = this.reading;
    return arrows(extendedGridCounts(dateCounts, moolank, bhagyank));
  }

  get repeats(): Repeat[] {
    return this.reading ? repeatedNumbers(this.reading.dateCounts) : [];
  }

  get personal(): PersonalNumbers | null {
    const parts = this.reading ? dateParts(this.reading.dobText) : null;
    return parts ? personalNumbers(parts.day, parts.month, this.today) : null;
  }

  get mobile(): MobileCheck {
    return checkMobile(this.mobileText);
  }

  get mobileRelations(): CoreRelations | null {
    const check = this.mobile;
    if (check.kind !== 'valid' || !this.reading) return null;
    return relationsWithCore(check.number, this.reading.moolank, this.reading.bhagyank);
  }
}
