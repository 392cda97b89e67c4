const pad = (value: number, width: number) => String(Math.abs(value)).padStart(width, '0');

/**
 * Whether day, month and year name a day of the calendar. Counted in UTC, so the answer is the same
 * in every time zone: local midnight does not exist on some days (Samoa skipped 30/12/2011), yet
 * those days were real.
 */
export function isCalendarDate(year: number, month: number, day: number): boolean {
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return false;
  const date = new Date(Date.UTC(2000, 0, 1));
  date.setUTCFullYear(year, month - 1, day);
  return date.getUTCFullYear() === year && date.getUTCMonth() + 1 === month && date.getUTCDate() === day;
}

/**
 * Local midnight of the given calendar day; years below 100 are taken as written. On a day whose
 * midnight the local clock skipped, this is the first moment of local time after the gap.
 */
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

/** The positions of the eight digits in a "dd/MM/yyyy" text, in box order D1 D2 M1 M2 Y1 Y2 Y3 Y4. */
export const DATE_TEXT_DIGIT_POSITIONS = [0, 1, 3, 4, 6, 7, 8, 9] as const;

const DATE_TEXT_SHAPE = /^\d\d\/\d\d\/\d\d\d\d$/;

/** Whether a text has the shape "dd/MM/yyyy": two, two and four ASCII digits. Says nothing of the calendar. */
export function isDateTextShape(text: string): boolean {
  return DATE_TEXT_SHAPE.test(text);
}

/** The eight digit boxes joined as "dd/MM/yyyy"; an empty box adds nothing, so the text is then no date text. */
export function dateTextOfBoxes(boxes: readonly string[]): string {
  const [d1, d2, m1, m2, y1, y2, y3, y4] = boxes;
  return `${d1}${d2}/${m1}${m2}/${y1}${y2}${y3}${y4}`;
}

/** What each of the eight boxes holds for a "dd/MM/yyyy" text; a box past the text's end is empty. */
export function boxTextsOfDateText(text: string): string[] {
  const characters = Array.from(text);
  return DATE_TEXT_DIGIT_POSITIONS.map((position) => characters[position] ?? '');
}

/** The eight digits of a "dd/MM/yyyy" text in box order, or null for a text of any other shape. */
export function dateTextDigits(text: string): number[] | null {
  if (!isDateTextShape(text)) return null;
  return DATE_TEXT_DIGIT_POSITIONS.map((position) => text.charCodeAt(position) - 48);
}

/** The local calendar day of a date as "dd/MM/yyyy". */
export function dateTextOf(date: Date): string {
  return `${pad(date.getDate(), 2)}/${pad(date.getMonth() + 1, 2)}/${pad(date.getFullYear(), 4)}`;
}

/** The day, month and year of a "dd/MM/yyyy" text, or null for a text of any other shape. */
export function dateTextParts(text: string): { day: number; month: number; year: number } | null {
  if (!isDateTextShape(text)) return null;
  return { day: Number(text.slice(0, 2)), month: Number(text.slice(3, 5)), year: Number(text.slice(6, 10)) };
}

/** Whether a text is a "dd/MM/yyyy" date of the calendar. */
export function isDateText(text: unknown): text is string {
  const parts = typeof text === 'string' ? dateTextParts(text) : null;
  return parts !== null && isCalendarDate(parts.year, parts.month, parts.day);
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
  if (!isCalendarDate(year, month, day)) throw new DateParseError(`Invalid date ${text}`);
  return localMidnight(year, month, day);
}

/** The day of month a "dd/MM/yyyy" text names, whatever the local clock did that day. */
export function dayOfMonthText(text: string): number {
  return readDayMonthYear(text, '/')[0];
}

/** Lenient parse of a day-month-year text with the given separator: out-of-range fields roll over. */
export function parseDateLenient(text: string, separator: '/' | '-'): Date {
  const [day, month, year] = readDayMonthYear(text, separator);
  return localMidnight(year, month, day);
}

/** The names and date lines of one language: weekday names from Sunday, month names from January. */
export type DateNames = {
  weekdays: readonly string[];
  months: readonly string[];
  todayLine: (parts: { weekday: string; day: string; month: string; year: string }) => string;
  weekdayDate: (parts: { weekday: string; day: string; month: string; year: string }) => string;
};

/** The English names and the app's two long-standing date lines. */
export const ENGLISH_DATE_NAMES: DateNames = {
  weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  months: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  todayLine: ({ weekday, day, month, year }) => `${weekday} , ${day} ${month} ${year}`,
  weekdayDate: ({ weekday, day, month, year }) => `${weekday} ${day} ${month.slice(0, 3)}, ${year}`,
};

// The app shows dates in two fixed forms only; a general formatter and its locale tables would
// weigh more than the rest of this module many times over.
function dateParts(date: Date, names: DateNames) {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const year = date.getFullYear();
  return {
    weekday: names.weekdays[date.getDay()],
    day: pad(date.getDate(), 2),
    month: names.months[date.getMonth()],
    // Years before 1 count back from 1 BC, as the calendar writes them (no year 0).
    year: pad(year > 0 ? year : 1 - year, 4),
  };
}

/** "Thursday 29 Feb, 2024": the date line of a recent-result card. Throws on an invalid date. */
export function weekdayDateText(date: Date, names: DateNames = ENGLISH_DATE_NAMES): string {
  return names.weekdayDate(dateParts(date, names));
}

/** "Thursday , 29 February 2024": today's date on the home screen. Throws on an invalid date. */
export function todayLineText(date: Date, names: DateNames = ENGLISH_DATE_NAMES): string {
  return names.todayLine(dateParts(date, names));
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A "yyyy-MM-dd" value of the browser's date field as a local date, or null when empty, malformed or
 * outside `earliest` to `latest` (whole days; the times of the bounds do not count).
 */
export function dateFromInputValue(value: string, earliest: Date, latest: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  if (!isCalendarDate(year, month, day)) return null;
  const date = localMidnight(year, month, day);
  const firstDay = localMidnight(earliest.getFullYear(), earliest.getMonth() + 1, earliest.getDate());
  const lastDay = localMidnight(latest.getFullYear(), latest.getMonth() + 1, latest.getDate());
  return date < firstDay || date > lastDay ? null : date;
}

/** The "yyyy-MM-dd" form the browser's date field takes for its bounds. */
export function inputDateValue(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A "HH:MM" (or "HH:MM:SS") value of the browser's time field, or null when empty or malformed. */
export function timeFromInputValue(value: string): { hours: number; minutes: number } | null {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(value);
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  return hours < 24 && minutes < 60 ? { hours, minutes } : null;
}
