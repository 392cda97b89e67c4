// The Android build embeds the fonts (the expo-font config plugin in app.config.ts): each is known by
// its file's name from the app's start, so nothing is loaded at run time.

/** True once the app may draw: on Android at once. */
export function useAppFonts(): boolean {
  return true;
}
