import { actionBound, makeObservable, observable } from 'mobx';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** A recent card's height with the gap below it: every card has it, so where each one lies is known. */
export const RECENT_ROW_HEIGHT = 90;
/** Cards drawn beyond each edge of the screen, so a quick scroll does not show blank space. */
export const RECENT_OVERSCAN_ROWS = 8;

/** The rows from `first` (included) to `end` (excluded) of a list of `count` rows that are on or near the screen. */
export function visibleRows(
  { scrolledRows, viewportHeight, listTop }: { scrolledRows: number; viewportHeight: number; listTop: number },
  count: number,
): { first: number; end: number } {
  const offset = scrolledRows * RECENT_ROW_HEIGHT - listTop;
  const first = Math.max(0, Math.floor(offset / RECENT_ROW_HEIGHT) - RECENT_OVERSCAN_ROWS);
  const end = Math.min(count, Math.ceil((offset + viewportHeight) / RECENT_ROW_HEIGHT) + RECENT_OVERSCAN_ROWS);
  return { first: Math.min(first, end), end };
}

const isHiddenLayout = (event: LayoutChangeEvent) => {
  const { width, height } = event.nativeEvent.layout;
  return width === 0 && height === 0;
};

/**
 * How far the home screen's column is scrolled, in whole card rows, and where the recent list starts
 * in it. Only a change of row is observed, so the list redraws once per card scrolled past.
 */
export class RecentWindow {
  scrolledRows = 0;
  viewportHeight: number;
  listTop = 0;

  constructor(initialViewportHeight: number) {
    this.viewportHeight = initialViewportHeight;
    makeObservable(this, {
      scrolledRows: observable,
      viewportHeight: observable,
      listTop: observable,
      onScroll: actionBound,
      onViewportLayout: actionBound,
      onListLayout: actionBound,
    });
  }

  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    const rows = Math.floor(Math.max(0, event.nativeEvent.contentOffset.y) / RECENT_ROW_HEIGHT);
    if (rows !== this.scrolledRows) this.scrolledRows = rows;
  }

  // A screen covered by another one is hidden on the web and reports an empty layout: its window
  // stays as it was, so the covered home screen does not redraw its list for nobody (and again when
  // it comes back).
  onViewportLayout(event: LayoutChangeEvent): void {
    if (isHiddenLayout(event)) return;
    this.viewportHeight = event.nativeEvent.layout.height;
  }

  onListLayout(event: LayoutChangeEvent): void {
    if (isHiddenLayout(event)) return;
    this.listTop = event.nativeEvent.layout.y;
  }
}
