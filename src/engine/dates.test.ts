import { format } from 'date-fns/format';
import * as fc from 'fast-check';

import {
  dateFromInputValue,
  dateTimeText,
  parseDateLenient,
  parseDateStrict,
  timeFromInputValue,
  todayLineText,
  weekdayDateText,
} from './dates';

describe('parseDateStrict', () => {
  it.each(['15/08/1990 ', ' 15/08/1990', '15/08/1990/', '15/08/1990x', '15-08-1990', '15/08', '15//1990', ''])(
    'rejects %j: every character must belong to the pattern',
    (text) => {
      expect(() => parseDateStrict(text)).toThrow();
    },
  );

  it.each`
    text             | year    | month | day
    ${'5/08/1990'}   | ${1990} | ${8}  | ${5}
    ${'15/8/1990'}   | ${1990} | ${8}  | ${15}
    ${'015/08/1990'} | ${1990} | ${8}  | ${15}
    ${'15/08/990'}   | ${990}  | ${8}  | ${15}
    ${'01/01/0099'}  | ${99}   | ${1}  | ${1}
  `('reads $text as local midnight of $day.$month.$year (fields take all their digits)', ({ text, year, month, day }) => {
    const date = parseDateStrict(text);
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual([year, month, day]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([0, 0, 0, 0]);
  });
});

describe('parseDateLenient', () => {
  it.each`
    text            | separator | expected
    ${'31/02/2000'} | ${'/'}    | ${'2000-03-02'}
    ${'00-01-1990'} | ${'-'}    | ${'1989-12-31'}
    ${'29-02-1900'} | ${'-'}    | ${'1900-03-01'}
  `('rolls $text over to $expected', ({ text, separator, expected }) => {
    expect(dateTimeText(parseDateLenient(text, separator)).substring(0, 10)).toBe(expected);
  });
});

describe('dateTimeText', () => {
  it.each`
    date                                     | text
    ${new Date(2024, 1, 5, 14, 30, 0, 0)}    | ${'2024-02-05 14:30:00.000'}
    ${new Date(2024, 11, 31, 23, 59, 59, 7)} | ${'2024-12-31 23:59:59.007'}
  `('writes $text', ({ date, text }) => {
    expect(dateTimeText(date)).toBe(text);
  });

  it('pads a year below 1000 to four digits', () => {
    expect(dateTimeText(parseDateStrict('01/01/0099'))).toBe('0099-01-01 00:00:00.000');
  });
});

describe('the English date lines', () => {
  const yearsAgo = (year: number, month: number, day: number) => {
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    return date;
  };

  it.each`
    date                          | card                             | today
    ${new Date(2024, 1, 29)}      | ${'Thursday 29 Feb, 2024'}       | ${'Thursday , 29 February 2024'}
    ${new Date(1999, 11, 31, 23)} | ${'Friday 31 Dec, 1999'}         | ${'Friday , 31 December 1999'}
    ${yearsAgo(99, 1, 1)}         | ${'Thursday 01 Jan, 0099'}       | ${'Thursday , 01 January 0099'}
    ${yearsAgo(0, 6, 15)}         | ${'Thursday 15 Jun, 0001'}       | ${'Thursday , 15 June 0001'}
    ${yearsAgo(12345, 9, 3)}      | ${'Monday 03 Sep, 12345'}        | ${'Monday , 03 September 12345'}
  `('writes $card and $today', ({ date, card, today }) => {
    expect(weekdayDateText(date)).toBe(card);
    expect(todayLineText(date)).toBe(today);
  });

  it('refuses an invalid date as the general formatter did', () => {
    expect(() => weekdayDateText(new Date(Number.NaN))).toThrow(RangeError);
    expect(() => todayLineText(new Date(Number.NaN))).toThrow(RangeError);
  });

  // date-fns's general formatter, which the app used before, is the reference for both forms.
  it('agrees with the general formatter on every day', () => {
    fc.assert(
      fc.property(fc.date({ min: new Date(-50000, 0, 1), max: new Date(60000, 0, 1), noInvalidDate: true }), (date) => {
        expect(weekdayDateText(date)).toBe(format(date, 'EEEE dd MMM, yyyy'));
        expect(todayLineText(date)).toBe(format(date, 'EEEE , dd MMMM yyyy'));
      }),
    );
  });
});

describe("the browser's date and time fields", () => {
  const earliest = new Date(1950, 0, 1, 9, 45);
  const today = new Date(2025, 5, 15, 18, 30);
  test.each<[string, string, Date | null]>([
    ['a day in range', '1990-03-05', new Date(1990, 2, 5)],
    ['the first day offered', '1950-01-01', new Date(1950, 0, 1)],
    ['today itself', '2025-06-15', new Date(2025, 5, 15)],
    ['before 1950', '1949-12-31', null],
    ['after today', '2025-06-16', null],
    ['a day that does not exist', '1990-02-30', null],
    ['a cleared field', '', null],
  ])('%s', (_case, value, expected) => {
    expect(dateFromInputValue(value, earliest, today)).toEqual(expected);
  });

  test.each([
    ['07:05', { hours: 7, minutes: 5 }],
    ['19:30:00', { hours: 19, minutes: 30 }],
    ['', null],
    ['24:00', null],
  ])('time %p', (value, expected) => {
    expect(timeFromInputValue(value)).toEqual(expected);
  });
});
