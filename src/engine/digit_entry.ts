// What a digit box of the birth date makes of a change of its text: typed keys, a Hindi keyboard's
// digits, or a whole date pasted in.

/** The zero of each script whose digits a phone keyboard may type; the nine digits follow it. */
const SCRIPT_ZEROS = [
  0x0660, // Arabic-Indic
  0x06f0, // Extended Arabic-Indic (Urdu, Persian)
  0x0966, // Devanagari
  0x09e6, // Bengali
  0x0a66, // Gurmukhi
  0x0ae6, // Gujarati
  0x0b66, // Oriya
  0x0be6, // Tamil
  0x0c66, // Telugu
  0x0ce6, // Kannada
  0x0d66, // Malayalam
  0x1c50, // Ol Chiki (Santali)
  0xabf0, // Meetei Mayek (Manipuri)
  0xff10, // full-width
] as const;

/** The digit 0 to 9 a character stands for in any of the scripts above, or null. */
export function digitValue(character: string): number | null {
  const code = character.codePointAt(0);
  if (code === undefined || character.length > 2) return null;
  if (code >= 0x30 && code <= 0x39) return code - 0x30;
  for (const zero of SCRIPT_ZEROS) if (code >= zero && code <= zero + 9) return code - zero;
  return null;
}

/** The text with every digit of those scripts written as an ASCII digit; other characters stay. */
export function toAsciiDigits(text: string): string {
  return Array.from(text, (character) => {
    const value = digitValue(character);
    return value === null ? character : String(value);
  }).join('');
}

/** Eight digits of a whole date, day first: "29021993", "29/02/1993", "29-2-1993", "२९.११.१९९३". */
export function wholeDateDigits(text: string): string[] | null {
  const ascii = toAsciiDigits(text).trim();
  if (/^\d{8}$/.test(ascii)) return ascii.split('');
  const match = /^(\d{1,2})\s*[/.\-\s]\s*(\d{1,2})\s*[/.\-\s]\s*(\d{4})$/.exec(ascii);
  if (!match) return null;
  return (match[1].padStart(2, '0') + match[2].padStart(2, '0') + match[3]).split('');
}

/**
 * A box's change, read: its new text (empty or one ASCII digit), the eight digits of a whole date
 * pasted into it, or a refusal of letters and signs, which leaves the box as it was.
 */
export type DigitBoxChange =
  | { kind: 'text'; text: string }
  | { kind: 'wholeDate'; digits: string[] }
  | { kind: 'refused'; text: string };

/**
 * The rule of one digit box, given what it held and the text the keyboard or a paste made of it. A
 * further digit typed into a filled box is refused silently and the box keeps its digit.
 */
export function readDigitBoxChange(previous: string, typed: string): DigitBoxChange {
  if (typed === '') return { kind: 'text', text: '' };
  const pasted = wholeDatePasted(previous, typed);
  if (pasted) return { kind: 'wholeDate', digits: pasted };
  const ascii = toAsciiDigits(typed);
  const digits = ascii.replace(/[^0-9]/g, '');
  if (digits.length !== ascii.length) return { kind: 'refused', text: previous };
  if (digits.length <= 1) return { kind: 'text', text: digits };
  return { kind: 'text', text: previous.length > 0 ? previous : digits[0] };
}

/** A whole date pasted into a box, whether it replaced the box's digit or landed before or after it. */
function wholeDatePasted(previous: string, typed: string): string[] | null {
  if (Array.from(typed).length < 8) return null;
  const candidates = [typed];
  if (previous.length > 0 && typed.startsWith(previous)) candidates.push(typed.slice(previous.length));
  if (previous.length > 0 && typed.endsWith(previous)) candidates.push(typed.slice(0, typed.length - previous.length));
  for (const candidate of candidates) {
    const digits = wholeDateDigits(candidate);
    if (digits) return digits;
  }
  return null;
}
