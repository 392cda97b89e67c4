import { NativeModules, TurboModuleRegistry } from 'react-native';

import { reportError } from '../diagnostics/error_reporting';

// What has been reported already: a missing module is asked for on every use.
const reported = new Set<string>();

function reportOnce(label: string, error: unknown): void {
  if (reported.has(label)) return;
  reported.add(label);
  reportError(`${label} unavailable`, error);
}

/**
 * Loads a JavaScript package whose native half may be missing from this build (Expo Go, or a
 * development build made before the module was added). Importing such a package where its native
 * module is absent throws at import time, so it is required only once the native module is known
 * to be there. Answers null, and reports why (once per label), when it is not.
 */
export function optionalNativeModule<T>(nativeNames: readonly string[], load: () => T, label: string): T | null {
  const isPresent = nativeNames.some((name) => Boolean(TurboModuleRegistry.get(name) ?? NativeModules[name]));
  if (!isPresent) {
    reportOnce(label, new Error(`no native module ${nativeNames.join(' or ')} in this build`));
    return null;
  }
  try {
    return load();
  } catch (error) {
    reportOnce(label, error);
    return null;
  }
}

/**
 * The same for an Expo module: those register outside React Native's module registry, so the
 * import itself is the test.
 */
export function optionalExpoModule<T>(load: () => T, label: string): T | null {
  try {
    return load();
  } catch (error) {
    reportOnce(label, error);
    return null;
  }
}
