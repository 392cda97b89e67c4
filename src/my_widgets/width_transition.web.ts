// Web variant of width_transition.ts: the browser's own transition moves the width, so no script
// runs in the frames of the change (it often comes with the first frames of a scroll).
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

export function useWidthTransition(target: number, durationMs: number): ViewStyle {
  // The transition properties are the web's own, which react-native-web passes through.
  return useMemo(
    () => ({ width: target, transitionProperty: 'width', transitionDuration: `${durationMs}ms`, transitionTimingFunction: 'linear' }) as ViewStyle,
    [target, durationMs],
  );
}
