// Native variant of announce.web.ts: TalkBack speaks through the accessibility service.
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { Announce, MoveAccessibilityFocus } from './announce_types';

export const announce: Announce = (text) => {
  if (text.trim().length > 0) AccessibilityInfo.announceForAccessibility(text);
};

export const moveAccessibilityFocus: MoveAccessibilityFocus = (target) => {
  // The view may be gone again by the time a pushed screen has settled.
  const handle = target ? findNodeHandle(target as Parameters<typeof findNodeHandle>[0]) : null;
  if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
};
