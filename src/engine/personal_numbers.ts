import { digitalRoot } from './digit_rules';

export type PersonalNumbers = { year: number; month: number; day: number };

export function personalNumbers(birthDay: number, birthMonth: number, today: Date): PersonalNumbers {
  const year = digitalRoot(birthDay + birthMonth + today.getFullYear());
  const month = digitalRoot(year + today.getMonth() + 1);
  const day = digitalRoot(month + today.getDate());
  return { year, month, day };
}
