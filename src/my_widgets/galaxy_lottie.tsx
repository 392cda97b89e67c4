import { NavigationContext } from '@react-navigation/native';
import type { AnimationObject } from 'lottie-react-native';
import { useCallback, useContext, useEffect, useRef, useState, type ComponentRef } from 'react';
import { AccessibilityInfo, AppState, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { reportError } from '../diagnostics/error_reporting';
import { areAnimationsHeld, onAnimationHold, onAnimationWake, PLAYS_AFTER_A_TOUCH_MS } from './animation_hold';
import { readShippedText } from '../platform/shipped_text/shipped_text';
import { LottieView } from './lottie_view';

// The animation is a shipped file (a .txt asset, see metro.config.js), read when first drawn,
// rather than some 15 KB of the bundle.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const galaxyFile = require('../../assets/images/galaxy.txt');

let galaxyAnimation: Promise<AnimationObject> | null = null;

async function readGalaxyAnimation(): Promise<AnimationObject> {
  const read = await readShippedText(galaxyFile);
  if (!read.ok) throw new Error(read.reason);
  const animation: unknown = JSON.parse(read.value);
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

// One subscription for every player on the screen: react-native-web tells the listeners of this
// event apart by their source text, so two players' alike listeners would drop each other's. Until
// the system has answered, which takes a moment and comes before the animation is read, motion is
// taken as allowed.
let isMotionReducedNow = false;
const motionListeners = new Set<(isReduced: boolean) => void>();
let motionSubscription: { remove(): void } | undefined;

function setMotionReduced(isReduced: boolean) {
  if (isReduced === isMotionReducedNow) return;
  isMotionReducedNow = isReduced;
  motionListeners.forEach((listener) => listener(isReduced));
}

function followReduceMotion(listener: (isReduced: boolean) => void): () => void {
  motionListeners.add(listener);
  if (motionListeners.size === 1) {
    let hasChanged = false;
    // Undefined on a web page without media queries, where the setting cannot change.
    motionSubscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (isReduced) => {
      hasChanged = true;
      setMotionReduced(isReduced);
    });
    AccessibilityInfo.isReduceMotionEnabled().then(
      (isReduced) => hasChanged || setMotionReduced(isReduced),
      (error: unknown) => reportError('The reduced-motion setting could not be read', error),
    );
  }
  return () => {
    motionListeners.delete(listener);
    if (motionListeners.size > 0) return;
    motionSubscription?.remove();
    motionSubscription = undefined;
    isMotionReducedNow = false;
  };
}

/** Whether the system asks for reduced motion (Android's "remove animations", the web's prefers-reduced-motion). */
function useIsMotionReduced(): boolean {
  const [isReduced, setReduced] = useState(() => isMotionReducedNow);
  useEffect(() => followReduceMotion(setReduced), []);
  return isReduced;
}

/**
 * True for a while after the screen is shown and after every touch on it (`wakeAnimations`), then
 * false until the next one.
 */
function useIsAwake(isShown: boolean): boolean {
  const [isAwake, setAwake] = useState(true);
  useEffect(() => {
    if (!isShown) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wake = () => {
      clearTimeout(timer);
      setAwake(true);
      timer = setTimeout(() => setAwake(false), PLAYS_AFTER_A_TOUCH_MS);
    };
    wake();
    const stopListening = onAnimationWake(wake);
    return () => {
      stopListening();
      clearTimeout(timer);
    };
  }, [isShown]);
  return isAwake;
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
 * screen in front; it rests on its frame once left untouched for a while, and shows its first frame
 * only when the system asks for reduced motion.
 */
export function GalaxyPlayer({ animation, onFailed }: { animation: AnimationObject; onFailed?: (message: string) => void }) {
  const player = useRef<ComponentRef<typeof LottieView>>(null);
  // Paused in the moment it is covered: waiting for the redraw would let it draw one more frame,
  // inside the first frame of the screen that covers it.
  const isShown = useIsShown(useCallback(() => player.current?.pause(), []));
  const isAwake = useIsAwake(isShown);
  const isMotionReduced = useIsMotionReduced();
  const mayPlay = isShown && isAwake && !isMotionReduced;
  const mayPlayNow = useRef(mayPlay);

  useEffect(() => {
    mayPlayNow.current = mayPlay;
    if (mayPlay && !areAnimationsHeld()) player.current?.resume();
    else player.current?.pause();
  }, [mayPlay]);

  useEffect(
    () =>
      onAnimationHold((isHeld) => {
        if (isHeld) player.current?.pause();
        else if (mayPlayNow.current) player.current?.resume();
      }),
    [],
  );

  // The player starts by itself once loaded, which may be after it was told to stand still.
  const onLoaded = useCallback(() => {
    if (!mayPlayNow.current || areAnimationsHeld()) player.current?.pause();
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
