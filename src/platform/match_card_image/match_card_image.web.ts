// Web variant of match_card_image.native.ts: the square match card drawn on a canvas in the page,
// then shared or downloaded as the chart picture is.
import { colours, fonts, pictureColours } from '../../app/theme';
import type { MatchCardContent, MatchCardImageService } from './match_card_image_types';
import { MATCH_CARD_SIZE } from '../pictures/picture_sizes';
import { sharePicture } from '../pictures/picture_canvas.web';
import { cutToWidth, isolated, sharedWidths } from '../pictures/text_lines';

/** Drawn in units of a 360 square, scaled to the card's pixels. */
const LAYOUT = 360;
const SCALE = MATCH_CARD_SIZE / LAYOUT;
const FAMILIES = [fonts.regular, fonts.medium, fonts.semiBold, fonts.bold];

type Ctx = CanvasRenderingContext2D;
type Style = { family: string; size: number; colour: string };

const font = (style: Pick<Style, 'family' | 'size'>) => `${style.size}px "${style.family}"`;

function texts(content: MatchCardContent): string[] {
  return [
    content.title,
    ...content.people.flatMap((person) => [person.name, person.dateText, `मूलांक ${person.moolank} भाग्यांक ${person.bhagyank}`]),
    content.bandWords,
    content.scoreText,
    content.working,
    ...content.relationLines,
    content.leadLine,
    content.appName,
    content.shareLink,
  ];
}

async function loadFonts(content: MatchCardContent): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  const sample = texts(content).join(' ');
  await Promise.all(FAMILIES.map((family) => document.fonts.load(font({ family, size: 16 }), sample)));
  await document.fonts.ready;
}

/** One centred line, made smaller as far as needed to fit `width`. */
function centredLine(ctx: Ctx, text: string, y: number, width: number, style: Style): void {
  let size = style.size;
  ctx.font = font({ ...style, size });
  while (size > 6 && ctx.measureText(text).width > width) {
    size -= 0.5;
    ctx.font = font({ ...style, size });
  }
  ctx.fillStyle = style.colour;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, LAYOUT / 2, y);
}

const NAMES_SEPARATOR = '  ·  ';
/** The two names shrink this far before they are cut. */
const NAMES_MIN_SIZE = 11;

/**
 * The two names, centred on one line within `width`: a long pair shrinks a little, then each name
 * is cut with "…" to its share of the line. Drawn as three texts, each name a bidi isolate, so a
 * right-to-left name neither swaps places with the other nor carries the separator along.
 */
export function drawNamesLine(ctx: Ctx, names: readonly [string, string], y: number, width: number, style: Style): void {
  const [first, second] = names;
  let size = style.size;
  ctx.font = font({ ...style, size });
  const measure = (text: string) => ctx.measureText(text).width;
  while (size > NAMES_MIN_SIZE && measure(first + NAMES_SEPARATOR + second) > width) {
    size -= 0.5;
    ctx.font = font({ ...style, size });
  }
  const gap = measure(NAMES_SEPARATOR);
  const [firstWidth, secondWidth] = sharedWidths([measure(first), measure(second)], width - gap);
  const shown = [cutToWidth(first, firstWidth, measure), cutToWidth(second, secondWidth, measure)] as const;
  const widths = shown.map(measure);
  let x = LAYOUT / 2 - (widths[0] + gap + widths[1]) / 2;
  ctx.fillStyle = style.colour;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.fillText(isolated(shown[0]), x, y);
  x += widths[0];
  ctx.fillText(NAMES_SEPARATOR, x, y);
  x += gap;
  ctx.fillText(isolated(shown[1]), x, y);
}

/** The words of a text in centred lines no wider than `width`. */
function paragraphLines(ctx: Ctx, text: string, width: number, style: Style): string[] {
  ctx.font = font(style);
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter((each) => each.length > 0)) {
    const candidate = line ? `${line} ${word}` : word;
    if (line && ctx.measureText(candidate).width > width) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line) lines.push(line);
  return lines;
}

