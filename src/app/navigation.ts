import { CommonActions, createNavigationContainerRef, StackActions, useNavigation, type NavigationState } from '@react-navigation/native';
import { untracked } from 'mobx';
import { useEffect, useState } from 'react';

import { messageBars } from '../state/message_bars';

export type RootStackParams = {
  MyApp: undefined;
  ResultPage: undefined;
  MissingNumberUpay: undefined;
  ProductSubCategory: { title: string; address: string };
  JyotishProfile: undefined;
  AskYourQuestion: undefined;
  MatchPage: undefined;
  GoodDaysPage: { memberId: string };
  FamilyMatchOverview: undefined;
};

export const navigationRef = createNavigationContainerRef<RootStackParams>();

export function push<K extends keyof RootStackParams>(
  ...args: undefined extends RootStackParams[K] ? [screen: K] : [screen: K, params: RootStackParams[K]]
): void {
  if (!navigationRef.isReady()) return;
  const [screen, params] = args as [K, RootStackParams[K]];
  navigationRef.dispatch(StackActions.push(screen, params as object | undefined));
}

/** Closes the top screen. */
export function pop(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The app's back step: a showing message bar is closed first; otherwise the top screen closes. */
export function navigateBack(): void {
  if (messageBars.isShowing) messageBars.closeCurrent();
  else pop();
}

/** Builds `screen` out of sight, so that the next push of it only shows it. */
export function preloadScreen(screen: 'ResultPage'): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState() as NavigationState | undefined;
  const preloaded = (state as { preloadedRoutes?: { name: string }[] } | undefined)?.preloadedRoutes ?? [];
  if (state?.routes.length !== 1 || preloaded.some((route) => route.name === screen)) return;
  navigationRef.dispatch(CommonActions.preload(screen));
}

/**
 * False while the screen is built out of sight ahead of its push; true from its first showing on. A
 * screen covered later is not redrawn for it, as it would be by following the focus.
 */
export function useHasBeenShown(): boolean {
  const navigation = useNavigation();
  const [hasBeenShown, setHasBeenShown] = useState(false);
  // Read while drawing, so that the push's own commit draws the shown screen: the navigator hands a
  // screen built ahead another navigation object when it is pushed, which redraws what reads it.
  const isShown = hasBeenShown || navigation.isFocused();
  if (isShown && !hasBeenShown) setHasBeenShown(true);
  // Should a push ever keep the navigation object, its focus event still shows the screen.
  useEffect(() => (isShown ? undefined : navigation.addListener('focus', () => setHasBeenShown(true))), [navigation, isShown]);
  return isShown;
}

/**
 * `read()` in an observer: tracked once its screen has been shown; while the screen is built out of
 * sight, read once and not followed, so that what is typed on the screen in front does not redraw it.
 */
export function useReadOnceShown<T>(read: () => T): T {
  return useHasBeenShown() ? read() : untracked(read);
}
