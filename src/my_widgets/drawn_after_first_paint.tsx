import type { ReactNode } from 'react';

import { useAfterFirstPaint } from './after_first_paint';

/**
 * `children` once the screen's first frame has been painted, nothing before: for parts that draw
 * nothing in that frame anyway (an empty list, a closed drawer, a picture still loading), so that
 * building them does not hold it up.
 */
export function DrawnAfterFirstPaint({ children }: { children: ReactNode }) {
  return useAfterFirstPaint() ? <>{children}</> : null;
}
