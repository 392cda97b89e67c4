// Web variant of galaxy_animation.native.tsx. The player is large, so the web loads it in its own
// chunk once the first screen has been painted; its place is kept empty until then.
import { lazy, Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAfterPaints } from './after_first_paint';

const LazyGalaxy = lazy(() => import('./galaxy_web_player').then((player) => ({ default: player.GalaxyLottie })));

export function GalaxyAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  // Fetched, compiled and started only after the first paint, which it would otherwise delay.
  const isPainted = useAfterPaints(1);
  if (!isPainted) return <View pointerEvents="none" style={style} />;
  return (
    <Suspense fallback={<View pointerEvents="none" style={style} />}>
      <LazyGalaxy style={style} />
    </Suspense>
  );
}
