import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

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
