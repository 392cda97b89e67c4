import type { FamilyMember } from '../models/family_member';
import { hindiTexts } from '../texts/hindi';
import { hindiEnglishTexts } from '../texts/hindi_english';
import { memberCardLines, memberChoices } from './family_cards';

const asha: FamilyMember = { id: 'a', name: 'asha devi', relation: 'self', dateText: '15/08/1990' };
const ravi: FamilyMember = { id: 'b', name: 'रवि', relation: 'spouse', dateText: '29/11/1993' };

describe('a family card', () => {
  test.each([
    ['हिन्दी + English', hindiEnglishTexts, 'Wednesday 15 Aug, 1990'],
    ['हिन्दी', hindiTexts, 'बुधवार, 15 अगस्त 1990'],
  ])('in %s dates the member in that language', (_language, texts, date) => {
    expect(memberCardLines(asha, texts.dateNames)).toEqual({ name: 'Asha Devi', relation: 'मैं', date });
  });

  test('a stored date that is no calendar day is shown as stored', () => {
    expect(memberCardLines({ ...asha, dateText: '31/02/1990' }, hindiTexts.dateNames).date).toBe('31/02/1990');
  });

  test('the picker offers every member but the one left out', () => {
    expect(memberChoices([asha, ravi], 'a')).toEqual([{ key: 'b', title: 'रवि', detail: 'जीवनसाथी · 29/11/1993' }]);
    expect(memberChoices([asha, ravi]).map((choice) => choice.key)).toEqual(['a', 'b']);
  });
});
