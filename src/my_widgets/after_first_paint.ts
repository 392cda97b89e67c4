import { useLayoutEffect, useState } from 'react';

/**
 * False until the screen's first `count` frames have been painted (counted from when `isShown`
 * turns true), then true: a part built only once this is true does not delay those frames. The
 * animation frame alone is not enough, as it runs before the paint; the timeout set inside it runs
 * after. The frame is asked for while the screen is committed, so that it is the screen's own first
 * frame: asked for later, as a passive effect may be, it is the frame after, and the rest of the
 * screen waits a frame or two for nothing.
 */
export function useAfterPaints(count: number, isShown = true): boolean {
  const [isPainted, setPainted] = useState(false);
  useLayoutEffect(() => {
    if (!isShown) return undefined;
    let left = count;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const afterNextFrame = () => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          timer = undefined;
          left -= 1;
          if (left > 0) afterNextFrame();
          else setPainted(true);
        }, 0);
      });
    };
    afterNextFrame();
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [count, isShown]);
  return isPainted;
}
