import { ENGLISH_DATE_NAMES, parseDateLenient, weekdayDateText, type DateNames } from '../engine/dates';
import { capitaliseWords } from '../engine/digit_rules';

/** The two lines of a recent-result card: the name with capitalised words and the weekday date. */
export function recentEntryLines(entry: string, dateNames: DateNames = ENGLISH_DATE_NAMES): { name: string; date: string } {
  // A date text never holds ":", so the name is everything before the last one.
  const colon = entry.lastIndexOf(':');
  const name = colon < 0 ? entry : entry.slice(0, colon);
  const dateText = colon < 0 ? '' : entry.slice(colon + 1);
  let date = dateText;
  try {
    date = weekdayDateText(parseDateLenient(dateText, '/'), dateNames);
  } catch {
    // an entry not written by this app shows its date text as stored
  }
  return { name: capitaliseWords(name), date };
}
