// Web variant of after_first_paint.ts. A timeout set in the frame's callback can wait behind every
// timer, loaded image and fetched file queued meanwhile, and the render it asks for waits once more
// in React's own queue. A message posted in the frame's callback is taken in the first task after
// the paint, and the part is built right there.
import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

export function useAfterFirstPaint(): boolean {
  const [isPainted, setPainted] = useState(false);
  useLayoutEffect(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      flushSync(() => setPainted(true));
    };
    // Asked for while the screen is committed: the frame is the screen's own first one.
    const frame = requestAnimationFrame(() => channel.port2.postMessage(null));
    return () => {
      cancelAnimationFrame(frame);
      channel.port1.close();
    };
  }, []);
  return isPainted;
}
