// Web variant of after_first_paint.ts. A timeout set in the frame's callback can wait behind every
// timer, loaded image and fetched file queued meanwhile, and the render it asks for waits once more
// in React's own queue. A message posted in the frame's callback is taken in the first task after
// the paint, and the part is built right there.
import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

export function useAfterPaints(count: number, isShown = true): boolean {
  const [isPainted, setPainted] = useState(false);
  useLayoutEffect(() => {
    if (!isShown) return undefined;
    const channel = new MessageChannel();
    let left = count;
    let frame = 0;
    // Asked for while the screen is committed: the first frame is the screen's own first one.
    const afterNextFrame = () => {
      frame = requestAnimationFrame(() => channel.port2.postMessage(null));
    };
    channel.port1.onmessage = () => {
      left -= 1;
      if (left > 0) return afterNextFrame();
      channel.port1.close();
      flushSync(() => setPainted(true));
    };
    afterNextFrame();
    return () => {
      cancelAnimationFrame(frame);
      channel.port1.close();
    };
  }, [count, isShown]);
  return isPainted;
}
