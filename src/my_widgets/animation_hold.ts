import { useEffect, useMemo, useRef } from 'react';

// While a tap is being answered the home screen's animation stands still: on a slow phone one of
// its frames takes as long as building a card of the chart the tap opens, and the finger on the
// button hides the pause. Holds nest; the animation plays again when the last one is let go and
// its screen is still in front.

type HoldListener = (isHeld: boolean) => void;

const listeners = new Set<HoldListener>();
let holdCount = 0;

/** Holds the animations until the returned function is called (once; later calls do nothing). */
export function holdAnimations(): () => void {
  holdCount += 1;
  if (holdCount === 1) listeners.forEach((listener) => listener(true));
  let isReleased = false;
  return () => {
    if (isReleased) return;
    isReleased = true;
    holdCount -= 1;
    if (holdCount === 0) listeners.forEach((listener) => listener(false));
  };
}

export function areAnimationsHeld(): boolean {
  return holdCount > 0;
}

/** Tells `listener` when the first hold begins and when the last one ends; returns the unsubscription. */
export function onAnimationHold(listener: HoldListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// The press's answer takes a hold of its own; a press that ends without one lets go after this.
const PRESS_RELEASE_DELAY_MS = 400;

// Left alone, the home screen's animation comes to rest on the frame it is on after about one of its
// loops: it greets whoever opens the screen, and a phone left open on it should not spend its battery
// drawing stars for nobody. A touch on the screen, or the screen coming back to the front, plays it again.
export const PLAYS_AFTER_A_TOUCH_MS = 6000;

const wakeListeners = new Set<() => void>();

/** A touch on the screen that holds the animations: they play again for a while, where nothing else stills them. */
export function wakeAnimations(): void {
  wakeListeners.forEach((listener) => listener());
}

/** Tells `listener` of every touch that wakes the animations; returns the unsubscription. */
export function onAnimationWake(listener: () => void): () => void {
  wakeListeners.add(listener);
  return () => wakeListeners.delete(listener);
}

/** Press handlers that hold the animations from the moment a finger is on a button. */
export function useHoldWhilePressed(): { onPressIn: () => void; onPressOut: () => void } {
  const release = useRef<(() => void) | null>(null);
  useEffect(() => () => release.current?.(), []);
  return useMemo(
    () => ({
      onPressIn: () => {
        release.current?.();
        release.current = holdAnimations();
      },
      onPressOut: () => {
        const releaseThis = release.current;
        release.current = null;
        if (releaseThis) setTimeout(releaseThis, PRESS_RELEASE_DELAY_MS);
      },
    }),
    [],
  );
}
