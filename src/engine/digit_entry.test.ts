import * as fc from 'fast-check';

import { readDigitBoxChange, toAsciiDigits, wholeDateDigits } from './digit_entry';
import { HomePageController } from '../controllers/home_page_controller';
import { fakeHomePageDeps } from '../testing/test_fakes';

const PROPERTY_RUNS = { seed: 1309, numRuns: 300 } as const;

describe('readDigitBoxChange', () => {
  test.each`
    case                                  | previous | typed         | change
    ${'an ASCII digit'}                   | ${''}    | ${'7'}        | ${{ kind: 'text', text: '7' }}
    ${'a Devanagari digit'}               | ${''}    | ${'७'}        | ${{ kind: 'text', text: '7' }}
    ${'a Devanagari zero'}                | ${''}    | ${'०'}        | ${{ kind: 'text', text: '0' }}
    ${'an Arabic-Indic digit'}            | ${''}    | ${'٣'}        | ${{ kind: 'text', text: '3' }}
    ${'an Urdu digit'}                    | ${''}    | ${'۴'}        | ${{ kind: 'text', text: '4' }}
    ${'a full-width digit'}               | ${''}    | ${'９'}       | ${{ kind: 'text', text: '9' }}
    ${'an Ol Chiki digit'}                | ${''}    | ${'\u1C57'}  | ${{ kind: 'text', text: '7' }}
    ${'a Meetei Mayek digit'}             | ${''}    | ${'\uABF3'}  | ${{ kind: 'text', text: '3' }}
    ${'the digit deleted'}                | ${'4'}   | ${''}         | ${{ kind: 'text', text: '' }}
    ${'a further digit in a filled box'}  | ${'4'}   | ${'45'}       | ${{ kind: 'text', text: '4' }}
    ${'a further Hindi digit'}            | ${'4'}   | ${'4५'}       | ${{ kind: 'text', text: '4' }}
    ${'two digits pasted into an empty box'} | ${''} | ${'45'}       | ${{ kind: 'text', text: '4' }}
    ${'a letter'}                         | ${''}    | ${'a'}        | ${{ kind: 'refused', text: '' }}
    ${'a letter after a digit'}           | ${'4'}   | ${'4a'}       | ${{ kind: 'refused', text: '4' }}
    ${'a Devanagari letter'}              | ${''}    | ${'क'}        | ${{ kind: 'refused', text: '' }}
    ${'a minus sign'}                     | ${''}    | ${'-'}        | ${{ kind: 'refused', text: '' }}
    ${'a superscript two'}                | ${''}    | ${'²'}        | ${{ kind: 'refused', text: '' }}
    ${'a date with a letter in it'}       | ${''}    | ${'29/O2/1993'} | ${{ kind: 'refused', text: '' }}
    ${'seven digits'}                     | ${''}    | ${'2902199'}  | ${{ kind: 'text', text: '2' }}
    ${'a pasted date'}                    | ${''}    | ${'29021993'} | ${{ kind: 'wholeDate', digits: [...'29021993'] }}
    ${'a pasted date with slashes'}       | ${''}    | ${'29/02/1993'} | ${{ kind: 'wholeDate', digits: [...'29021993'] }}
    ${'a pasted date, short day and month'} | ${''}  | ${'1-2-1993'} | ${{ kind: 'wholeDate', digits: [...'01021993'] }}
    ${'a pasted Hindi date'}              | ${''}    | ${'२९/११/१९९३'} | ${{ kind: 'wholeDate', digits: [...'29111993'] }}
    ${'a date pasted after a digit'}      | ${'5'}   | ${'529/11/1993'} | ${{ kind: 'wholeDate', digits: [...'29111993'] }}
    ${'a date pasted before a digit'}     | ${'5'}   | ${'29.11.19935'} | ${{ kind: 'wholeDate', digits: [...'29111993'] }}
    ${'a pasted date with spaces around'} | ${''}    | ${' 29 11 1993 '} | ${{ kind: 'wholeDate', digits: [...'29111993'] }}
  `('$case: "$typed" after "$previous"', ({ previous, typed, change }) => {
    expect(readDigitBoxChange(previous, typed)).toEqual(change);
  });

  test('never throws, and leaves a box empty, with one ASCII digit, or with the eight of a date', () => {
    const digitOfAnyScript = fc.constantFrom(...'0123456789०१२३४५६७८९٠١٢٣٤٥٦٧٨٩０１２３４５６７８９');
    const typed = fc.oneof(fc.string({ unit: 'grapheme', maxLength: 12 }), fc.string({ unit: fc.oneof(digitOfAnyScript, fc.constantFrom('/', '-', '.', ' ')), maxLength: 12 }));
    const previous = fc.oneof(fc.constant(''), fc.constantFrom(...'0123456789'));
    fc.assert(
      fc.property(previous, typed, (before, text) => {
        const change = readDigitBoxChange(before, text);
        if (change.kind === 'wholeDate') expect(change.digits.join('')).toMatch(/^\d{8}$/);
        else expect(change.text).toMatch(/^\d?$/);
        if (change.kind === 'refused') expect(change.text).toBe(before);
      }),
      PROPERTY_RUNS,
    );
  });

  test('a date typed in any script reads as the same ASCII digits', () => {
    const scripts = ['0123456789', '०१२३४५६७८९', '٠١٢٣٤٥٦٧٨٩', '０１２３４５６７８９'];
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: 9 }), { minLength: 8, maxLength: 8 }), fc.constantFrom(...scripts), (digits, script) => {
        const written = digits.map((digit) => Array.from(script)[digit]).join('');
        expect(toAsciiDigits(written)).toBe(digits.join(''));
        expect(wholeDateDigits(written)).toEqual(digits.map(String));
      }),
      PROPERTY_RUNS,
    );
  });
});

