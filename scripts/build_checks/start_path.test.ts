/** @jest-environment node */
// What the exports put on the start-up path, read from their output: no timing. The web export is
// APP_DIR (dist/ by default) and the Android one ANDROID_APP_DIR (dist-android/ by default).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, relative, resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import makeAppConfig from '../../app.config';
import { parseCombinationReadings } from '../../src/reference/combination_readings';
import { FRIENDSHIP_TABLE_NAME } from '../../src/reference/friendship_table_name';
import * as matchTexts from '../../src/reference/match_texts';
import * as moreMeanings from '../../src/reference/more_meanings';
import { nameSpellings } from '../../src/reference/name_spellings';
import { regionTableWords } from '../../src/engine/name_regions';
import { iconGlyphs } from '../../src/my_widgets/app_icon_glyphs.generated';
import { webFontFaces } from '../../src/my_widgets/web_font_faces.generated';
import { fonts } from '../../src/app/theme';

const ROOT = resolve(__dirname, '..', '..');
const WEB_DIR = resolve(process.env.APP_DIR ?? join(ROOT, 'dist'));
const ANDROID_DIR = resolve(process.env.ANDROID_APP_DIR ?? join(ROOT, 'dist-android'));
const FONT_FILE = /\.(ttf|otf|woff2?|eot)$/i;

