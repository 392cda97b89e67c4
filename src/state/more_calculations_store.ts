import { actionBound, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import {
  arrows,
  calculationLines,
  checkMobile,
  dateParts,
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
import { nameSuggestions, type NameSuggestions } from '../engine/name_suggestions';
import { extendedGridCounts } from '../engine/reading_engine';
import { cleanName } from '../models/family_member';
import { isSameReading, type Reading } from '../models/reading';
import type { OnNewDay } from './day_change';
import type { PreferencesProvider } from '../platform/preferences/preferences';
import { startDetached } from '../diagnostics/uncaught_errors';
import { texts } from './current_texts';
import { alertMessage, type UserMessage } from './outcome_messages';
import { PREFERENCE_KEYS } from './preference_keys';
import { addPersonalTextSource } from './personal_texts';

/** What the user is told, once a run, when the phone refuses a Kua choice. */
export const kuaNotSavedMessage = (): UserMessage => alertMessage(texts().kuaNotSaved);

const isKuaGender = (choice: unknown): choice is KuaGender => choice === 'male' || choice === 'female';

/**
 * The choices a stored value holds, and whether that was all of it. A map cut off mid-way (a write
 * that never finished) keeps the pairs that were complete; a value that is no map gives none.
 */
export function readKuaChoices(raw: string): { choices: Map<string, KuaGender>; isIntact: boolean } {
  const choices = new Map<string, KuaGender>();
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    for (const [entry, choice] of salvageCutOffPairs(raw)) if (isKuaGender(choice)) choices.set(entry, choice);
    return { choices, isIntact: false };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { choices, isIntact: false };
  let isIntact = true;
  for (const [entry, choice] of Object.entries(parsed)) {
    if (isKuaGender(choice)) choices.set(entry, choice);
    else isIntact = false;
  }
  return { choices, isIntact };
}

/** The complete `"text": "text"` pairs at the start of a JSON object whose end is missing. */
function salvageCutOffPairs(raw: string): [string, string][] {
  const text = String.raw`"(?:[^"\\]|\\.)*"`;
  const opening = /^\s*\{/.exec(raw);
  if (!opening) return [];
  const pair = new RegExp(String.raw`\s*(${text})\s*:\s*(${text})\s*(?:,|\}|$)`, 'y');
  pair.lastIndex = opening[0].length;
  const pairs: [string, string][] = [];
  for (let match = pair.exec(raw); match; match = pair.exec(raw)) {
    try {
      pairs.push([JSON.parse(match[1]) as string, JSON.parse(match[2]) as string]);
    } catch {
      break;
    }
  }
  return pairs;
}

/** The stored choices, or an empty map for a value that is absent or not a map of choices. */
export function parseKuaChoices(raw: string | undefined): Map<string, KuaGender> {
  return raw === undefined ? new Map() : readKuaChoices(raw).choices;
}

/** The state of the chart's extra calculations: the reading they start from and what the user chose or typed. */
export class MoreCalculationsStore {
  /** The Reading of the chart on screen, which the extra calculations start from. */
  reading: Reading | null = null;
  /** The date the personal numbers are for; taken when a chart opens and at each new day while the app is open. */
  today: Date;
  isStepsShown = false;
  areLetterValuesShown = false;
  spelling = '';
  /** Held only while the chart is open: never stored and never sent. */
  mobileText = '';
  kuaChoices: ReadonlyMap<string, KuaGender> = new Map();
  private hasToldKuaNotSaved = false;

  constructor(
    private readonly preferences: PreferencesProvider,
    private readonly now: () => Date,
    onNewDay: OnNewDay,
    private readonly tell: (message: UserMessage) => void,
  ) {
    this.today = now();
    makeObservable<MoreCalculationsStore, 'preferences' | 'now' | 'tell'>(this, {
      preferences: false,
      now: false,
      refreshToday: actionBound,
      tell: false,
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
      nameSuggestions: computed,
    });
    // A chart left open across midnight shows the new day's numbers.
    onNewDay(this.refreshToday);
    addPersonalTextSource(() => [this.spelling, this.mobileText]);
  }

  onInit(): Promise<void> {
    return this.loadKuaChoices();
  }

  /** Reads the remembered choices; a choice made before they arrive wins over the stored one. */
  async loadKuaChoices(): Promise<void> {
    const store = await this.preferences.obtain();
    const stored = parseKuaChoices(store.getString(PREFERENCE_KEYS.kuaChoices));
    runInAction(() => (this.kuaChoices = new Map([...stored, ...this.kuaChoices])));
  }

  // ---- The chart

  /**
   * A new chart starts with everything folded and empty; reopening the same chart keeps what was
   * there. Either way the personal numbers are for the day it is opened.
   */
  openReading(reading: Reading): void {
    this.refreshToday();
    if (isSameReading(this.reading, reading)) return;
    this.reading = reading;
    this.isStepsShown = false;
    this.areLetterValuesShown = false;
    this.mobileText = '';
    // Spelt from the name as a member keeps it: a pasted text as long as a page would take seconds.
    this.spelling = hasDevanagari(reading.name) ? transliterate(cleanName(reading.name)) : '';
  }

  /** The recent entry of the chart, as the recent list writes it. */
  get entry(): string | null {
    return this.reading ? `${this.reading.name}:${this.reading.dateText}` : null;
  }

  refreshToday(): void {
    this.today = this.now();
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

  /**
   * Adds one choice to what is stored, so choices of other entries stay as they are; a stored value
   * that was not wholly readable is backed up before it is replaced. A write the phone refuses is told once.
   */
  private async rememberKua(entry: string, gender: KuaGender): Promise<void> {
    const store = await this.preferences.obtain();
    const stored = parseKuaChoices(store.getString(PREFERENCE_KEYS.kuaChoices));
    stored.set(entry, gender);
    const written = await store.setStringKeepingUnreadable(
      PREFERENCE_KEYS.kuaChoices,
      JSON.stringify(Object.fromEntries(stored)),
      (previous) => readKuaChoices(previous).isIntact,
    );
    if (written.ok || this.hasToldKuaNotSaved) return;
    this.hasToldKuaNotSaved = true;
    this.tell(kuaNotSavedMessage());
  }

  // ---- What the section shows

  get steps(): CalculationLines | null {
    return this.reading ? calculationLines(this.reading.dateText, texts()) : null;
  }

  /** A name in Devanagari, or with no Latin letter at all, is counted from its Latin spelling field. */
  get needsSpelling(): boolean {
    if (!this.reading) return false;
    const name = this.reading.name;
    return hasDevanagari(name) || latinLetters(name).length === 0;
  }

  get nameNumbers(): NameNumbers | null {
    if (!this.reading) return null;
    return nameNumbers(this.needsSpelling ? this.spelling : this.reading.name);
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
    return choice && this.reading ? kuaReading(this.reading.dateText, choice) : null;
  }

  get arrows(): Arrows | null {
    if (!this.reading) return null;
    return arrows(extendedGridCounts(this.reading.grid, this.reading));
  }

  get repeats(): Repeat[] {
    return this.reading ? repeatedNumbers(this.reading.grid) : [];
  }

  get personal(): PersonalNumbers | null {
    const parts = this.reading ? dateParts(this.reading.dateText) : null;
    return parts ? personalNumbers(parts.day, parts.month, this.today) : null;
  }

  /** Spellings one small change away whose number is a friend of the Moolank, for the name counted above. */
  get nameSuggestions(): NameSuggestions | null {
    if (!this.reading || !this.nameNumbers) return null;
    return nameSuggestions(this.needsSpelling ? this.spelling : this.reading.name, this.reading.moolank);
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