// The calendar written out again, independently of the app's date code.
const daysIn = (month: number, year: number) =>
  [31, (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
const isRealDate = (day: number, month: number, year: number) => month >= 1 && month <= 12 && day >= 1 && day <= daysIn(month, year);
const rootOf = (n: number): number => (n < 10 ? n : rootOf(String(n).split('').reduce((sum, digit) => sum + Number(digit), 0)));

describe('the eight boxes as a date', () => {
  const controller = new HomePageController(fakeHomePageDeps());
  beforeAll(() => controller.onInit());
  const two = (n: number) => String(n).padStart(2, '0');
  const boxes = fc.record({ day: fc.integer({ min: 0, max: 39 }), month: fc.integer({ min: 0, max: 19 }), year: fc.integer({ min: 0, max: 9999 }) });

  test('accepts exactly the real dates, and the numbers agree with a plain digit sum', () => {
    fc.assert(
      fc.property(boxes, ({ day, month, year }) => {
        const digits = two(day) + two(month) + String(year).padStart(4, '0');
        controller.dobDigitFields.forEach((field, box) => field.setText(digits[box]));

        const accepted = controller.checkInputDate();

        expect(accepted).toBe(isRealDate(day, month, year));
        if (accepted) {
          const sumOf = (text: string) => text.split('').reduce((sum, digit) => sum + Number(digit), 0);
          expect(controller.moolank).toBe(rootOf(sumOf(two(day))));
          expect(controller.bhagyank).toBe(rootOf(sumOf(digits)));
        }
      }),
      PROPERTY_RUNS,
    );
  });

  test.each(['31/02/2000', '29/02/1900', '29/02/2001', '31/04/2021', '00/05/1990', '12/00/1990', '12/13/1990'])(
    '%s is refused',
    (text) => {
      controller.dobDigitFields.forEach((field, box) => field.setText(text.replace(/\//g, '')[box]));
      expect(controller.checkInputDate()).toBe(false);
    },
  );
});
