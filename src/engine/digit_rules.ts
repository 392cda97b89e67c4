/** The repeated digit sum: 1 to 9 for every positive integer, 0 for 0. */
export function digitalRoot(n: number): number {
  let value = n;
  while (value / 10 >= 1) value = Math.trunc(value / 10) + (value % 10);
  return value;
}

export function digitSum(n: number): number {
  let rest = n;
  let sum = 0;
  while (rest > 0) {
    sum += rest % 10;
    rest = Math.trunc(rest / 10);
  }
  return sum;
}

/** Capitalises every space-separated word; runs of spaces survive. */
export function capitaliseWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word.length === 0 ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** First character upper-cased, the rest lower-cased. */
export function capitaliseFirst(text: string): string {
  return text.length === 0 ? text : text[0].toUpperCase() + text.slice(1).toLowerCase();
}

/** A whole decimal number with an optional sign, or null. */
export function parseDecimalInteger(text: string): number | null {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? parseInt(trimmed, 10) : null;
}
