// Web variant of announce.native.ts: message bars are live regions there, so the browser's screen reader reads them itself.
import type { Announce, MoveAccessibilityFocus } from './announce_types';

export const announce: Announce = () => undefined;

/** Whether the person is already typing in a field, which a moved focus would take the typing from. */
function isTypingInField(): boolean {
  const active = typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null);
  if (!active) return false;
  return active.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(active.tagName);
}

export const moveAccessibilityFocus: MoveAccessibilityFocus = (target) => {
  const element = target as { focus?: (options?: { preventScroll?: boolean }) => void } | null;
  if (!element || typeof element.focus !== 'function' || isTypingInField()) return;
  element.focus({ preventScroll: true });
};
