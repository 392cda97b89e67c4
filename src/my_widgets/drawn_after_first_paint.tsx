import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAfterPaints } from './after_first_paint';
import { fixedStyle } from './sizing';

type DrawnAfterFirstPaintProps = {
  children: ReactNode;
  /** Counts the first frame from when this turns true (a screen built out of sight: from its first showing). */
  isShown?: boolean;
  /** The height kept for the children until they are built, so that nothing below them moves; none by default. */
  reservedHeight?: number;
};

/**
 * `children` once the screen's first frame has been painted: for parts that draw nothing in that
 * frame anyway (an empty list, a closed drawer, a picture still loading) or lie below the first
 * screenful, so that building them does not hold that frame up.
 */
export function DrawnAfterFirstPaint({ children, isShown = true, reservedHeight }: DrawnAfterFirstPaintProps) {
  if (useAfterPaints(1, isShown)) return <>{children}</>;
  return reservedHeight === undefined ? null : <View style={fixedStyle({ height: reservedHeight })} />;
}
