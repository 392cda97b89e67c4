// node scripts/build_fonts.mjs — writes the fonts the app ships, from the font packages in node_modules:
//   public/fonts/poppins-*.woff2                 the web's Poppins weights, cut into Latin, Devanagari
//                                               and the remaining letters: a page fetches what it draws
//   assets/fonts/App*.ttf                        the few icons the app draws, one small font per set
//   src/my_widgets/app_icon_glyphs.generated.ts  each icon's font and code point
//   src/my_widgets/web_font_faces.generated.ts   the web's font faces and its icon fonts
// The Android build embeds the Poppins files as they are, through the expo-font config plugin.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');
const harfbuzz = await import(require.resolve('harfbuzzjs'));

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const WEB_FONT_DIR = join(ROOT, 'public', 'fonts');
const ICON_FONT_DIR = join(ROOT, 'assets', 'fonts');
const GENERATED_GLYPHS = join(ROOT, 'src', 'my_widgets', 'app_icon_glyphs.generated.ts');
const GENERATED_WEB_FACES = join(ROOT, 'src', 'my_widgets', 'web_font_faces.generated.ts');
const GENERATED_NOTE = '// Written by scripts/build_fonts.mjs: run it again rather than editing this file.';

const POPPINS_WEIGHTS = {
  Poppins_300Light: 300,
  Poppins_400Regular: 400,
  Poppins_500Medium: 500,
  Poppins_600SemiBold: 600,
  Poppins_700Bold: 700,
  Poppins_800ExtraBold: 800,
  Poppins_900Black: 900,
};

