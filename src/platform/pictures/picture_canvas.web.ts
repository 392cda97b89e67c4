// The canvas helpers and the hand-over of a drawn picture that the web's pictures share: the chart
// and today's card. Small, so that neither picture brings the other's code along.
import { reportError } from '../../diagnostics/error_reporting';
import { fonts } from '../../app/theme';
import type { ChartImageOutcome } from '../chart_image/chart_image_types';
import { textLines } from './text_lines';

export type Ctx = CanvasRenderingContext2D;
export type TextStyle = { family: string; size: number; colour: string; align?: CanvasTextAlign; baseline?: CanvasTextBaseline };

export const font = (style: Pick<TextStyle, 'family' | 'size'>) => `${style.size}px "${style.family}"`;

const FAMILIES = [fonts.regular, fonts.medium, fonts.semiBold, fonts.bold];

/** How long a picture waits for its faces; a face that has not come by then is drawn in a fallback. */
const FONT_WAIT_MS = 4000;

/**
 * Asks the browser for every face the picture draws, with the picture's own texts, so the faces
 * that hold those letters (Devanagari among them) are loaded before anything is drawn. A face that
 * never arrives, or fails, does not hold the picture back beyond the wait.
 */
export async function loadFonts(texts: readonly string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  const sample = texts.join(' ');
  const loads = Promise.all(FAMILIES.map((family) => document.fonts.load(font({ family, size: 16 }), sample))).then(() => document.fonts.ready);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waitRunsOut = new Promise<'late'>((resolve) => (timer = setTimeout(() => resolve('late'), FONT_WAIT_MS)));
  try {
    const arrived = await Promise.race([loads, waitRunsOut]);
    if (arrived === 'late') reportError('Chart picture fonts', new Error(`still loading after ${FONT_WAIT_MS} ms`));
  } catch (error) {
    reportError('Chart picture fonts', error);
  } finally {
    clearTimeout(timer);
  }
  const missing = FAMILIES.filter((family) => !document.fonts.check(font({ family, size: 16 }), sample));
  if (missing.length > 0) reportError('Chart picture fonts', new Error(`not loaded: ${missing.join(', ')}`));
}

export function drawText(ctx: Ctx, text: string, x: number, y: number, style: TextStyle): void {
  ctx.font = font(style);
  ctx.fillStyle = style.colour;
  ctx.textAlign = style.align ?? 'left';
  ctx.textBaseline = style.baseline ?? 'middle';
  ctx.fillText(text, x, y);
}

/** One line of text, made smaller as far as needed to stay within `maxWidth`. */
export function drawFitted(ctx: Ctx, text: string, x: number, y: number, maxWidth: number, style: TextStyle): void {
  let size = style.size;
  ctx.font = font({ ...style, size });
  while (size > 6 && ctx.measureText(text).width > maxWidth) {
    size -= 0.5;
    ctx.font = font({ ...style, size });
  }
  drawText(ctx, text, x, y, { ...style, size });
}

/** The words of a text in lines no wider than `width`, at most `maxLines` of them. */
export function wrap(ctx: Ctx, text: string, width: number, style: Pick<TextStyle, 'family' | 'size'>, maxLines?: number): string[] {
  ctx.font = font(style);
  return textLines(text, width, (part) => ctx.measureText(part).width, maxLines);
}

export function roundedRect(ctx: Ctx, x: number, y: number, width: number, height: number, radius: number): void {
  ctx.beginPath();
  ctx.moveTo(x + radius, y);
  ctx.arcTo(x + width, y, x + width, y + height, radius);
  ctx.arcTo(x + width, y + height, x, y + height, radius);
  ctx.arcTo(x, y + height, x, y, radius);
  ctx.arcTo(x, y, x + width, y, radius);
  ctx.closePath();
}

export function verticalGradient(ctx: Ctx, top: number, bottom: number, stops: readonly (readonly [number, string])[]): CanvasGradient {
  const gradient = ctx.createLinearGradient(0, top, 0, bottom);
  for (const [at, colour] of stops) gradient.addColorStop(at, colour);
  return gradient;
}

function canShareFile(file: File): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') return false;
  try {
    return navigator.canShare({ files: [file] });
  } catch {
    return false;
  }
}

function download(blob: Blob, fileName: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its own copy by the next moment; the page's copy is let go.
  setTimeout(() => URL.revokeObjectURL(address), 10_000);
}

/** Draws a picture and offers it to the share sheet as a file, or downloads it where there is none. */
export async function sharePicture(draw: () => Promise<Blob>, fileName: string, title: string): Promise<ChartImageOutcome> {
  let blob: Blob;
  try {
    blob = await draw();
  } catch (error) {
    reportError('Chart picture drawing failed', error);
    return { kind: 'failed', reason: 'captureFailed' };
  }
  const file = new File([blob], fileName, { type: 'image/png' });
  if (canShareFile(file)) {
    try {
      await navigator.share({ files: [file], title });
      return { kind: 'shared' };
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return { kind: 'cancelled' };
      // Refused for another reason (the tap's permission ran out while drawing, say): a download instead.
      reportError('Chart picture share failed', error);
    }
  }
  try {
    download(blob, fileName);
    return { kind: 'downloaded', fileName };
  } catch (error) {
    reportError('Chart picture download failed', error);
    return { kind: 'failed', reason: 'shareFailed' };
  }
}
