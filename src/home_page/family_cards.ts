import { parseDateStrict, weekdayDateText, type DateNames } from '../engine/dates';
import { capitaliseWords } from '../engine/digit_rules';
import { RELATION_LABELS, type FamilyMember } from '../models/family_member';
import type { PickerChoice } from '../my_widgets/member_picker';

/** The lines of a family card: the name with capitalised words, the relation, the weekday date in the given names. */
export function memberCardLines(member: FamilyMember, dateNames: DateNames): { name: string; relation: string; date: string } {
  let date = member.dateText;
  try {
    date = weekdayDateText(parseDateStrict(member.dateText), dateNames);
  } catch {
    // a stored member always has a calendar date; shown as stored otherwise
  }
  return { name: capitaliseWords(member.name), relation: RELATION_LABELS[member.relation], date };
}

/** The members as choices of a picker, leaving out the one given. */
export function memberChoices(members: readonly FamilyMember[], leaveOut: string | null = null): PickerChoice[] {
  return members
    .filter((member) => member.id !== leaveOut)
    .map((member) => ({ key: member.id, title: capitaliseWords(member.name), detail: `${RELATION_LABELS[member.relation]} · ${member.dateText}` }));
}
