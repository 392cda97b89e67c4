// Web variant of galaxy_animation.native.tsx. The player is large, so the web loads it in its own
// chunk after the first screen is up; its place is kept empty until then.
import { lazy, Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

const LazyGalaxy = lazy(() => import('./galaxy_web_player').then((player) => ({ default: player.GalaxyLottie })));

export function GalaxyAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Suspense fallback={<View pointerEvents="none" style={style} />}>
      <LazyGalaxy style={style} />
    </Suspense>
  );
}
