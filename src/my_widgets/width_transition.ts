import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

/**
 * A style whose width moves linearly to `target` over `durationMs` whenever `target` changes; it
 * starts at the first `target`. On a phone the animation runs on the JS thread's animation loop.
 */
export function useWidthTransition(target: number, durationMs: number): Animated.WithAnimatedObject<ViewStyle> {
  const [width] = useState(() => new Animated.Value(target));
  // The width the control last set out for: an animation to where it already is would only
  // relayout the screen every frame.
  const targetWidth = useRef(target);

  useEffect(() => {
    if (target === targetWidth.current) return undefined;
    targetWidth.current = target;
    const animation = Animated.timing(width, { toValue: target, duration: durationMs, easing: Easing.linear, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [target, durationMs, width]);

  return { width };
}
