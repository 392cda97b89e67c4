import { startAppSession, storedValue, type AppSession } from './harness';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

describe('a day that begins while the app is open', () => {
  test("at midnight the home date line, today's card with its picture and the day's readings move to the new day", async () => {
    const page = await session.openApp();
    // The page's clock from half a minute before midnight, running; the app starts again on it with
    // "मैं" saved and one reading left of that day.
    await page.waitForFunction(() => window.localStorage.getItem('prevDate') !== null);
    await page.clock.install({ time: new Date(2024, 1, 5, 23, 59, 30) });
    const family = JSON.stringify({ version: 1, members: [{ id: 'a', name: 'Asha', relation: 'self', dateText: '15/08/1990' }] });
    await page.evaluate((values) => {
      Object.keys(values).forEach((key) => window.localStorage.setItem(key, values[key]));
    }, { family_members: family, checked_dob: '[]', prevDate: '2024-02-05', availableAttempts: '1' } as Record<string, string>);
    await page.reload();
    await page.getByLabel('आज का अंक 2', { exact: true }).waitFor();
    await page.getByText('Monday , 05 February 2024', { exact: true }).waitFor();
    await page.getByText('आज बची रीडिंग: 1', { exact: true }).waitFor();

    // A minute on: past midnight, with the page in front all along.
    await page.clock.fastForward(60_000);
    await page.getByLabel('आज का अंक 3', { exact: true }).waitFor();
    await page.getByText('Tuesday , 06 February 2024', { exact: true }).waitFor();
    await page.getByText('आज बची रीडिंग: 3', { exact: true }).waitFor();
    await expect(storedValue(page, 'prevDate')).resolves.toBe('2024-02-06');

    // Today's card as a picture is of the new day too: its file is named by that day.
    await page.evaluate('navigator.canShare = undefined;');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'आज का कार्ड शेयर करें' }).tap();
    expect((await download).suggestedFilename()).toBe('today-asha-20240206.png');
  });
});
