// The web's fonts: @font-face rules put in place before the first render. A browser fetches a face
// only when it draws letters of its range, and draws the text at once in a fallback font until then
// (font-display: swap), so the first paint never waits for a font.
import { whenIdle } from '../platform/idle/idle';
import { webFontFaces, webIconFonts } from './web_font_faces.generated';

const STYLE_ID = 'app-fonts';

export function fontFaceRules(): string {
  const text = webFontFaces.map(
    (face) =>
      `@font-face{font-family:"${face.family}";src:url("${face.file}") format("woff2");font-display:swap;unicode-range:${face.unicodeRange}}`,
  );
  // An icon is never worth drawing as a fallback letter; these few bytes ship inside the script.
  const icons = Object.entries(webIconFonts).map(
    ([family, base64]) => `@font-face{font-family:"${family}";src:url(data:font/woff2;base64,${base64}) format("woff2");font-display:block}`,
  );
  return [...text, ...icons].join('\n');
}

export function installAppFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
  whenIdle(() => warmIconFonts((font) => document.fonts.load(font)));
}

/**
 * Loads the icon faces once the first screen is up. A face is otherwise loaded on the first frame
 * that draws one of its icons (the chart's, after a tap): that frame leaves the icon out, and the
 * screen is laid out and painted again once the face has loaded.
 */
export function warmIconFonts(load: (font: string) => Promise<unknown>): void {
  for (const family of Object.keys(webIconFonts)) load(`16px "${family}"`).catch(() => undefined);
}

/** True once the app may draw: on the web at once. */
export function useAppFonts(): boolean {
  installAppFonts();
  return true;
}
