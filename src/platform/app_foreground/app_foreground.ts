// Alike on phones and in browsers: React Native's app state follows the page's visibility on the web.
import { AppState, type AppStateStatus } from 'react-native';

import { reportError } from '../../diagnostics/error_reporting';
import type { OnForeground } from './app_foreground_types';

export const onForeground: OnForeground = (listener) => {
  let previous: AppStateStatus = AppState.currentState;
  try {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') listener();
      previous = next;
    });
    return () => subscription.remove();
  } catch (error) {
    reportError('app foreground', error);
    return () => {};
  }
};
