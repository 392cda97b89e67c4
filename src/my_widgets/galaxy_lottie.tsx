import { NavigationContext } from '@react-navigation/native';
import LottieView from 'lottie-react-native';
import { useCallback, useContext, useEffect, useRef, useState, type ComponentRef } from 'react';
import { AppState, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const galaxy = require('../../assets/images/galaxy.json');

const fill = { width: '100%', height: '100%' } as const;

/**
 * True while the screen holding the caller is on top and the app is in the foreground (on the web:
 * the page is visible). Outside a navigator the screen counts as shown.
 */
export function useIsShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [isFocused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [isForeground, setForeground] = useState(() => AppState.currentState !== 'background');

  useEffect(() => {
    if (!navigation) return undefined;
    const stopFocus = navigation.addListener('focus', () => setFocused(true));
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setForeground(state === 'active'));
    return () => subscription.remove();
  }, []);

  return isFocused && isForeground;
}

/**
 * The looping star-field animation of the home screen, shared by both platform variants. It stands
 * still while a screen covers it or the app is in the background, so that it takes no time from the
 * screen in front.
 */
export function GalaxyLottie({ style }: { style?: StyleProp<ViewStyle> }) {
  const isShown = useIsShown();
  const player = useRef<ComponentRef<typeof LottieView>>(null);
  const isShownNow = useRef(isShown);

  useEffect(() => {
    isShownNow.current = isShown;
    if (isShown) player.current?.resume();
    else player.current?.pause();
  }, [isShown]);

  // The player starts by itself once loaded, which may be after its screen was covered.
  const onLoaded = useCallback(() => {
    if (!isShownNow.current) player.current?.pause();
  }, []);

  return (
    // A picture only: hidden from screen readers.
    <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden style={[styles.box, style]}>
      <LottieView ref={player} source={galaxy} autoPlay loop style={fill} webStyle={fill} onAnimationLoaded={onLoaded} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
