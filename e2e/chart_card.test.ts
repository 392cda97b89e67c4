import { readFileSync } from 'node:fs';

import { CHART_TITLE, startAppSession, submitReading, type AppSession } from './harness';

let session: AppSession;

beforeAll(async () => {
  session = await startAppSession();
});

afterAll(async () => {
  await session?.close();
});

describe('the chart card on the web', () => {
  test('"चार्ट शेयर करें" makes a 1080 × 1350 card, which a chat shows whole', async () => {
    const page = await session.openApp();
    // No share sheet for files: the card is downloaded, where the test can read it.
    await page.evaluate('navigator.canShare = undefined;');
    await submitReading(page, 'ram kumar', '29111993');
    await page.getByText(CHART_TITLE).waitFor();

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'चार्ट शेयर करें' }).tap();
    const bytes = new Uint8Array(readFileSync(await (await download).path()));

    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    expect([bytes[1], bytes[2], bytes[3]]).toEqual([80, 78, 71]);
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([1080, 1350]);
  });
});
