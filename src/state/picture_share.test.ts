import type { ChartImageOutcome } from '../platform/chart_image/chart_image_types';
import { chartValuesOf29November1993, fakeChartImage, fakeMatchCardImage, fakeTodayCardImage } from '../testing/test_fakes';
import { chartPictureContent } from '../result_page/chart_picture_content';
import { CHART_SHARE_MESSAGES, ChartShareStore } from './chart_share_store';
import { MATCH_SHARE_MESSAGES, MatchShareStore } from './match_share_store';
import type { PictureShareMessages, PictureShareStore } from './picture_share';
import { TODAY_SHARE_MESSAGES, TodayShareStore } from './today_share_store';

const view = { current: null };

type Sharing = { store: PictureShareStore<unknown>; shared: unknown[]; holdNext: () => () => void };

/** Each kind of picture on a fake adapter that answers `outcome`, with its own messages. */
const KINDS: [string, (outcome?: ChartImageOutcome) => Sharing, PictureShareMessages][] = [
  [
    'the chart',
    (outcome) => {
      const service = fakeChartImage(outcome);
      return { store: new ChartShareStore(service), shared: service.shared, holdNext: service.holdNext };
    },
    CHART_SHARE_MESSAGES,
  ],
  [
    "today's card",
    (outcome) => {
      const service = fakeTodayCardImage(outcome);
      return { store: new TodayShareStore(service), shared: service.shared, holdNext: service.holdNext };
    },
    TODAY_SHARE_MESSAGES,
  ],
  [
    'the match card',
    (outcome) => {
      const service = fakeMatchCardImage(outcome);
      return { store: new MatchShareStore(service), shared: service.shared, holdNext: service.holdNext };
    },
    MATCH_SHARE_MESSAGES,
  ],
];

const OUTCOMES: [ChartImageOutcome, keyof PictureShareMessages | null][] = [
  [{ kind: 'shared' }, null],
  [{ kind: 'cancelled' }, null],
  [{ kind: 'downloaded', fileName: 'picture.png' }, 'downloaded'],
  [{ kind: 'failed', reason: 'noShareSheet' }, 'noShareSheet'],
  [{ kind: 'failed', reason: 'captureFailed' }, 'captureFailed'],
  [{ kind: 'failed', reason: 'shareFailed' }, 'shareFailed'],
];

// The content is the screen's: what the store hands over is exactly what it was given.
const CONTENT = chartPictureContent(chartValuesOf29November1993(' पहला । दूसरा । '), 'https://share.test/app');

describe('sharing a picture', () => {
  test.each(KINDS.flatMap(([kind, make, messages]) => OUTCOMES.map(([outcome, message]) => [kind, make, outcome, message && messages[message]] as const)))(
    '%s: %j is told as its own message',
    async (_kind, make, outcome, message) => {
      const { store, shared } = make(outcome);
      await expect(store.share(CONTENT, view)).resolves.toEqual({ outcome, message });
      expect(shared).toEqual([CONTENT]);
      expect(store.isSharing).toBe(false);
    },
  );

  test.each(KINDS)('%s: a tap while a picture is being shared makes no second picture', async (_kind, make) => {
    const { store, shared, holdNext } = make();
    const release = holdNext();
    const first = store.share(CONTENT, view);
    expect(store.isSharing).toBe(true);
    await expect(store.share(CONTENT, view)).resolves.toEqual({ outcome: null, message: null });
    release();
    await expect(first).resolves.toEqual({ outcome: { kind: 'shared' }, message: null });
    expect(shared).toHaveLength(1);
    expect(store.isSharing).toBe(false);
  });
});
