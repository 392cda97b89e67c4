import { NavigationContext } from '@react-navigation/native';
import type { AnimationObject } from 'lottie-react-native';
import { useCallback, useContext, useEffect, useRef, useState, type ComponentRef } from 'react';
import { AppState, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { reportError } from '../diagnostics/error_reporting';
import { areAnimationsHeld, onAnimationHold } from './animation_hold';
import { readShippedText } from '../platform/shipped_text';
import { LottieView } from './lottie_view';

// The animation is a shipped file (a .txt asset, see metro.config.js), read when first drawn,
// rather than some 15 KB of the bundle.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const galaxyFile = require('../../assets/images/galaxy.txt');

let galaxyAnimation: Promise<AnimationObject> | null = null;

async function readGalaxyAnimation(): Promise<AnimationObject> {
  const animation: unknown = JSON.parse(await readShippedText(galaxyFile));
  if (typeof animation !== 'object' || animation === null || !Array.isArray((animation as { layers?: unknown }).layers)) {
    throw new Error('The shipped galaxy file is not an animation');
  }
  return animation as AnimationObject;
}

/** The animation, read once for every player on the screen; a failed read is tried again next time. */
export function loadGalaxyAnimation(): Promise<AnimationObject> {
  if (!galaxyAnimation) {
    galaxyAnimation = readGalaxyAnimation();
    galaxyAnimation.catch(() => (galaxyAnimation = null));
  }
  return galaxyAnimation;
}

const fill = { width: '100%', height: '100%' } as const;

/**
 * True while the screen holding the caller is on top and the app is in the foreground (on the web:
 * the page is visible). Outside a navigator the screen counts as shown. `onCovered` is called in
 * the moment a screen is pushed over it, before anything redraws; keep it the same function from
 * render to render, as each new one subscribes again.
 */
export function useIsShown(onCovered?: () => void): boolean {
  const navigation = useContext(NavigationContext);
  const [isFocused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [isForeground, setForeground] = useState(() => AppState.currentState !== 'background');

  useEffect(() => {
    if (!navigation) return undefined;
    const stopFocus = navigation.addListener('focus', () => setFocused(true));
    const stopBlur = navigation.addListener('blur', () => {
      onCovered?.();
      setFocused(false);
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, onCovered]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setForeground(state === 'active'));
    return () => subscription.remove();
  }, []);

  return isFocused && isForeground;
}

/**
 * The looping star-field animation of the home screen, shared by both platform variants. Its box
 * stays empty until the animation has been read, and for good when it cannot be read or played
 * (reported; nothing else depends on it).
 */
export function GalaxyLottie({ style }: { style?: StyleProp<ViewStyle> }) {
  const [animation, setAnimation] = useState<AnimationObject | null>(null);
  const [hasFailed, setHasFailed] = useState(false);

  useEffect(() => {
    let isMounted = true;
    loadGalaxyAnimation().then(
      (loaded) => isMounted && setAnimation(loaded),
      (error: unknown) => reportError('The home screen animation could not be read', error),
    );
    return () => {
      isMounted = false;
    };
  }, []);

  const onFailed = useCallback((message: string) => {
    reportError('The home screen animation could not be played', new Error(message));
    setHasFailed(true);
  }, []);

  return (
    // A picture only: hidden from screen readers.
    <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden style={[styles.box, style]}>
      {animation && !hasFailed ? <GalaxyPlayer animation={animation} onFailed={onFailed} /> : null}
    </View>
  );
}

/**
 * The player of a read animation. It stands still while a screen covers it, the app is in the
 * background or a tap is being answered (`holdAnimations`), so that it takes no time from the
 * screen in front.
 */
export function GalaxyPlayer({ animation, onFailed }: { animation: AnimationObject; onFailed?: (message: string) => void }) {
  const player = useRef<ComponentRef<typeof LottieView>>(null);
  // Paused in the moment it is covered: waiting for the redraw would let it draw one more frame,
  // inside the first frame of the screen that covers it.
  const isShown = useIsShown(useCallback(() => player.current?.pause(), []));
  const isShownNow = useRef(isShown);

  useEffect(() => {
    isShownNow.current = isShown;
    if (isShown && !areAnimationsHeld()) player.current?.resume();
    else player.current?.pause();
  }, [isShown]);

  useEffect(
    () =>
      onAnimationHold((isHeld) => {
        if (isHeld) player.current?.pause();
        else if (isShownNow.current) player.current?.resume();
      }),
    [],
  );

  // The player starts by itself once loaded, which may be after its screen was covered.
  const onLoaded = useCallback(() => {
    if (!isShownNow.current || areAnimationsHeld()) player.current?.pause();
  }, []);

  return (
    <LottieView
      ref={player}
      source={animation}
      autoPlay
      loop
      style={fill}
      webStyle={fill}
      onAnimationLoaded={onLoaded}
      onAnimationFailure={onFailed}
    />
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
