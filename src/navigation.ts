import { CommonActions, createNavigationContainerRef, StackActions, useIsFocused, type NavigationState } from '@react-navigation/native';
import { untracked } from 'mobx';
import { useState } from 'react';

import { messageBars } from './state/message_bars';

export type RootStackParams = {
  MyApp: undefined;
  ResultPage: undefined;
  MissingNumberUpay: undefined;
  ProductSubCategory: { title: string; address: string };
  JyotishProfile: undefined;
  AskYourQuestion: undefined;
  MatchPage: undefined;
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

/** False while the screen is built out of sight ahead of its push; true from its first showing on. */
export function useHasBeenShown(): boolean {
  const isFocused = useIsFocused();
  const [hasBeenShown, setHasBeenShown] = useState(isFocused);
  if (isFocused && !hasBeenShown) setHasBeenShown(true);
  return hasBeenShown || isFocused;
}

/**
 * `read()` in an observer: tracked once its screen has been shown; while the screen is built out of
 * sight, read once and not followed, so that what is typed on the screen in front does not redraw it.
 */
export function useReadOnceShown<T>(read: () => T): T {
  return useHasBeenShown() ? read() : untracked(read);
}
