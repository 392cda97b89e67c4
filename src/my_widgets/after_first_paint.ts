import { useLayoutEffect, useState } from 'react';

/**
 * False until the screen's first frame has been painted, then true: a part built only once this is
 * true does not delay that frame. The animation frame alone is not enough, as it runs before the
 * paint; the timeout set inside it runs after. The frame is asked for while the screen is committed,
 * so that it is the screen's own first frame: asked for later, as a passive effect may be, it is the
 * frame after, and the rest of the screen waits a frame or two for nothing.
 */
export function useAfterFirstPaint(): boolean {
  const [isPainted, setPainted] = useState(false);
  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return isPainted;
}
