import { actionBound, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { FamilyMember, Relation } from '../models/family_member';
import type { FamilyStore, SaveOutcome } from './family_store';
import type { UserMessage } from './outcome_messages';
import { TextFieldController } from './text_field_controller';

/** Who the sheet is for: a chart's person to be saved, or a saved member being changed. */
type SheetTarget = { kind: 'chart'; dateText: string } | { kind: 'member'; id: string; dateText: string };

/** The screen the sheet was opened on; the home screen stays mounted under the chart, and only one may show it. */
export type SheetPlace = 'chart' | 'home';

/** The small sheet that saves a chart's person to the family, or changes a member's name and relation. */
export class FamilySheetStore {
  target: SheetTarget | null = null;
  place: SheetPlace = 'chart';
  readonly nameField = new TextFieldController();
  relation: Relation = 'other';
  /** Set while the person is asked whether "मैं" moves from this member. */
  askingSelfMove: FamilyMember | null = null;
  /** Why the last "सहेजें" did not save; told inside the sheet, which covers the message bars. */
  problem: string | null = null;
  isSaving = false;

  constructor(private readonly family: FamilyStore) {
    makeObservable(this, {
      target: observableRef,
      place: observable,
      relation: observable,
      askingSelfMove: observableRef,
      problem: observable,
      isSaving: observable,
      openForChart: actionBound,
      openForMember: actionBound,
      chooseRelation: actionBound,
      close: actionBound,
      keepSelf: actionBound,
    });
  }

  get isOpen(): boolean {
    return this.target !== null;
  }

  isOpenOn(place: SheetPlace): boolean {
    return this.target !== null && this.place === place;
  }

  get isEditing(): boolean {
    return this.target?.kind === 'member';
  }

  /** The chart's person: filled in from a member already saved with this name and date, if one is. */
  openForChart(name: string, dateText: string): void {
    const saved = this.family.find(name, dateText);
    this.target = saved ? { kind: 'member', id: saved.id, dateText } : { kind: 'chart', dateText };
    this.place = 'chart';
    this.nameField.setText(saved?.name ?? name.trim());
    this.relation = saved?.relation ?? (this.family.self ? 'other' : 'self');
    this.askingSelfMove = null;
    this.problem = null;
  }

  openForMember(id: string): void {
    const member = this.family.member(id);
    if (!member) return;
    this.target = { kind: 'member', id, dateText: member.dateText };
    this.place = 'home';
    this.nameField.setText(member.name);
    this.relation = member.relation;
    this.askingSelfMove = null;
    this.problem = null;
  }

  chooseRelation(relation: Relation): void {
    this.relation = relation;
    this.askingSelfMove = null;
    this.problem = null;
  }

  close(): void {
    this.target = null;
    this.askingSelfMove = null;
    this.problem = null;
  }

  /** "मैं" stays where it was: the question closes and the sheet waits for another choice. */
  keepSelf(): void {
    this.askingSelfMove = null;
  }

  /** "सहेजें": saves and closes, or asks first when "मैं" would move; the answer's message is for the screen. */
  async save(options: { moveSelf?: boolean } = {}): Promise<{ message: UserMessage | null }> {
    const target = this.target;
    if (!target || this.isSaving) return { message: null };
    runInAction(() => (this.isSaving = true));
    let outcome: SaveOutcome;
    try {
      outcome = await this.family.save(
        { name: this.nameField.text, relation: this.relation, dateText: target.dateText },
        { moveSelf: options.moveSelf, id: target.kind === 'member' ? target.id : undefined },
      );
    } finally {
      runInAction(() => (this.isSaving = false));
    }
    if (outcome.kind === 'saved') {
      this.close();
      return { message: outcome.message };
    }
    runInAction(() => {
      if (outcome.kind === 'needsSelfMove') this.askingSelfMove = outcome.currentSelf;
      else this.problem = outcome.message.text;
    });
    return { message: null };
  }

  /** The answer "yes" to the question: "मैं" moves to this person. */
  confirmSelfMove(): Promise<{ message: UserMessage | null }> {
    return this.save({ moveSelf: true });
  }
}
