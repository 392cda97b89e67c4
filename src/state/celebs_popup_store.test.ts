import { Celeb } from '../models/Celeb';
import { hindiTexts } from '../texts/hindi';
import { hindiEnglishTexts } from '../texts/hindi_english';
import { CELEB_PAGE_KINDS, celebPageEntries, celebPageKinds, CelebsPopupStore, type CelebLists } from './celebs_popup_store';
import { setCurrentCatalogue } from './current_texts';

const celeb = (name: string) => new Celeb(name, '1 जनवरी 1990', 1, 1, 1990);
const many = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => celeb(`${prefix}${i + 1}`));
const lists = (counts: [number, number, number, number]): CelebLists => ({
  birthdayCelebs: many('b', counts[0]),
  twinCelebs: many('t', counts[1]),
  moolankCelebs: many('m', counts[2]),
  bhagyankCelebs: many('g', counts[3]),
});

describe('celebrity pages', () => {
  test.each([
    ['all four kinds', [1, 1, 1, 1], [0, 1, 2, 3]],
    ['no double matches', [3, 0, 25, 12], [0, 2, 3]],
    ['no birthday matches', [0, 2, 2, 2], [1, 2, 3]],
    ['nothing at all', [0, 0, 0, 0], []],
  ] as const)('%s (list sizes %j)', (_case, counts, kinds) => {
    expect(celebPageKinds(lists([...counts]))).toEqual(kinds);
  });

  test.each([
    [3, 3],
    [10, 10],
    [11, 10],
    [25, 10],
  ])('a list of %i shows its first %i, in order', (count, shown) => {
    const entries = celebPageEntries(lists([0, 0, count, 0]), 2);
    expect(entries.map((entry) => entry.name)).toEqual(many('m', shown).map((entry) => entry.name));
  });
});


describe('the popup as the user pages through it', () => {
  const titles = CELEB_PAGE_KINDS.map((kind) => kind.title);

  function openedWith(counts: [number, number, number, number]) {
    const popup = new CelebsPopupStore();
    popup.lists = { ...lists(counts) } as CelebsPopupStore['lists'];
    popup.open();
    return popup;
  }

  test('opens on the first page with matches, whatever page it was left on', () => {
    const popup = openedWith([0, 2, 2, 2]);
    popup.showPage(2);
    popup.close();
    popup.open();
    expect([popup.isVisible, popup.pageIndex, popup.title, popup.pageController.page]).toEqual([true, 0, titles[1], 0]);
  });

  test.each([
    ['the next page', 1, 1, titles[2]],
    ['a page past the last', 3, 0, titles[1]],
    ['a page before the first', -1, 0, titles[1]],
  ])('paging to %s', (_case, target, index, title) => {
    const popup = openedWith([0, 2, 2, 0]);
    popup.showPage(target);
    expect([popup.pageIndex, popup.title, popup.pageController.page]).toEqual([index, title, index]);
  });

  describe('in the chosen language', () => {
    afterEach(() => setCurrentCatalogue(hindiEnglishTexts));

    test('titles each page from the catalogue, and rewords the open popup when the language changes', () => {
      const popup = openedWith([1, 1, 1, 1]);
      expect(popup.title).toBe(hindiEnglishTexts.celebsBirthday);
      setCurrentCatalogue(hindiTexts);
      expect(popup.title).toBe(hindiTexts.celebsBirthday);
      popup.showPage(3);
      expect([popup.title, CELEB_PAGE_KINDS.map((kind) => kind.title)]).toEqual([
        hindiTexts.celebsBhagyank,
        [hindiTexts.celebsBirthday, hindiTexts.celebsTwin, hindiTexts.celebsMoolank, hindiTexts.celebsBhagyank],
      ]);
    });
  });

  test('a page shows the entries of its own kind', () => {
    const popup = openedWith([0, 0, 3, 1]);
    expect(popup.entriesOfPage(1).map((entry) => entry.name)).toEqual(['g1']);
    expect(popup.entriesOfPage(5)).toEqual([]);
  });
});
