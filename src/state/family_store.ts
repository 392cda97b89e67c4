import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { dayKey } from '../engine/day_key';
import {
  cleanName,
  FAMILY_LIMIT,
  isStoredDate,
  readStoredFamily,
  RELATION_LABELS,
  storedFamilyText,
  type FamilyMember,
  type Relation,
} from '../models/family_member';
import type { PreferencesProvider, PreferencesStore } from '../platform/preferences/preferences';
import { startDetached } from '../diagnostics/uncaught_errors';
import { texts } from './current_texts';
import { alertMessage, successMessage, type UserMessage } from './outcome_messages';
import { PREFERENCE_KEYS } from './preference_keys';

export { FAMILY_LIMIT };

export const FAMILY_MESSAGES = {
  get emptyName() {
    return alertMessage(texts().familyEmptyName);
  },
  get full() {
    return alertMessage(texts().familyFull(FAMILY_LIMIT));
  },
  get invalidDate() {
    return alertMessage(texts().familyInvalidDate);
  },
  get notFound() {
    return alertMessage(texts().familyNotFound);
  },
  get memoryOnly() {
    return alertMessage(texts().familyMemoryOnly);
  },
  get writeFailed() {
    return alertMessage(texts().familyWriteFailed);
  },
} as const satisfies Record<string, UserMessage>;


/** "मैं" is asked about before it moves from one member to another. */
export function moveSelfQuestion(currentSelf: FamilyMember): string {
  return `अभी "${currentSelf.name}" को "${RELATION_LABELS.self}" के रूप में सहेजा गया है। क्या अब इन्हें "${RELATION_LABELS.self}" बनाएँ? तब "${currentSelf.name}" का रिश्ता "${RELATION_LABELS.other}" हो जाएगा।`;
}

export type MemberDraft = { name: string; relation: Relation; dateText: string };

/** How a save ended; `needsSelfMove` asks the person before "मैं" moves to another member. */
export type SaveOutcome =
  | { kind: 'saved'; member: FamilyMember; message: UserMessage }
  | { kind: 'needsSelfMove'; currentSelf: FamilyMember; message: null }
  | { kind: 'refused'; message: UserMessage };

export type FamilyStoreDeps = {
  preferences: PreferencesProvider;
  now: () => Date;
  /** Where a message the person should know about outside an action goes. */
  tell: (message: UserMessage) => void;
  /** A new id for a member; unique within this run and across runs. */
  newId?: () => string;
};

/** The saved family members, oldest first, kept on the phone under their own key. */
export class FamilyStore {
  members: FamilyMember[] = [];
  /** False until the stored family has been read; nothing of it is drawn before. */
  isLoaded = false;
  /** The local calendar day the today numbers are for, "yyyy-MM-dd". */
  today: string;
  private todayMoment: Date;
  /** The members removed in this run, by id, while their message may still bring them back. */
  private removed = new Map<string, FamilyMember>();
  /** Each member's place in the list, removed ones included, so that one brought back finds its own. */
  private places = new Map<string, number>();
  private hasToldStorageProblem = false;
  /** The value found on the phone when it was not wholly readable; backed up before the first write. */
  private unreadable: { text: string; backupKey: string | null } | null = null;
  private writes: Promise<void> = Promise.resolve();
  private readonly tell: (message: UserMessage) => void;
  private readonly newId: () => string;

  constructor(private readonly deps: FamilyStoreDeps) {
    this.tell = deps.tell;
    this.newId = deps.newId ?? randomId;
    this.todayMoment = deps.now();
    this.today = dayKey(this.todayMoment);
    makeObservable<FamilyStore, 'todayMoment'>(this, { members: observableRef, isLoaded: observable, today: observable, todayMoment: false });
  }

  get self(): FamilyMember | null {
    return this.members.find((member) => member.relation === 'self') ?? null;
  }

  /** A moment of the day the today numbers are for; observed through `today`, so a new day redraws. */
  get todayDate(): Date {
    void this.today;
    return this.todayMoment;
  }

  /** The members as the home screen lists them: "मैं" first, the others in the order saved. */
  get listed(): FamilyMember[] {
    return [...this.members].sort((a, b) => Number(b.relation === 'self') - Number(a.relation === 'self'));
  }

  member(id: string): FamilyMember | null {
    return this.members.find((member) => member.id === id) ?? null;
  }

  /** The saved member of this name and date, if there is one. */
  find(name: string, dateText: string): FamilyMember | null {
    const cleaned = cleanName(name);
    return this.members.find((member) => member.name === cleaned && member.dateText === dateText) ?? null;
  }

  /** Moves the today numbers on when the local day has changed since they were worked out. */
  refreshToday(): void {
    const now = this.deps.now();
    const key = dayKey(now);
    if (key === this.today) return;
    runInAction(() => {
      this.todayMoment = now;
      this.today = key;
    });
  }

