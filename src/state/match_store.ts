import { actionBound, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import { boxTextsOfDateText, dateTextOfBoxes } from '../engine/dates';
import { debugLog } from '../diagnostics/debug_log';
import { matchPeople, type MatchKind, type MatchResult } from '../engine/match_engine';
import { readingOf, type ReadingTables } from '../engine/reading_engine';
import type { Reading } from '../models/reading';
import { errorText } from '../diagnostics/error_reporting';
import { startDetached } from '../diagnostics/uncaught_errors';
import { FocusHandle } from './focus_handle';
import { takeMatchHandOver } from './match_hand_over';
import { ENTRY_MESSAGES, type UserMessage } from './outcome_messages';
import { addPersonalTextSource } from './personal_texts';
import type { QuotaStore } from './quota_store';
import { recentEntry, type RecentResultsStore } from './recent_results_store';
import { TextFieldController } from './text_field_controller';

export type MatchStoreDeps = {
  /** The same daily quota as the home screen's. */
  quota: QuotaStore;
  /** The same recent list as the home screen's. */
  recentResults: RecentResultsStore;
  /** Starts loading a rewarded ad for a later refill. */
  loadRefillAd: () => void;
  /** Shows the rewarded ad that has loaded, if one has. */
  showRefillAd: () => void;
  /** The tables each person's Reading is built with, the chart's own. */
  readingTables: ReadingTables;
  /** Whether a name and date are a saved family member's; a match of two of them spends no reading. */
  isSavedMember?: (name: string, dateText: string) => boolean;
};

/** One person's entry: a name and the eight digit boxes of the birth date. */
export class MatchPersonForm {
  readonly nameField = new TextFieldController();
  readonly digitFields: TextFieldController[] = Array.from({ length: 8 }, () => new TextFieldController());
  readonly digitFocus: FocusHandle[] = Array.from({ length: 8 }, () => new FocusHandle());

  /** The boxes joined as "dd/MM/yyyy"; empty boxes add nothing. */
  dateText(): string {
    return dateTextOfBoxes(this.digitFields.map((field) => field.text));
  }

  fill(name: string, dateText: string): void {
    this.nameField.setText(name);
    boxTextsOfDateText(dateText).forEach((text, box) => this.digitFields[box].setText(text));
  }
}

/** One person of a match: the Reading of their entry. */
export type MatchedPerson = Reading;

export type MatchView = { first: MatchedPerson; second: MatchedPerson; result: MatchResult };

/** What a tap on the match button led to. */
export type MatchOutcome = 'invalidDate' | 'invalidName' | 'refilled' | 'showMatch' | 'busy';

/** Two people, the kind of match and, once asked for, the match of their core numbers. */
export class MatchStore {
  readonly people: readonly [MatchPersonForm, MatchPersonForm] = [new MatchPersonForm(), new MatchPersonForm()];
  kind: MatchKind = 'marriage';
  match: MatchView | null = null;
  /** True while a tap is being answered; further taps are ignored meanwhile. */
  isSubmitting = false;
  /**
   * The entries a match was shown for as they were filled in: when the filling is part of a larger
   * batch (a screen's first render), the reaction to it runs after the match is there and must keep it.
   */
  private matchFilledFor: string | null = null;

  constructor(private readonly deps: MatchStoreDeps) {
    makeObservable(this, {
      kind: observable,
      match: observableRef,
      isSubmitting: observable,
      setKind: actionBound,
      startWith: actionBound,
      fillPerson: actionBound,
    });
    // A match shown for other entries than the ones on screen would be read as theirs.
    reaction(
      () => this.entries(),
      (entries) => {
        const isShownFor = entries === this.matchFilledFor;
        this.matchFilledFor = null;
        if (!isShownFor) runInAction(() => (this.match = null));
      },
    );
    addPersonalTextSource(() => this.people.map((person) => person.nameField.text));
  }

  /** Everything typed into both entries, as one text. */
  private entries(): string {
    return this.people.flatMap((person) => [person.nameField.text, ...person.digitFields.map((field) => field.text)]).join('\n');
  }

  setKind(kind: MatchKind): void {
    this.kind = kind;
    this.match = null;
  }

  /** Opened from a chart: that chart's person is the first of the two; from the family, both may be given. */
  startWith(name: string, dateText: string, second?: { name: string; dateText: string }): void {
    this.people[0].fill(name, dateText);
    if (second) this.people[1].fill(second.name, second.dateText);
    this.match = null;
  }

  /**
   * Takes what a chart or the family handed over since the last opening: a chart's person becomes
   * the first; a family pair with its kind is matched at once. Without one, the entries stay.
   */
  openWithHandOver(): void {
    const start = takeMatchHandOver();
    if (start?.second && start.kind) this.showFamilyPair(start, start.second, start.kind);
    else if (start) this.startWith(start.name, start.dateText, start.second);
  }

  /**
   * Opened on a pair of the family's overview: both members, the kind their relations call for, and
   * their match shown at once. Both charts are known, so no reading is spent; a pair that is not two
   * saved members (one removed meanwhile) waits for the match button and its rules.
   */
  showFamilyPair(first: { name: string; dateText: string }, second: { name: string; dateText: string }, kind: MatchKind): void {
    this.startWith(first.name, first.dateText, second);
    this.setKind(kind);
    const people = this.people.map((form) => readPerson(form, this.deps.readingTables));
    const [firstPerson, secondPerson] = people;
    if (!firstPerson || !secondPerson) return;
    if (!people.every((person) => person && this.deps.isSavedMember?.(person.name, person.dateText))) return;
    runInAction(() => (this.match = { first: firstPerson, second: secondPerson, result: matchPeople(firstPerson, secondPerson, kind) }));
    this.matchFilledFor = this.entries();
  }

  /** One person's entry filled from the family. */
  fillPerson(index: 0 | 1, name: string, dateText: string): void {
    this.people[index].fill(name, dateText);
    this.match = null;
  }

  /**
   * A tap on the match button. The same rules as the home screen's result button: each entry is
   * checked as a reading is, and a match counts as one reading of the day, refilled by a rewarded ad
   * when none is left.
   */
  async requestMatch(): Promise<{ outcome: MatchOutcome; message: UserMessage | null }> {
    if (this.isSubmitting) return { outcome: 'busy', message: null };
    runInAction(() => (this.isSubmitting = true));
    try {
      this.deps.loadRefillAd();
      const readingsLeft = await this.deps.quota.readingsLeft();
      const people: MatchedPerson[] = [];
      for (const form of this.people) {
        const person = readPerson(form, this.deps.readingTables);
        if (!person) return { outcome: 'invalidDate', message: ENTRY_MESSAGES.invalidDate };
        if (person.name.length === 0) return { outcome: 'invalidName', message: ENTRY_MESSAGES.invalidName };
        people.push(person);
      }
      const [first, second] = people;
      const showMatch = () => runInAction(() => (this.match = { first, second, result: matchPeople(first, second, this.kind) }));
      // Both charts are known already: a match of two saved members is not a new reading.
      const isFamilyMatch = people.every((person) => this.deps.isSavedMember?.(person.name, person.dateText) ?? false);
      if (isFamilyMatch) {
        showMatch();
        return { outcome: 'showMatch', message: null };
      }
      const gate = await this.deps.quota.spendOrRefill(readingsLeft, showMatch, this.deps.showRefillAd);
      if (gate === 'refilled') {
        runInAction(() => (this.match = null));
        return { outcome: 'refilled', message: null };
      }
      startDetached(this.addToRecent(first, second));
      return { outcome: 'showMatch', message: null };
    } finally {
      runInAction(() => (this.isSubmitting = false));
    }
  }

  /** Each person becomes an entry of their own; one after the other, so neither write hides the other. */
  private async addToRecent(...people: MatchedPerson[]): Promise<void> {
    for (const person of people) {
      const entry = recentEntry(person.name, person.dateText);
      if (!this.deps.recentResults.has(entry)) await this.deps.recentResults.add(entry);
    }
  }
}

/** The Reading of an entry whose boxes name a real date; null for any other entry. */
function readPerson(form: MatchPersonForm, tables: ReadingTables): MatchedPerson | null {
  try {
    return readingOf(form.nameField.text, form.dateText(), tables);
  } catch (error) {
    debugLog('Error: ' + errorText(error));
    return null;
  }
}
