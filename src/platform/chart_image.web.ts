// Web variant of chart_image.native.ts: the picture drawn on a canvas in the page, offered to the
// browser's share sheet as a file where it takes files, otherwise downloaded.
import { reportError } from '../error_reporting';
import { barGradient, buttonGradient, colours, fonts } from '../theme';
import { CHART_PICTURE_WIDTH, type ChartImageService, type ChartPictureContent } from './chart_image_types';

/** The layout is drawn in units of a 360-wide phone screen, scaled to the picture's width. */
const LAYOUT_WIDTH = 360;
const SCALE = CHART_PICTURE_WIDTH / LAYOUT_WIDTH;

type Ctx = CanvasRenderingContext2D;
type TextStyle = { family: string; size: number; colour: string; align?: CanvasTextAlign; baseline?: CanvasTextBaseline };

const font = (style: Pick<TextStyle, 'family' | 'size'>) => `${style.size}px "${style.family}"`;

const FAMILIES = [fonts.regular, fonts.medium, fonts.semiBold, fonts.bold];

/**
 * Asks the browser for every face the picture draws, with the picture's own texts, so the faces
 * that hold those letters (Devanagari among them) are loaded before anything is drawn.
 */
async function loadFonts(content: ChartPictureContent): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  const sample = allTexts(content).join(' ');
  await Promise.all(FAMILIES.map((family) => document.fonts.load(font({ family, size: 16 }), sample)));
  await document.fonts.ready;
  const missing = FAMILIES.filter((family) => !document.fonts.check(font({ family, size: 16 }), sample));
  if (missing.length > 0) reportError('Chart picture fonts', new Error(`not loaded: ${missing.join(', ')}`));
}

function allTexts(content: ChartPictureContent): string[] {
  return [
    content.title,
    content.name,
    content.dateText,
    'मूलांक भाग्यांक Driver Conductor 0123456789%',
    ...content.rowLabels,
    ...content.columnLabels,
    content.gridCaption,
    content.planesHeading,
    content.missingHeading,
    ...content.planes.map((plane) => `${plane.label} ${plane.percent}`),
    ...content.missingWords,
    content.readingTitle,
    ...content.readingLines,
    content.appName,
    content.shareLink,
  ];
}

function drawText(ctx: Ctx, text: string, x: number, y: number, style: TextStyle): void {
  ctx.font = font(style);
  ctx.fillStyle = style.colour;
  ctx.textAlign = style.align ?? 'left';
  ctx.textBaseline = style.baseline ?? 'middle';
  ctx.fillText(text, x, y);
}

/** One line of text, made smaller as far as needed to stay within `maxWidth`. */
function drawFitted(ctx: Ctx, text: string, x: number, y: number, maxWidth: number, style: TextStyle): void {
  let size = style.size;
  ctx.font = font({ ...style, size });
  while (size > 6 && ctx.measureText(text).width > maxWidth) {
    size -= 0.5;
    ctx.font = font({ ...style, size });
  }
  drawText(ctx, text, x, y, { ...style, size });
}

