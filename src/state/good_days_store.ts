import { actionBound, computed, makeObservable, observable, observableRef } from 'mobx';

import { isFirstMonth, isLastMonth, monthAfter, monthGoodDays, monthOf, type CalendarDay, type CalendarMonth, type MonthGoodDays } from '../engine/good_days';
import type { FamilyMember } from '../models/family_member';
import type { FamilyStore } from './family_store';

/** "इस महीने के शुभ दिन": one member's calendar, the month shown and the day tapped in it. */
export class GoodDaysStore {
  memberId: string | null = null;
  shownMonth: CalendarMonth;
  /** The day of the shown month whose number and line are shown; none until one is tapped. */
  chosenDay: number | null = null;

  constructor(private readonly family: FamilyStore) {
    this.shownMonth = monthOf(family.todayDate);
    makeObservable(this, {
      memberId: observable,
      shownMonth: observableRef,
      chosenDay: observable,
      member: computed,
      calendar: computed,
      today: computed,
      chosen: computed,
      open: actionBound,
      showMonth: actionBound,
      choose: actionBound,
    });
  }

  /** The member whose calendar it is; null once they are no longer saved. */
  get member(): FamilyMember | null {
    return this.memberId === null ? null : this.family.member(this.memberId);
  }

  get calendar(): MonthGoodDays | null {
    const member = this.member;
    return member ? monthGoodDays(member.dateText, this.shownMonth) : null;
  }

  /** Today's day of the month when the shown month is today's; it follows the app's new-day signal. */
  get today(): number | null {
    const today = this.family.todayDate;
    const month = monthOf(today);
    return month.year === this.shownMonth.year && month.month === this.shownMonth.month ? today.getDate() : null;
  }

  get chosen(): CalendarDay | null {
    return this.calendar?.days.find((day) => day.day === this.chosenDay) ?? null;
  }

  get hasPreviousMonth(): boolean {
    return !isFirstMonth(this.shownMonth);
  }

  get hasNextMonth(): boolean {
    return !isLastMonth(this.shownMonth);
  }

  /** Each opening starts at today's month, with no day chosen. */
  open(memberId: string): void {
    this.memberId = memberId;
    this.shownMonth = monthOf(this.family.todayDate);
    this.chosenDay = null;
  }

  /** `step` months on (back for a negative one). */
  showMonth(step: number): void {
    this.shownMonth = monthAfter(this.shownMonth, step);
    this.chosenDay = null;
  }

  choose(day: number): void {
    this.chosenDay = day;
  }
}
