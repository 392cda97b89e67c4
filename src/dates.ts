import { format } from 'date-fns/format';

const pad = (value: number, width: number) => String(Math.abs(value)).padStart(width, '0');

/** Local midnight of the given calendar day; years below 100 are taken as written. */
export function localMidnight(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** The default date-time text form used in debug lines and for "yyyy-MM-dd" cuts: 2024-02-05 14:30:00.000 */
export function dateTimeText(date: Date): string {
  const year = date.getFullYear();
  const yearText = (year < 0 ? '-' : '') + pad(year, 4);
  return (
    `${yearText}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`
  );
}

export class DateParseError extends Error {}

function readDayMonthYear(text: string, separator: string): [number, number, number] {
  // Each numeric field takes all of its consecutive digits; nothing may be left over.
  const fields = text.split(separator);
  if (fields.length !== 3 || fields.some((field) => !/^\d+$/.test(field))) {
    throw new DateParseError(`Trying to read dd${separator}MM${separator}yyyy from ${text}`);
  }
  const [day, month, year] = fields.map((field) => parseInt(field, 10));
  return [day, month, year];
}

/** Strict "dd/MM/yyyy": a day or month that does not exist is rejected instead of rolling over. */
export function parseDateStrict(text: string): Date {
  const [day, month, year] = readDayMonthYear(text, '/');
  const date = localMidnight(year, month, day);
  if (date.getFullYear() !== year || date.getMonth() + 1 !== month || date.getDate() !== day) {
    throw new DateParseError(`Invalid date ${text}`);
  }
  return date;
}

/** Lenient parse of a day-month-year text with the given separator: out-of-range fields roll over. */
export function parseDateLenient(text: string, separator: '/' | '-'): Date {
  const [day, month, year] = readDayMonthYear(text, separator);
  return localMidnight(year, month, day);
}

export const formatDate = (date: Date, pattern: string): string => format(date, pattern);