/** The words of a text in lines no wider than `width`. */
function wrap(ctx: Ctx, text: string, width: number, style: Pick<TextStyle, 'family' | 'size'>): string[] {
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

function roundedRect(ctx: Ctx, x: number, y: number, width: number, height: number, radius: number): void {
  ctx.beginPath();
  ctx.moveTo(x + radius, y);
  ctx.arcTo(x + width, y, x + width, y + height, radius);
  ctx.arcTo(x + width, y + height, x, y + height, radius);
  ctx.arcTo(x, y + height, x, y, radius);
  ctx.arcTo(x, y, x + width, y, radius);
  ctx.closePath();
}

function verticalGradient(ctx: Ctx, top: number, bottom: number, stops: readonly (readonly [number, string])[]): CanvasGradient {
  const gradient = ctx.createLinearGradient(0, top, 0, bottom);
  for (const [at, colour] of stops) gradient.addColorStop(at, colour);
  return gradient;
}

const NAME_WIDTH = 330;
const READING_WIDTH = 304;
const READING_LINE = 19;
const ROW = 20;

type Layout = { nameSize: number; nameLines: string[]; readingLines: string[]; height: number };

function layout(ctx: Ctx, content: ChartPictureContent): Layout {
  // A long name shrinks first, then takes a second line.
  let nameSize = 26;
  ctx.font = font({ family: fonts.semiBold, size: nameSize });
  while (nameSize > 17 && ctx.measureText(content.name).width > NAME_WIDTH) {
    nameSize -= 1;
    ctx.font = font({ family: fonts.semiBold, size: nameSize });
  }
  const nameLines = wrap(ctx, content.name, NAME_WIDTH, { family: fonts.semiBold, size: nameSize }).slice(0, 3);
  const readingLines = wrap(ctx, content.readingLines.join(' '), READING_WIDTH, { family: fonts.regular, size: 12 });
  const header = headerHeight(nameLines.length, nameSize);
  const halves = 32 + Math.max(content.planes.length, content.missingWords.length) * ROW;
  const reading = 24 + 26 + readingLines.length * READING_LINE;
  const height = header + 8 + GRID_CARD_HEIGHT + 12 + halves + 16 + reading + 16 + FOOTER_HEIGHT;
  return { nameSize, nameLines, readingLines, height };
}

const headerHeight = (nameLineCount: number, nameSize: number) => 56 + nameLineCount * (nameSize + 6) + 22 + 16 + 76 + 36;
const CELL_WIDTH = 82;
const CELL_HEIGHT = 78;
const GRID_CARD_HEIGHT = 10 + 3 * CELL_HEIGHT + 40;
const FOOTER_HEIGHT = 56;

function draw(ctx: Ctx, content: ChartPictureContent, plan: Layout): void {
  const centre = LAYOUT_WIDTH / 2;
  ctx.fillStyle = colours.white;
  ctx.fillRect(0, 0, LAYOUT_WIDTH, plan.height);

  // Header
  const header = headerHeight(plan.nameLines.length, plan.nameSize);
  ctx.fillStyle = verticalGradient(ctx, 0, header, [
    [0, colours.darkest],
    [0.25, colours.primary],
    [0.65, colours.light],
    [1, colours.white],
  ]);
  ctx.fillRect(0, 0, LAYOUT_WIDTH, header);
  drawFitted(ctx, content.title, centre, 30, NAME_WIDTH, { family: fonts.semiBold, size: 15, colour: colours.white, align: 'center' });
  let y = 56 + plan.nameSize / 2;
  for (const line of plan.nameLines) {
    drawText(ctx, line, centre, y, { family: fonts.semiBold, size: plan.nameSize, colour: colours.white, align: 'center' });
    y += plan.nameSize + 6;
  }
  drawText(ctx, content.dateText, centre, y + 4, { family: fonts.medium, size: 15, colour: colours.white, align: 'center' });
  const discY = y + 22 + 16 + 38 - 6;
  drawDisc(ctx, 110, discY, content.moolank, 'मूलांक', 'Driver');
  drawDisc(ctx, 250, discY, content.bhagyank, 'भाग्यांक', 'Conductor');

  // Lo Shu grid card
  const cardTop = header + 8;
  ctx.fillStyle = colours.white;
  roundedRect(ctx, 30, cardTop, 300, GRID_CARD_HEIGHT, 10);
  ctx.fill();
  ctx.strokeStyle = colours.paleTint;
  ctx.lineWidth = 1;
  ctx.stroke();
  const gridLeft = 40;
  const gridTop = cardTop + 10;
  content.gridRows.forEach((row, rowIndex) =>
    row.forEach((cell, columnIndex) => {
      const x = gridLeft + columnIndex * CELL_WIDTH;
      const cellTop = gridTop + rowIndex * CELL_HEIGHT;
      ctx.strokeStyle = colours.primary;
      ctx.lineWidth = 0.6;
      ctx.strokeRect(x, cellTop, CELL_WIDTH, CELL_HEIGHT);
      const size = cell.text.length > 5 ? Math.max(12, Math.floor(110 / cell.text.length)) : 22;
      drawText(ctx, cell.text, x + CELL_WIDTH / 2, cellTop + CELL_HEIGHT / 2, { family: fonts.bold, size, colour: colours.darkest, align: 'center' });
      const mark = { family: fonts.bold, size: 14, colour: colours.green };
      if (cell.isMoolank) drawText(ctx, String(cell.digit), x + 5, cellTop + 3, { ...mark, baseline: 'top' });
      if (cell.isBhagyank) drawText(ctx, String(cell.digit), x + 5, cellTop + CELL_HEIGHT - 3, { ...mark, baseline: 'bottom' });
    }),
  );
  const gridRight = gridLeft + 3 * CELL_WIDTH;
  content.rowLabels.forEach((label, rowIndex) => {
    ctx.save();
    ctx.translate(gridRight + 18, gridTop + (rowIndex + 0.5) * CELL_HEIGHT);
    ctx.rotate(-Math.PI / 2);
    drawText(ctx, label, 0, 0, { family: fonts.medium, size: 9, colour: colours.black, align: 'center' });
    ctx.restore();
  });
  const gridBottom = gridTop + 3 * CELL_HEIGHT;
  content.columnLabels.forEach((label, columnIndex) =>
    drawText(ctx, label, gridLeft + (columnIndex + 0.5) * CELL_WIDTH, gridBottom + 12, {
      family: fonts.medium,
      size: 9,
      colour: colours.black,
      align: 'center',
    }),
  );
  drawText(ctx, content.gridCaption, gridLeft + 1.5 * CELL_WIDTH, gridBottom + 28, {
    family: fonts.semiBold,
    size: 11,
    colour: colours.darkest,
    align: 'center',
  });

  // Planes beside the missing numbers
  const halvesTop = cardTop + GRID_CARD_HEIGHT + 12;
  drawHeading(ctx, content.planesHeading, 16, halvesTop, 156);
  drawHeading(ctx, content.missingHeading, 188, halvesTop, 156);
  content.planes.forEach((plane, index) => {
    const rowY = halvesTop + 32 + index * ROW + ROW / 2;
    const style = { family: fonts.medium, size: 11.5, colour: colours.black };
    drawText(ctx, plane.label, 16, rowY, style);
    drawText(ctx, plane.percent, 172, rowY, { ...style, align: 'right' });
  });
  content.missingWords.forEach((word, index) =>
    drawText(ctx, word, 188, halvesTop + 32 + index * ROW + ROW / 2, { family: fonts.bold, size: 12.5, colour: colours.red }),
  );
  const halvesBottom = halvesTop + 32 + Math.max(content.planes.length, content.missingWords.length) * ROW;

  // The combination reading's opening
  const readingTop = halvesBottom + 16;
  const readingHeight = 24 + 26 + plan.readingLines.length * READING_LINE;
  ctx.fillStyle = colours.cream;
  roundedRect(ctx, 16, readingTop, LAYOUT_WIDTH - 32, readingHeight, 10);
  ctx.fill();
  drawText(ctx, content.readingTitle, centre, readingTop + 24, { family: fonts.bold, size: 15, colour: colours.darkest, align: 'center' });
  plan.readingLines.forEach((line, index) =>
    drawText(ctx, line, centre, readingTop + 50 + index * READING_LINE, { family: fonts.regular, size: 12, colour: colours.black, align: 'center' }),
  );

  // The app at the foot
  const footerTop = plan.height - FOOTER_HEIGHT;
  ctx.fillStyle = verticalGradient(ctx, footerTop, plan.height, [
    [0, barGradient[0]],
    [1, barGradient[1]],
  ]);
  ctx.fillRect(0, footerTop, LAYOUT_WIDTH, FOOTER_HEIGHT);
  drawText(ctx, content.appName, centre, footerTop + 20, { family: fonts.semiBold, size: 16, colour: colours.white, align: 'center' });
  drawFitted(ctx, content.shareLink, centre, footerTop + 40, LAYOUT_WIDTH - 24, { family: fonts.regular, size: 10.5, colour: colours.white, align: 'center' });
}

function drawDisc(ctx: Ctx, x: number, y: number, value: number, caption: string, label: string): void {
  ctx.fillStyle = colours.white;
  ctx.beginPath();
  ctx.arc(x, y, 38, 0, Math.PI * 2);
  ctx.fill();
  drawText(ctx, String(value), x, y - 6, { family: fonts.bold, size: 30, colour: colours.darkest, align: 'center' });
  drawText(ctx, caption, x, y + 20, { family: fonts.medium, size: 10, colour: colours.darkest, align: 'center' });
  drawText(ctx, label, x, y + 38 + 14, { family: fonts.semiBold, size: 13, colour: colours.darkest, align: 'center' });
}

function drawHeading(ctx: Ctx, text: string, x: number, y: number, width: number): void {
  ctx.fillStyle = verticalGradient(ctx, y, y + 26, [
    [0, buttonGradient[0]],
    [1, buttonGradient[1]],
  ]);
  roundedRect(ctx, x, y, width, 26, 8);
  ctx.fill();
  drawFitted(ctx, text, x + width / 2, y + 13, width - 12, { family: fonts.semiBold, size: 12, colour: colours.white, align: 'center' });
}

/** The chart picture as PNG bytes, drawn once the app's faces for its texts are in. */
export async function chartPng(content: ChartPictureContent): Promise<Blob> {
  await loadFonts(content);
  const measuring = document.createElement('canvas').getContext('2d');
  if (!measuring) throw new Error('no 2d canvas');
  const plan = layout(measuring, content);
  const canvas = document.createElement('canvas');
  canvas.width = CHART_PICTURE_WIDTH;
  canvas.height = Math.ceil(plan.height * SCALE);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  ctx.scale(SCALE, SCALE);
  draw(ctx, content, plan);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the canvas gave no PNG'))), 'image/png'),
  );
}

export const chartImageService: ChartImageService = {
  needsCaptureView: false,
  async share(content) {
    let blob: Blob;
    try {
      blob = await chartPng(content);
    } catch (error) {
      reportError('Chart picture drawing failed', error);
      return { kind: 'failed', reason: 'captureFailed' };
    }
    // Fetched when first needed, in a chunk of its own: the match card shares through it too.
    const { sharePngFile } = await import('./png_share.web');
    return sharePngFile(blob, content.fileName, content.title, 'Chart picture');
  },
};
