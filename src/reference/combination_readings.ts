/**
 * The reading paragraph for every driver/conductor pair, keyed by the two digits, from the text of
 * assets/data/combination_readings.txt. Throws when the text is not such a table.
 */
export function parseCombinationReadings(text: string): Record<string, string> {
  const table: unknown = JSON.parse(text);
  if (typeof table !== 'object' || table === null || Array.isArray(table)) {
    throw new TypeError('The combination readings must be a table of texts');
  }
  const entries = Object.entries(table);
  const notText = entries.filter(([, value]) => typeof value !== 'string').map(([key]) => key);
  if (notText.length > 0) throw new TypeError(`Combination readings without a text: ${notText.join(', ')}`);
  return Object.fromEntries(entries) as Record<string, string>;
}
