/** The local calendar day of a moment, as "yyyy-MM-dd"; two moments of one day give the same text. */
export function dayKey(moment: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}
