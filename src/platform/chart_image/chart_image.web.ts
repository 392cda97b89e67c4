// Web variant of chart_image.native.ts: the chart's card drawn on a canvas in the page, offered to
// the browser's share sheet as a file where it takes files, otherwise downloaded.
import { colours, fonts, pictureColours } from '../../app/theme';
import type { ChartImageService, ChartPictureContent } from './chart_image_types';
import { CHART_PICTURE_HEIGHT, CHART_PICTURE_WIDTH } from '../pictures/picture_sizes';
import { drawFitted, drawText, loadFonts, sharePicture, wrap, type Ctx } from '../pictures/picture_canvas.web';

/** The card is drawn in units of a 360 × 450 card, scaled to the picture's pixels. */
const LAYOUT_WIDTH = 360;
const LAYOUT_HEIGHT = (LAYOUT_WIDTH * CHART_PICTURE_HEIGHT) / CHART_PICTURE_WIDTH;
const SCALE = CHART_PICTURE_WIDTH / LAYOUT_WIDTH;

const HEADER_HEIGHT = 96;
const FOOTER_HEIGHT = 40;
const DISC_Y = 140;
const DISC_RADIUS = 38;
const CELL_WIDTH = 64;
const CELL_HEIGHT = 44;
const GRID_TOP = 226;
const READING_TOP = 372;

function allTexts(content: ChartPictureContent): string[] {
  return [
    content.title,
    content.name,
    content.dateText,
    `${content.coreCaptions.moolank} ${content.coreCaptions.bhagyank} ${content.coreCaptions.driver} ${content.coreCaptions.conductor} 0123456789…`,
    content.readingLines[0] ?? '',
    content.appName,
  ];
}

function drawCard(ctx: Ctx, content: ChartPictureContent): void {
  const centre = LAYOUT_WIDTH / 2;
  ctx.fillStyle = colours.white;
  ctx.fillRect(0, 0, LAYOUT_WIDTH, LAYOUT_HEIGHT);

  // The name and date on a dark band, read at a chat's size.
  ctx.fillStyle = pictureColours.band;
  ctx.fillRect(0, 0, LAYOUT_WIDTH, HEADER_HEIGHT);
  drawFitted(ctx, content.title, centre, 22, 330, { family: fonts.semiBold, size: 13, colour: colours.white, align: 'center' });
  drawFitted(ctx, content.name, centre, 52, 330, { family: fonts.semiBold, size: 24, colour: colours.white, align: 'center' });
  drawText(ctx, content.dateText, centre, 80, { family: fonts.medium, size: 14, colour: colours.white, align: 'center' });

  drawDisc(ctx, 110, content.moolank, content.coreCaptions.moolank, content.coreCaptions.driver);
  drawDisc(ctx, 250, content.bhagyank, content.coreCaptions.bhagyank, content.coreCaptions.conductor);

  const gridLeft = (LAYOUT_WIDTH - 3 * CELL_WIDTH) / 2;
  content.gridRows.forEach((row, rowIndex) =>
    row.forEach((cell, columnIndex) => {
      const x = gridLeft + columnIndex * CELL_WIDTH;
      const top = GRID_TOP + rowIndex * CELL_HEIGHT;
      ctx.strokeStyle = colours.darkest;
      ctx.lineWidth = 1;
      ctx.strokeRect(x, top, CELL_WIDTH, CELL_HEIGHT);
      const size = cell.text.length > 4 ? Math.max(11, Math.floor(80 / cell.text.length)) : 20;
      drawText(ctx, cell.text, x + CELL_WIDTH / 2, top + CELL_HEIGHT / 2, { family: fonts.bold, size, colour: pictureColours.band, align: 'center' });
    }),
  );

  // The one line of the combination's meaning; the whole reading is the report's.
  const opening = content.readingLines[0] ?? '';
  const lines = wrap(ctx, opening, 320, { family: fonts.medium, size: 12 });
  const shown = lines.slice(0, 2);
  if (lines.length > 2) shown[1] = `${shown[1]} …`;
  shown.forEach((line, index) =>
    drawFitted(ctx, line, centre, READING_TOP + index * 17, 326, { family: fonts.medium, size: 12, colour: colours.black, align: 'center' }),
  );

  ctx.fillStyle = pictureColours.band;
  ctx.fillRect(0, LAYOUT_HEIGHT - FOOTER_HEIGHT, LAYOUT_WIDTH, FOOTER_HEIGHT);
  drawFitted(ctx, content.appName, centre, LAYOUT_HEIGHT - FOOTER_HEIGHT / 2, 330, { family: fonts.semiBold, size: 15, colour: colours.white, align: 'center' });
}

function drawDisc(ctx: Ctx, x: number, value: number, caption: string, label: string): void {
  ctx.fillStyle = pictureColours.band;
  ctx.beginPath();
  ctx.arc(x, DISC_Y, DISC_RADIUS, 0, Math.PI * 2);
  ctx.fill();
  drawText(ctx, String(value), x, DISC_Y + 2, { family: fonts.bold, size: 40, colour: colours.white, align: 'center' });
  drawText(ctx, caption, x, DISC_Y + DISC_RADIUS + 14, { family: fonts.semiBold, size: 14, colour: colours.black, align: 'center' });
  drawText(ctx, label, x, DISC_Y + DISC_RADIUS + 31, { family: fonts.regular, size: 11, colour: pictureColours.quietText, align: 'center' });
}

/** The chart's card as PNG bytes, drawn once the app's faces for its texts are in. */
export async function chartPng(content: ChartPictureContent): Promise<Blob> {
  await loadFonts(allTexts(content));
  const canvas = document.createElement('canvas');
  canvas.width = CHART_PICTURE_WIDTH;
  canvas.height = CHART_PICTURE_HEIGHT;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  ctx.scale(SCALE, SCALE);
  drawCard(ctx, content);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the canvas gave no PNG'))), 'image/png'),
  );
}

export const chartImageService: ChartImageService = {
  needsCaptureView: false,
  share: (content) => sharePicture(() => chartPng(content), content.fileName, content.title),
};