// The lead's sizes, largest first, with the lines each leaves room for above the footer: the two
// people's natures together take four or five lines, and the second must not be cut away.
const LEAD_FITS = [
  { size: 11.5, lineHeight: 16, maxLines: 3 },
  { size: 10.5, lineHeight: 14, maxLines: 4 },
  { size: 9.5, lineHeight: 12, maxLines: 5 },
] as const;
const LEAD_TOP = 278;
const LEAD_WIDTH = 320;

/** The lead paragraph at the largest size that holds it whole; only beyond the smallest is it cut with "…". */
export function drawLead(ctx: Ctx, text: string, colour: string): void {
  const style = (size: number): Style => ({ family: fonts.medium, size, colour });
  const fit = LEAD_FITS.find((each) => paragraphLines(ctx, text, LEAD_WIDTH, style(each.size)).length <= each.maxLines) ?? LEAD_FITS[LEAD_FITS.length - 1];
  const lines = paragraphLines(ctx, text, LEAD_WIDTH, style(fit.size));
  const shown = lines.slice(0, fit.maxLines);
  if (lines.length > fit.maxLines) shown[fit.maxLines - 1] = `${shown[fit.maxLines - 1]} …`;
  shown.forEach((each, index) => centredLine(ctx, each, LEAD_TOP + index * fit.lineHeight, LEAD_WIDTH, style(fit.size)));
}

function draw(ctx: Ctx, content: MatchCardContent): void {
  const header = ctx.createLinearGradient(0, 0, 0, 70);
  header.addColorStop(0, colours.darkest);
  header.addColorStop(1, colours.primary);
  ctx.fillStyle = colours.cream;
  ctx.fillRect(0, 0, LAYOUT, LAYOUT);
  ctx.fillStyle = header;
  ctx.fillRect(0, 0, LAYOUT, 70);
  centredLine(ctx, content.title, 24, 320, { family: fonts.bold, size: 20, colour: colours.white });
  const [first, second] = content.people;
  drawNamesLine(ctx, [first.name, second.name], 52, 320, { family: fonts.semiBold, size: 13, colour: colours.white });

  content.people.forEach((person, index) => {
    const x = index === 0 ? LAYOUT / 4 : (LAYOUT * 3) / 4;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = pictureColours.quietText;
    ctx.font = font({ family: fonts.regular, size: 11 });
    ctx.fillText(person.dateText, x, 88);
    ctx.fillStyle = colours.black;
    ctx.font = font({ family: fonts.medium, size: 12 });
    ctx.fillText(`मूलांक ${person.moolank} · भाग्यांक ${person.bhagyank}`, x, 106);
  });

  centredLine(ctx, content.bandWords, 134, 320, { family: fonts.semiBold, size: 15, colour: content.scoreColour });
  centredLine(ctx, content.scoreText, 172, 320, { family: fonts.bold, size: 38, colour: content.scoreColour });
  centredLine(ctx, content.working, 206, 330, { family: fonts.medium, size: 11, colour: colours.black });
  content.relationLines.forEach((line, index) =>
    centredLine(ctx, line, 230 + index * 18, 330, { family: fonts.regular, size: 11, colour: colours.black }),
  );
  drawLead(ctx, content.leadLine, colours.darkest);
  centredLine(ctx, `${content.appName} · ${content.shareLink}`, 342, 330, { family: fonts.regular, size: 9.5, colour: pictureColours.quietText });
}

/** The match card as a square PNG. */
export async function matchCardPng(content: MatchCardContent): Promise<Blob> {
  await loadFonts(content);
  const canvas = document.createElement('canvas');
  canvas.width = MATCH_CARD_SIZE;
  canvas.height = MATCH_CARD_SIZE;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  ctx.scale(SCALE, SCALE);
  draw(ctx, content);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the canvas gave no PNG'))), 'image/png'),
  );
}

export const matchCardImageService: MatchCardImageService = {
  needsCaptureView: false,
  share: (content) => sharePicture(() => matchCardPng(content), content.fileName, content.title),
};
