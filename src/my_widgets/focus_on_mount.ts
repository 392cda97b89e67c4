import { useEffect, type RefObject } from 'react';

import { moveAccessibilityFocus } from '../platform/announce/announce';

// The web focuses such a view from code only; it is never a tab stop. React Native's types list
// tabIndex for views only.
export const FOCUSABLE_FROM_CODE = { tabIndex: -1 } as object;

/**
 * Moves the screen reader's focus to a view shortly after it appears (a pushed screen's title once the
 * screen has slid in, a popup's title), unless it has gone again by then.
 */
export function useAccessibilityFocusOnMount(target: RefObject<unknown>, isEnabled: boolean, delayMs: number): void {
  useEffect(() => {
    if (!isEnabled) return undefined;
    const timer = setTimeout(() => moveAccessibilityFocus(target.current), delayMs);
    return () => clearTimeout(timer);
  }, [target, isEnabled, delayMs]);
}
