import { todayNumbers } from '../engine/today_numbers';
import type { FamilyMember } from '../models/family_member';
import { testReading } from '../testing/test_fakes';
import { todayCardContent } from './today_card_content';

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