function exportFolder(dir: string, command: string): string {
  if (!existsSync(dir)) throw new Error(`No export in ${dir}: run \`${command}\` first.`);
  return dir;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The scripts index.html loads before the first screen, as one buffer. */
function webStartBundle(): Buffer {
  const dir = exportFolder(WEB_DIR, 'npm run bundle:web');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  expect(scripts.length).toBeGreaterThan(0);
  return Buffer.concat(scripts.map((src) => readFileSync(join(dir, src.replace(/^\//, '')))));
}

function androidBundle(): { bytecode: Buffer; assetExtensions: string[]; assetFiles: string[] } {
  const dir = exportFolder(ANDROID_DIR, 'npm run bundle:android');
  const metadata = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8')).fileMetadata.android;
  const assets: { ext: string; path: string }[] = metadata.assets ?? [];
  return {
    bytecode: readFileSync(join(dir, metadata.bundle)),
    assetExtensions: assets.map((asset) => asset.ext),
    assetFiles: assets.map((asset) => join(dir, asset.path)),
  };
}

function embeddedAndroidFonts(): string[] {
  const config = (makeAppConfig as (context: ConfigContext) => ExpoConfig)({ config: {} } as ConfigContext);
  const plugin = (config.plugins ?? []).find((entry) => Array.isArray(entry) && entry[0] === 'expo-font');
  const props = (Array.isArray(plugin) ? plugin[1] : undefined) as { fonts?: string[]; android?: { fonts?: string[] } } | undefined;
  return [...(props?.fonts ?? []), ...(props?.android?.fonts ?? [])];
}

const familyOf = (path: string) => basename(path).replace(/\.[^.]+$/, '');
const drawnFamilies = () => new Set([...Object.values(fonts), ...Object.values(iconGlyphs).map((glyph) => glyph.family)]);

describe('fonts and icons on the start path', () => {
  test('the web start bundle refers to no font file but the subset faces, each of which the export serves', () => {
    const bundle = webStartBundle().toString('latin1');
    const allowed = new Set(webFontFaces.map((face) => face.file));
    const onStartPath = filesUnder(WEB_DIR)
      .filter((path) => FONT_FILE.test(path))
      .map((path) => '/' + relative(WEB_DIR, path).split('\\').join('/'))
      .filter((file) => {
        // A bundled asset is named by its content hash, which the bundle that loads it carries.
        const hash = /\.([0-9a-f]{32})\.\w+$/.exec(file)?.[1];
        return bundle.includes(hash ?? file);
      });
    expect(onStartPath.filter((file) => !allowed.has(file))).toEqual([]);
    expect(new Set(onStartPath)).toEqual(allowed);
  });

  test('the web faces draw every family the styles name, and only those', () => {
    expect(new Set(webFontFaces.map((face) => face.family))).toEqual(new Set(Object.values(fonts)));
  });

  test('Android loads no font at run time: none is among the bundle\'s assets', () => {
    expect(androidBundle().assetExtensions.filter((ext) => FONT_FILE.test('.' + ext))).toEqual([]);
  });

  test('Android embeds exactly the fonts the styles and icons draw, each file named by its family', () => {
    const embedded = embeddedAndroidFonts();
    for (const path of embedded) expect(existsSync(resolve(ROOT, path))).toBe(true);
    expect(new Set(embedded.map(familyOf))).toEqual(drawnFamilies());
    expect(embedded).toHaveLength(drawnFamilies().size);
  });
});

// A few stretches of each text, long enough to be found nowhere else.
function samplesOf(text: string): string[] {
  const clean = text.trim();
  if (clean.length <= 40) return [clean];
  const middle = Math.floor(clean.length / 2);
  return [clean.slice(0, 40), clean.slice(middle, middle + 40)];
}

function longStrings(value: unknown): string[] {
  if (typeof value === 'string') return value.length >= 30 ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(longStrings);
  if (value && typeof value === 'object') return Object.values(value).flatMap(longStrings);
  return [];
}

const readText = (path: string) => readFileSync(join(ROOT, path), 'utf8');
const readJson = (path: string): unknown => JSON.parse(readText(path));
// A name made only of words the spelling's own tables hold ("मुहम्मद अली") may stand in them as it is:
// only the others tell whether the list itself was bundled.
const isOfNameTableWords = (name: string) => {
  const words = new Set([...nameSpellings().keys(), ...regionTableWords()].map((word) => word.normalize('NFC')));
  return name.split(/\s+/).every((word) => words.has(word.normalize('NFC')));
};
const celebrityNames = () =>
  (readJson('assets/data/date_of_birth.txt') as { Name: string }[])
    .map((entry) => entry.Name)
    .filter((name) => name.length >= 10 && !isOfNameTableWords(name));
const readings = () => Object.values(parseCombinationReadings(readText('assets/data/combination_readings.txt')));

const TEXT_SOURCES: [string, () => string[]][] = [
  ['the combination readings (assets/data/combination_readings.txt)', () => readings().flatMap(samplesOf)],
  ['the day profiles (assets/data/data.txt)', () => longStrings(readJson('assets/data/data.txt')).flatMap(samplesOf)],
  ['the celebrities (assets/data/date_of_birth.txt)', celebrityNames],
];

/** Each way a text can be written into a bundle: UTF-8, \u escapes, and Hermes's UTF-16. */
function encodings(text: string): Buffer[] {
  const escape = (upper: boolean) =>
    [...text]
      .map((letter) => {
        const code = letter.charCodeAt(0);
        if (code < 128) return letter;
        const hex = code.toString(16).padStart(4, '0');
        return '\\u' + (upper ? hex.toUpperCase() : hex);
      })
      .join('');
  return [Buffer.from(text, 'utf8'), Buffer.from(escape(false), 'latin1'), Buffer.from(escape(true), 'latin1'), Buffer.from(text, 'utf16le')];
}

function foundIn(bundle: Buffer, samples: string[]): string[] {
  return samples.filter((sample) => encodings(sample).some((encoded) => bundle.includes(encoded)));
}

// The files the texts are read from on first use, which the exports must ship byte for byte
// (UTF-8, no escapes).
const SHIPPED_TEXT_FILES = [
  'assets/data/combination_readings.txt',
  'assets/data/data.txt',
  'assets/data/date_of_birth.txt',
  'assets/images/galaxy.txt',
];

describe('the texts are shipped beside the bundles', () => {
  const shipsCopyOf = (files: string[], path: string) => {
    const source = readFileSync(join(ROOT, path));
    return files.some((file) => statSync(file).size === source.length && readFileSync(file).equals(source));
  };
  test.each(SHIPPED_TEXT_FILES)('the web export serves %s as it is', (path) => {
    expect(shipsCopyOf(filesUnder(exportFolder(WEB_DIR, 'npm run bundle:web')), path)).toBe(true);
  });
  test.each(SHIPPED_TEXT_FILES)('the Android export ships %s as it is', (path) => {
    expect(shipsCopyOf(androidBundle().assetFiles, path)).toBe(true);
  });
});

// The chart's and the match screen's own texts come with their screens' code on the web. The
// friendship table's name is both screens' and may be fetched at start.
const screenTexts = (module: object) => () => longStrings(module).filter((text) => text !== FRIENDSHIP_TABLE_NAME).flatMap(samplesOf);
const SCREEN_TEXT_SOURCES: [string, () => string[]][] = [
  ["the chart's extra calculation texts (src/reference/more_meanings.ts)", screenTexts(moreMeanings)],
  ["the match screen's texts (src/reference/match_texts.ts)", screenTexts(matchTexts)],
];

describe('texts off the web start path', () => {
  test.each([...TEXT_SOURCES, ...SCREEN_TEXT_SOURCES])('%s are not in the web start bundle', (_name, samples) => {
    const found = foundIn(webStartBundle(), samples());
    expect(found).toEqual([]);
  });
});

describe('texts off the Android start path', () => {
  test.each(TEXT_SOURCES)('%s are not in the Android bytecode', (_name, samples) => {
    const found = foundIn(androidBundle().bytecode, samples());
    expect(found).toEqual([]);
  });
});

describe('the texts\' search', () => {
  const sample = 'इस कॉन्बिनेशन का व्यक्ति';
  const escaped = (hex: (code: number) => string) =>
    [...sample].map((letter) => (letter.charCodeAt(0) < 128 ? letter : '\\u' + hex(letter.charCodeAt(0)))).join('');
  test.each([
    ['UTF-8', Buffer.from(`x="${sample}"`, 'utf8')],
    ['lower-case escapes', Buffer.from(`x="${escaped((code) => code.toString(16).padStart(4, '0'))}"`)],
    ['upper-case escapes', Buffer.from(`x="${escaped((code) => code.toString(16).toUpperCase().padStart(4, '0'))}"`)],
    ['UTF-16', Buffer.concat([Buffer.from([0, 1, 2]), Buffer.from(sample, 'utf16le')])],
  ])('finds a text written as %s', (_encoding, bundle) => {
    expect(foundIn(bundle, [sample, 'नहीं है'])).toEqual([sample]);
  });

  test.each([...TEXT_SOURCES, ...SCREEN_TEXT_SOURCES])('has samples of %s to look for', (_name, samples) => {
    expect(samples().length).toBeGreaterThan(5);
  });
});

// Library code the start bundles leave out, found by texts of its own. The web's list components
// come in their own chunk on first use (src/platform/web_lists/), the ads SDK is required file by
// file (src/platform/ads/mobile_ads_sdk.ts) and the home screen's animation is a shipped file.
const WEB_LIST_MARKS = ['scrollToIndex out of range: requested index ', 'stickySectionHeadersEnabled'];
const UNUSED_ADS_SDK_MARKS = [
  ['the consent-string decoder', ['TCModel', 'vendorListVersion']],
  ['the other ad formats', ['AppOpenAd', 'InterstitialAd', 'NativeAdView']],
  ['the ad pools and hooks', ['AdPoolProvider', 'useInterstitialAd']],
] as const;
function animationNames(): string[] {
  const names: string[] = [];
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') {
      const { nm } = value as { nm?: unknown };
      // Names of its own ("Sparkle 3", "Core glow"), not the player's ("Transform").
      if (typeof nm === 'string' && nm.includes(' ')) names.push(nm);
      Object.values(value).forEach(walk);
    }
  };
  walk(readJson('assets/images/galaxy.txt'));
  return [...new Set(names)];
}

describe('library code off the start path', () => {
  test('the web start bundle holds no list component, and the export still serves them', () => {
    expect(foundIn(webStartBundle(), WEB_LIST_MARKS)).toEqual([]);
    const scripts = filesUnder(WEB_DIR).filter((path) => path.endsWith('.js'));
    for (const mark of WEB_LIST_MARKS) expect(scripts.some((path) => readFileSync(path, 'latin1').includes(mark))).toBe(true);
  });

  test.each(UNUSED_ADS_SDK_MARKS)('the Android bytecode holds none of %s of the ads SDK', (_part, marks) => {
    expect(foundIn(androidBundle().bytecode, [...marks])).toEqual([]);
  });

  test('the Android bytecode holds no part of the home screen animation', () => {
    const names = animationNames();
    expect(names.length).toBeGreaterThan(5);
    expect(foundIn(androidBundle().bytecode, names)).toEqual([]);
  });
});
