import { todayNumbers } from '../engine/today_numbers';
import type { FamilyMember } from '../models/family_member';
import type { ChartImageOutcome } from '../platform/chart_image_types';
import { fakeTodayCardImage, testReading } from '../test_fakes';
import { todayCardContent } from '../home_page/today_card_content';
import { TODAY_SHARE_MESSAGES, TodayShareStore } from './today_share_store';

const DAY = new Date(2024, 1, 5, 9, 0);
const member = (name: string): FamilyMember => ({ id: 'a', name, relation: 'self', dateText: '15/08/1990' });

function contentFor(name: string) {
  const numbers = todayNumbers(testReading(name, '15/08/1990'), DAY);
  return todayCardContent(member(name), numbers, DAY);
}

describe("today's card picture", () => {
  test('holds the name, the day with its number and line, the month and year, both core numbers and the app', () => {
    expect(contentFor('asha devi')).toEqual({
      title: 'आज का अंक',
      name: 'Asha Devi',
      dayText: '05/02/2024',
      dayNumber: 2,
      dayMeaning: 'आज धैर्य और विनम्रता से काम बनने की अच्छी संभावना है; किसी का साथ दें।',
      monthYearLine: 'व्यक्तिगत माह: 6 · व्यक्तिगत वर्ष: 4',
      moolank: 6,
      bhagyank: 6,
      appName: 'Ankora Dhamin Kelpa',
      fileName: 'today-asha-devi-20240205.png',
    });
  });

  test.each([
    ['राम कुमार', 'today-ram-kumar-20240205.png'],
    ['../../etc/passwd', 'today-etc-passwd-20240205.png'],
    ['<>:"|?*', 'today-card-20240205.png'],
    ['Zoë  O’Neil', 'today-zoe-o-neil-20240205.png'],
  ])('the file name of %j is safe: %s', (name, fileName) => {
    expect(contentFor(name).fileName).toBe(fileName);
  });
});

describe("sharing today's card", () => {
  test.each<[string, ChartImageOutcome, unknown]>([
    ['handed to the share sheet', { kind: 'shared' }, null],
    ['sheet closed', { kind: 'cancelled' }, null],
    ['downloaded instead', { kind: 'downloaded', fileName: 'x.png' }, TODAY_SHARE_MESSAGES.downloaded],
    ['no share sheet', { kind: 'failed', reason: 'noShareSheet' }, TODAY_SHARE_MESSAGES.noShareSheet],
    ['capture failed', { kind: 'failed', reason: 'captureFailed' }, TODAY_SHARE_MESSAGES.captureFailed],
    ['share failed', { kind: 'failed', reason: 'shareFailed' }, TODAY_SHARE_MESSAGES.shareFailed],
  ])('%s', async (_case, outcome, message) => {
    const service = fakeTodayCardImage(outcome);
    const store = new TodayShareStore(service);

    await expect(store.share(contentFor('Asha'), { current: null })).resolves.toEqual({ message });
    expect(service.shared.map((card) => card.fileName)).toEqual(['today-asha-20240205.png']);
  });

  test('one share at a time', async () => {
    const service = fakeTodayCardImage();
    const store = new TodayShareStore(service);
    const release = service.holdNext();

    const first = store.share(contentFor('Asha'), { current: null });
    expect(store.isSharing).toBe(true);
    await expect(store.share(contentFor('Asha'), { current: null })).resolves.toEqual({ message: null });
    release();
    await first;

    expect(service.shared).toHaveLength(1);
    expect(store.isSharing).toBe(false);
  });
});