  /** Loads the stored family; members that cannot be read are left out, the rest is kept. */
  async load(): Promise<void> {
    const store = await this.deps.preferences.obtain();
    const raw = store.getString(PREFERENCE_KEYS.family);
    const { members, isIntact } = raw === undefined ? { members: [], isIntact: true } : readStoredFamily(raw);
    if (!isIntact && raw !== undefined) this.unreadable = { text: raw, backupKey: null };
    this.rememberPlaces(members);
    runInAction(() => {
      this.members = members;
      this.isLoaded = true;
    });
  }

  /**
   * Saves a chart's person, or changes the member it already is. "मैं" moves from another member
   * only with `moveSelf`; without it the answer asks first.
   */
  async save(draft: MemberDraft, options: { moveSelf?: boolean; id?: string } = {}): Promise<SaveOutcome> {
    const name = cleanName(draft.name);
    if (name.length === 0) return { kind: 'refused', message: FAMILY_MESSAGES.emptyName };
    if (!isStoredDate(draft.dateText)) return { kind: 'refused', message: FAMILY_MESSAGES.invalidDate };
    const existing = options.id !== undefined ? this.member(options.id) : this.find(name, draft.dateText);
    if (options.id !== undefined && !existing) return { kind: 'refused', message: FAMILY_MESSAGES.notFound };
    if (!existing && this.members.length >= FAMILY_LIMIT) return { kind: 'refused', message: FAMILY_MESSAGES.full };
    const currentSelf = this.self;
    const movesSelf = draft.relation === 'self' && currentSelf !== null && currentSelf.id !== existing?.id;
    if (movesSelf && !options.moveSelf) return { kind: 'needsSelfMove', currentSelf, message: null };

    const member: FamilyMember = { id: existing?.id ?? this.newId(), name, relation: draft.relation, dateText: existing?.dateText ?? draft.dateText };
    const others = this.members.map((each) => (movesSelf && each.id === currentSelf.id ? { ...each, relation: 'other' as const } : each));
    const members = existing ? others.map((each) => (each.id === member.id ? member : each)) : [...others, member];
    await this.store(members);
    return { kind: 'saved', member, message: successMessage(existing ? `"${name}" की जानकारी बदल दी गई है।` : `"${name}" को परिवार में सहेज लिया गया है।`) };
  }

  /** Removes a member; the answer's message offers to bring that member back while it shows. */
  async remove(id: string): Promise<{ message: UserMessage }> {
    const member = this.member(id);
    if (!member) return { message: FAMILY_MESSAGES.notFound };
    this.removed.set(id, member);
    await this.store(this.members.filter((each) => each.id !== id));
    return {
      message: {
        ...successMessage(texts().familyRemoved(member.name)),
        action: { label: texts().undo, run: () => startDetached(this.undoRemove(id)) },
      },
    };
  }

  /**
   * Brings back the removed member `id` in its old place, once, even when the family has filled up
   * meanwhile; nothing when the same person has been saved again since.
   */
  async undoRemove(id: string): Promise<void> {
    const removed = this.removed.get(id);
    this.removed.delete(id);
    if (!removed || this.member(id) || this.find(removed.name, removed.dateText)) return;
    // "मैं" saved meanwhile stays where it is; the one brought back is then "अन्य".
    const member = removed.relation === 'self' && this.self ? { ...removed, relation: 'other' as const } : removed;
    const place = this.places.get(id) ?? Infinity;
    const before = this.members.findIndex((each) => (this.places.get(each.id) ?? Infinity) > place);
    const members = [...this.members];
    members.splice(before < 0 ? members.length : before, 0, member);
    await this.store(members);
  }

  /** Shows the new list at once; the writes reach the phone one after another, in the order made. */
  private async store(members: FamilyMember[]): Promise<void> {
    // Set before waiting, so that a change made meanwhile starts from this list, not the one before.
    this.rememberPlaces(members);
    runInAction(() => (this.members = members));
    const store = await this.deps.preferences.obtain();
    if (store.durability === 'memoryOnly') this.tellOnce(FAMILY_MESSAGES.memoryOnly);
    const text = storedFamilyText(members);
    const write = this.writes.then(() => this.write(store, text));
    this.writes = write;
    startDetached(write);
  }

  private async write(store: PreferencesStore, text: string): Promise<void> {
    const unreadable = this.unreadable;
    if (unreadable !== null) {
      // One backup key for the value, however often its write has to be tried again.
      unreadable.backupKey ??= store.freeBackupKey(PREFERENCE_KEYS.family);
      const backedUp = await store.setString(unreadable.backupKey, unreadable.text);
      // Without its backup on the phone, the value found there is not overwritten.
      if (!backedUp.ok) {
        this.tellOnce(FAMILY_MESSAGES.writeFailed);
        return;
      }
      this.unreadable = null;
    }
    const written = await store.setString(PREFERENCE_KEYS.family, text);
    if (!written.ok) this.tellOnce(FAMILY_MESSAGES.writeFailed);
  }

  /** A member new to the list takes the place after every one seen so far. */
  private rememberPlaces(members: readonly FamilyMember[]): void {
    for (const member of members) if (!this.places.has(member.id)) this.places.set(member.id, this.places.size);
  }

  private tellOnce(message: UserMessage): void {
    if (this.hasToldStorageProblem) return;
    this.hasToldStorageProblem = true;
    this.tell(message);
  }
}

function randomId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}
