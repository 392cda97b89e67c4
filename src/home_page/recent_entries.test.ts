import { recentEntryLines } from './recent_entries';

describe('recentEntryLines', () => {
  test.each([
    ['ram kumar:15/08/1990', 'Ram Kumar', 'Wednesday 15 Aug, 1990'],
    ['RAM:05/01/1990', 'Ram', 'Friday 05 Jan, 1990'],
    ['Guest:01/01/2000', 'Guest', 'Saturday 01 Jan, 2000'],
    ['asha  devi:29/02/2024', 'Asha  Devi', 'Thursday 29 Feb, 2024'],
    ['राम कुमार:15/08/1990', 'राम कुमार', 'Wednesday 15 Aug, 1990'],
    // a name typed and then erased leaves an empty name part
    [':01/01/2000', '', 'Saturday 01 Jan, 2000'],
    // a date never holds ":", so a colon typed into the name stays in the name
    ['dr: sharma:15/08/1990', 'Dr: Sharma', 'Wednesday 15 Aug, 1990'],
    ['a:b:c:05/01/1990', 'A:b:c', 'Friday 05 Jan, 1990'],
  ])('%s shows as "%s" over "%s"', (entry, name, date) => {
    expect(recentEntryLines(entry)).toEqual({ name, date });
  });

  // Entries the app did not write: the card shows what is there instead of failing.
  test.each([
    ['Ram:not a date', 'Ram', 'not a date'],
    ['Ram:', 'Ram', ''],
    ['Ram:15-08-1990', 'Ram', '15-08-1990'],
    ['Ram:15/08/1990/2', 'Ram', '15/08/1990/2'],
    ['no colon at all', 'No Colon At All', ''],
    ['', '', ''],
  ])('the malformed entry "%s" shows as "%s" over "%s"', (entry, name, date) => {
    expect(recentEntryLines(entry)).toEqual({ name, date });
  });
});
