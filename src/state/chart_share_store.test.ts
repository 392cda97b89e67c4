import type { ChartImageOutcome } from '../platform/chart_image_types';
import { chartValuesOf29November1993, fakeChartImage } from '../test_fakes';
import { CHART_SHARE_MESSAGES, ChartShareStore } from './chart_share_store';

const VALUES = chartValuesOf29November1993(' पहला । दूसरा । तीसरा । चौथा । ');

const view = { current: null };

describe('sharing the chart picture', () => {
  test.each([
    [{ kind: 'shared' }, null],
    [{ kind: 'cancelled' }, null],
    [{ kind: 'downloaded', fileName: 'chart-ram-kumar-29111993.png' }, CHART_SHARE_MESSAGES.downloaded],
    [{ kind: 'failed', reason: 'noShareSheet' }, CHART_SHARE_MESSAGES.noShareSheet],
    [{ kind: 'failed', reason: 'captureFailed' }, CHART_SHARE_MESSAGES.captureFailed],
    [{ kind: 'failed', reason: 'shareFailed' }, CHART_SHARE_MESSAGES.shareFailed],
  ] as [ChartImageOutcome, unknown][])('%p is told as %p', async (outcome, message) => {
    const chartImage = fakeChartImage(outcome);
    const store = new ChartShareStore({ chartImage, appShareLink: () => 'https://share.test/app' });

    await expect(store.shareChart(VALUES, view)).resolves.toEqual({ outcome, message });

    expect(chartImage.shared).toHaveLength(1);
    expect(chartImage.shared[0]).toMatchObject({
      name: 'Ram Kumar',
      dateText: '29/11/1993',
      shareLink: 'https://share.test/app',
      fileName: 'chart-ram-kumar-29111993.png',
      readingLines: ['पहला ।', 'दूसरा ।', 'तीसरा ।'],
    });
    expect(store.isSharing).toBe(false);
  });

  test('a tap while a picture is being shared makes no second picture', async () => {
    const chartImage = fakeChartImage();
    const release = chartImage.holdNext();
    const store = new ChartShareStore({ chartImage, appShareLink: () => '' });

    const first = store.shareChart(VALUES, view);
    expect(store.isSharing).toBe(true);
    await expect(store.shareChart(VALUES, view)).resolves.toEqual({ outcome: null, message: null });
    release();
    await expect(first).resolves.toEqual({ outcome: { kind: 'shared' }, message: null });
    expect(chartImage.shared).toHaveLength(1);
    expect(store.isSharing).toBe(false);
  });
});
