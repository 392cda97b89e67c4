/*
 * Checks the question form's rules through tables of inputs and expected texts. The submit cases
 * start from one complete set of entries and overwrite the fields a row names, so the message that
 * comes back shows which check failed first. No catalogue is passed, so the expected messages are
 * those of the default one.
 */
import {
  birthDateText,
  birthTimeText,
  firstFailedCheck,
  isPlainEmailAddress,
  limitMobileText,
  mobileCounterText,
  questionEmailBody,
  type QuestionEntries,
} from './question_form';

/**
 * These entries must pass as they stand, or a row expecting null would fail for a reason of its
 * own. The number stays empty because no check reads it.
 */
const complete: QuestionEntries = {
  name: 'Asha',
  mobile: '9876543210',
  birthDate: '05/03/1990',
  place: 'इंदौर',
  birthTime: '07:05',
  number: '',
  question: 'मेरा करियर कैसा रहेगा?',
};

describe('the submit checks', () => {
  // Rows with two bad fields pin the order: with an empty mobile and the date still at its
  // placeholder, the mobile message must win.
  test.each<[string, Partial<QuestionEntries>, string | null]>([
    ['everything empty gives only the name message', { name: '', mobile: '', birthDate: 'DD/MM/YYYY', place: '', birthTime: 'HH:MM', question: '' }, 'Please enter a valid Name.'],
    ['the mobile number is tested before the date', { mobile: '', birthDate: 'DD/MM/YYYY' }, 'Please enter a valid mobile number.'],
    ['the date before the place', { birthDate: 'DD/MM/YYYY', place: '' }, 'Please enter a valid date of birth.'],
    ['the place is tested before the time', { place: '', birthTime: 'HH:MM' }, 'Please enter a valid birth place.'],
    ['the time before the question', { birthTime: 'HH:MM', question: '' }, 'Please enter a valid birth time.'],
    ['the question last', { question: '' }, 'Please enter a valid question.'],
    ['a name of three spaces passes', { name: '   ' }, null],
    ['only emptiness is tested: letters in the mobile number pass', { mobile: 'abc' }, null],
    ['the empty number line is not checked', { number: '' }, null],
  ])('%s', (_case, changes, expected) => {
    expect(firstFailedCheck({ ...complete, ...changes })).toBe(expected);
  });
});

describe('picked values', () => {
  // The Date constructor counts months from 0, so 2 is March and 11 December. The 13:45 in the
  // first row must leave no trace in the text.
  test.each([
    [new Date(1990, 2, 5, 13, 45), '05/03/1990'],
    [new Date(1950, 0, 1), '01/01/1950'],
    [new Date(2024, 11, 31), '31/12/2024'],
  ])('%s shows as %s', (date, expected) => {
    expect(birthDateText(date)).toBe(expected);
  });

  test.each([
    [7, 5, '07:05'],
    [19, 30, '19:30'],
    [0, 0, '00:00'],
    [23, 59, '23:59'],
  ])('%i:%i shows as %s', (hours, minutes, expected) => {
    expect(birthTimeText(hours, minutes)).toBe(expected);
  });
});

describe('the mobile number field', () => {
  test('keeps at most ten characters and counts them', () => {
    // Eleven characters go in; the first ten are kept and the closing 1 is dropped.
    expect(limitMobileText('98765432101')).toBe('9876543210');
    expect(limitMobileText('987')).toBe('987');
    expect(mobileCounterText('987')).toBe('3/10');
  });
});

describe('the question e-mail', () => {
  test('seven lines joined by " \\n ", values exactly as typed', () => {
    const body = questionEmailBody({ ...complete, name: ' Asha &cc=x@y.z\nBcc: q ' });
    // The doubled spaces are expected: the name's own outer spaces meet those of the label and the
    // separator, and the empty number leaves "Number: " directly before " \n ".
    expect(body).toBe(
      'Name:  Asha &cc=x@y.z\nBcc: q  \n Mobile No: 9876543210 \n DOB: 05/03/1990 \n Place: इंदौर \n Time: 07:05 \n Number:  \n Question: मेरा करियर कैसा रहेगा?',
    );
  });

  test.each([
    ['ramesh.sharma@ankora-experts.example.com', true],
    ['a+b@example.in', true],
    ['a@b@example.com', false],
    ['a@example.com?cc=b@example.com', false],
    ['a@example.com&bcc=b@example.com', false],
    ['a@example.com,b@example.com', false],
    ['a@example.com b@example.com', false],
    ['a@example.com\nb@example.com', false],
    ['a@example.com%0Ab', false],
    ['@example.com', false],
    ['null', false],
    ['', false],
  ])('%p is one plain address: %p', (address, expected) => {
    expect(isPlainEmailAddress(address)).toBe(expected);
  });

  // One "@" only, so each of these passes a check that forgot the character, before or after the "@".
  test.each(Array.from(',;:<>()[]\\"\'%#/?& \t'))('an address holding %p is refused', (character) => {
    // The pattern has a separate character class for each side of the "@", so a character lost
    // from one class fails just one of these two expectations.
    expect(isPlainEmailAddress(`a@example.com${character}b`)).toBe(false);
    expect(isPlainEmailAddress(`a${character}b@example.com`)).toBe(false);
  });
});