// The ranges browsers use for these subsets of Google's fonts.
const LATIN = [
  [0x0000, 0x00ff], [0x0131, 0x0131], [0x0152, 0x0153], [0x02bb, 0x02bc], [0x02c6, 0x02c6], [0x02da, 0x02da],
  [0x02dc, 0x02dc], [0x0304, 0x0304], [0x0308, 0x0308], [0x0329, 0x0329], [0x2000, 0x206f], [0x20ac, 0x20ac],
  [0x2122, 0x2122], [0x2191, 0x2191], [0x2193, 0x2193], [0x2212, 0x2212], [0x2215, 0x2215], [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
const DEVANAGARI = [
  [0x0900, 0x097f], [0x1cd0, 0x1cf9], [0x200c, 0x200d], [0x20a8, 0x20a8], [0x20b9, 0x20b9], [0x20f0, 0x20f0],
  [0x25cc, 0x25cc], [0xa830, 0xa839], [0xa8e0, 0xa8ff], [0x11b00, 0x11b09],
];

const VECTOR_ICON_FONTS = join(dirname(require.resolve('@expo/vector-icons/package.json')), 'build', 'vendor', 'react-native-vector-icons');

// Every icon the app draws, by the icon set it comes from. Add a name here and run this script again.
const ICON_SETS = {
  AppIonicons: {
    source: 'Ionicons',
    names: [
      'alert-circle-outline', 'arrow-back', 'business', 'cart-outline', 'chatbubble-outline', 'chatbubbles', 'checkmark',
      'chevron-down', 'chevron-up', 'home', 'menu',
    ],
  },
  AppMaterialIcons: { source: 'MaterialIcons', names: ['edit-calendar', 'verified'] },
  AppFontAwesome: { source: 'FontAwesome', names: ['rupee'] },
};

const inRanges = (ranges) => (codePoint) => ranges.some(([from, to]) => codePoint >= from && codePoint <= to);

function unicodeRange(codePoints) {
  const sorted = [...codePoints].sort((a, b) => a - b);
  const parts = [];
  for (let index = 0; index < sorted.length; ) {
    let end = index;
    while (end + 1 < sorted.length && sorted[end + 1] === sorted[end] + 1) end++;
    const hex = (value) => value.toString(16).toUpperCase();
    parts.push(end === index ? `U+${hex(sorted[index])}` : `U+${hex(sorted[index])}-${hex(sorted[end])}`);
    index = end + 1;
  }
  return parts.join(', ');
}

function fontCodePoints(bytes) {
  const face = new harfbuzz.Face(new harfbuzz.Blob(bytes), 0);
  return [...face.collectUnicodes()];
}

const shortHash = (bytes) => createHash('sha256').update(bytes).digest('hex').slice(0, 10);

async function buildWebFaces() {
  rmSync(WEB_FONT_DIR, { recursive: true, force: true });
  mkdirSync(WEB_FONT_DIR, { recursive: true });
  const poppinsDir = dirname(require.resolve('@expo-google-fonts/poppins/package.json'));
  const faces = [];
  for (const [family, weight] of Object.entries(POPPINS_WEIGHTS)) {
    const folder = family.replace('Poppins_', '');
    const bytes = readFileSync(join(poppinsDir, folder, `${family}.ttf`));
    const all = fontCodePoints(bytes);
    const isLatin = inRanges(LATIN);
    const isDevanagari = inRanges(DEVANAGARI);
    const subsets = {
      latin: all.filter(isLatin),
      // Joiners and the dotted circle also go with the Devanagari letters, so that a word is shaped by one face.
      devanagari: all.filter(isDevanagari),
      rest: all.filter((codePoint) => !isLatin(codePoint) && !isDevanagari(codePoint)),
    };
    for (const [subset, codePoints] of Object.entries(subsets)) {
      if (codePoints.length === 0) continue;
      const woff2 = await subsetFont(bytes, String.fromCodePoint(...codePoints), { targetFormat: 'woff2' });
      const file = `poppins-${weight}-${subset}.${shortHash(woff2)}.woff2`;
      writeFileSync(join(WEB_FONT_DIR, file), woff2);
      faces.push({ family, file: `/fonts/${file}`, unicodeRange: unicodeRange(codePoints) });
    }
  }
  return faces;
}

async function buildIconFonts() {
  mkdirSync(ICON_FONT_DIR, { recursive: true });
  for (const name of readdirSync(ICON_FONT_DIR)) if (/^App.*\.ttf$/.test(name)) rmSync(join(ICON_FONT_DIR, name));
  const glyphs = {};
  const webData = {};
  for (const [family, { source, names }] of Object.entries(ICON_SETS)) {
    const glyphMap = JSON.parse(readFileSync(join(VECTOR_ICON_FONTS, 'glyphmaps', `${source}.json`), 'utf8'));
    const bytes = readFileSync(join(VECTOR_ICON_FONTS, 'Fonts', `${source}.ttf`));
    const codePoints = names.map((name) => {
      const code = glyphMap[name];
      if (typeof code !== 'number') throw new Error(`${source} has no icon named "${name}"`);
      if (glyphs[name]) throw new Error(`Two icon sets name an icon "${name}"`);
      glyphs[name] = { family, code };
      return code;
    });
    const text = String.fromCodePoint(...codePoints);
    writeFileSync(join(ICON_FONT_DIR, `${family}.ttf`), await subsetFont(bytes, text, { targetFormat: 'truetype' }));
    webData[family] = (await subsetFont(bytes, text, { targetFormat: 'woff2' })).toString('base64');
  }
  return { glyphs, webData };
}

const webFaces = await buildWebFaces();
const { glyphs, webData } = await buildIconFonts();
const unicodeRanges = [...new Set(webFaces.map((face) => face.unicodeRange))];
const sortedGlyphs = Object.fromEntries(Object.entries(glyphs).sort(([a], [b]) => a.localeCompare(b)));
writeFileSync(
  GENERATED_GLYPHS,
  `${GENERATED_NOTE}

/** Each icon the app draws: the small icon font that holds it and its code point there. */
export const iconGlyphs = ${JSON.stringify(sortedGlyphs, null, 2)} as const;
`,
);
writeFileSync(
  GENERATED_WEB_FACES,
  `${GENERATED_NOTE}

// Every weight is cut along the same few ranges: each is written once.
const UNICODE_RANGES = ${JSON.stringify(unicodeRanges, null, 2)};

/** The web's Poppins faces: each weight cut into subsets that the browser fetches only when drawn. */
export const webFontFaces: readonly { family: string; file: string; unicodeRange: string }[] = [
${webFaces.map((face) => `  { family: ${JSON.stringify(face.family)}, file: ${JSON.stringify(face.file)}, unicodeRange: UNICODE_RANGES[${unicodeRanges.indexOf(face.unicodeRange)}] },`).join('\n')}
];

/** The icon fonts for the web, small enough to ship inside the script. */
export const webIconFonts: Readonly<Record<string, string>> = ${JSON.stringify(webData, null, 2)};
`,
);
console.log(`${webFaces.length} web font files, ${Object.keys(glyphs).length} icons in ${Object.keys(webData).length} icon fonts`);
