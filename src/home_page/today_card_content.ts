// What today's card picture shows: the same numbers and words as the card on the home screen.
import { dateTextOf } from '../engine/dates';
import { fileNameSlug } from '../engine/file_names';
import { capitaliseWords } from '../engine/digit_rules';
import type { TodayNumbers } from '../engine/today_numbers';
import type { FamilyMember } from '../models/family_member';
import type { TodayCardContent } from '../platform/chart_image/chart_image_types';

export function todayCardContent(self: FamilyMember, numbers: TodayNumbers, day: Date): TodayCardContent {
  const pad = (value: number) => String(value).padStart(2, '0');
  const dayText = dateTextOf(day);
  return {
    title: 'आज का अंक',
    name: capitaliseWords(self.name),
    dayText,
    dayNumber: numbers.day,
    dayMeaning: numbers.dayMeaning,
    monthYearLine: `व्यक्तिगत माह: ${numbers.month} · व्यक्तिगत वर्ष: ${numbers.year}`,
    moolank: numbers.moolank,
    bhagyank: numbers.bhagyank,
    appName: 'Ankora Dhamin Kelpa',
    // "today-<name>-<yyyymmdd>.png": Latin letters, digits and "-" only, whatever the name holds.
    fileName: `today-${fileNameSlug(self.name) || 'card'}-${day.getFullYear()}${pad(day.getMonth() + 1)}${pad(day.getDate())}.png`,
  };
}
