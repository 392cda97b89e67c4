import { NativeModules, TurboModuleRegistry } from 'react-native';

import { reportError } from '../error_reporting';

/**
 * Loads a JavaScript package whose native half may be missing from this build (Expo Go, or a
 * development build made before the module was added). Importing such a package where its native
 * module is absent throws at import time, so it is required only once the native module is known
 * to be there. Answers null, and reports why, when it is not.
 */
export function optionalNativeModule<T>(nativeNames: readonly string[], load: () => T, label: string): T | null {
  const isPresent = nativeNames.some((name) => Boolean(TurboModuleRegistry.get(name) ?? NativeModules[name]));
  if (!isPresent) return null;
  try {
    return load();
  } catch (error) {
    reportError(`${label} unavailable`, error);
    return null;
  }
}
