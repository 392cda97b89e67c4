import { computed, makeObservable, observable, observableRef, actionBound } from 'mobx';

import type { CelebMatches } from '../engine/reading_engine';
import type { Celeb } from '../models/Celeb';
import type { Catalogue } from '../texts/hindi_english';
import { texts } from './current_texts';
import { PageController } from './page_controller';

type CelebPageKind = {
  /** The page's title in the chosen language; read where it is shown, so a new choice rewords it. */
  readonly title: string;
  readonly source: keyof CelebMatches;
};

const celebPageKind = (titleKey: keyof Catalogue & `celebs${string}`, source: keyof CelebMatches): CelebPageKind => ({
  get title() {
    return texts()[titleKey] as string;
  },
  source,
});

/** The four kinds of popup page, in their fixed order. */
export const CELEB_PAGE_KINDS: readonly CelebPageKind[] = [
  celebPageKind('celebsBirthday', 'birthdayCelebs'),
  celebPageKind('celebsTwin', 'twinCelebs'),
  celebPageKind('celebsMoolank', 'moolankCelebs'),
  celebPageKind('celebsBhagyank', 'bhagyankCelebs'),
];

export const MAX_CELEBS_PER_PAGE = 10;

export type CelebLists = { readonly [K in keyof CelebMatches]: readonly Celeb[] };

/** The kinds that get a page: only those with at least one match, in the fixed order. */
export function celebPageKinds(lists: CelebLists): number[] {
  return CELEB_PAGE_KINDS.flatMap((kind, index) => (lists[kind.source].length > 0 ? [index] : []));
}

/** The entries one page lists: at most the first ten of its kind. */
export function celebPageEntries(lists: CelebLists, kind: number): readonly Celeb[] {
  return lists[CELEB_PAGE_KINDS[kind].source].slice(0, MAX_CELEBS_PER_PAGE);
}

export const emptyCelebMatches = (): CelebMatches => ({ birthdayCelebs: [], moolankCelebs: [], bhagyankCelebs: [], twinCelebs: [] });

/** The celebrity popup: its pages are fixed when it opens, from the lists as they are then. */
export class CelebsPopupStore {
  readonly pageController = new PageController(0);
  isVisible = false;
  pageIndex = 0;
  pages: number[] = [];
  /** The lists of the current Reading; plain, read when the popup opens. */
  lists: CelebMatches = emptyCelebMatches();

  constructor() {
    makeObservable(this, {
      isVisible: observable,
      title: computed,
      pageIndex: observable,
      pages: observableRef,
      open: actionBound,
      close: actionBound,
      showPage: actionBound,
    });
  }

  /** The title of the page in view, in the chosen language; "" before the popup has pages. */
  get title(): string {
    const kind = this.pages[this.pageIndex];
    return kind === undefined ? '' : CELEB_PAGE_KINDS[kind].title;
  }

  /** Opens on the first page, so the title, the page in view and the active dot agree. */
  open(): void {
    this.pages = celebPageKinds(this.lists);
    this.pageIndex = 0;
    this.pageController.jumpToPage(0);
    this.isVisible = true;
  }

  close(): void {
    this.isVisible = false;
  }

  /** The page the user paged to; a page outside the popup or the current one changes nothing. */
  showPage(index: number): void {
    if (index < 0 || index >= this.pages.length || index === this.pageIndex) return;
    this.pageController.pageChanged(index);
    this.pageIndex = index;
  }

  /** The entries of the popup's page at `index`. */
  entriesOfPage(index: number): readonly Celeb[] {
    const kind = this.pages[index];
    return kind === undefined ? [] : celebPageEntries(this.lists, kind);
  }
}
