// Web variant of today_card_image.native.ts: today's card drawn as a square on a canvas, offered to
// the browser's share sheet as a file where it takes files, otherwise downloaded.
import { colours, fonts, pictureColours } from '../../app/theme';
import type { TodayCardContent, TodayCardImageService } from '../chart_image/chart_image_types';
import { TODAY_CARD_SIZE } from '../pictures/picture_sizes';
import { drawFitted, drawText, loadFonts, sharePicture, verticalGradient, wrap, type Ctx } from '../pictures/picture_canvas.web';

/** Drawn in units of a 360 square, scaled to the picture's side. */
const LAYOUT_SIZE = 360;
const SCALE = TODAY_CARD_SIZE / LAYOUT_SIZE;
/** The closing band: today's month and year, the Moolank and Bhagyank, the app's name. */
const BAND_HEIGHT = 92;

/** Today's card as a square PNG, drawn in units of a 360 square. */
export async function todayCardPng(content: TodayCardContent): Promise<Blob> {
  await loadFonts([content.title, content.name, content.dayText, content.dayMeaning, content.monthYearLine, content.appName, 'मूलांक भाग्यांक 0123456789']);
  const canvas = document.createElement('canvas');
  canvas.width = TODAY_CARD_SIZE;
  canvas.height = TODAY_CARD_SIZE;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  ctx.scale(SCALE, SCALE);
  drawTodayCard(ctx, content);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the canvas gave no PNG'))), 'image/png'),
  );
}

function drawTodayCard(ctx: Ctx, content: TodayCardContent): void {
  const size = LAYOUT_SIZE;
  const centre = size / 2;
  ctx.fillStyle = verticalGradient(ctx, 0, size, [
    [0, colours.darkest],
    [0.55, colours.primary],
    [1, colours.light],
  ]);
  ctx.fillRect(0, 0, size, size);
  const white = colours.white;
  drawFitted(ctx, content.title, centre, 34, 300, { family: fonts.semiBold, size: 20, colour: white, align: 'center' });
  drawFitted(ctx, content.name, centre, 62, 300, { family: fonts.semiBold, size: 17, colour: white, align: 'center' });
  drawText(ctx, content.dayText, centre, 84, { family: fonts.regular, size: 12, colour: white, align: 'center' });
  // The number in a white disc.
  ctx.fillStyle = colours.white;
  ctx.beginPath();
  ctx.arc(centre, 146, 46, 0, Math.PI * 2);
  ctx.fill();
  drawText(ctx, String(content.dayNumber), centre, 149, { family: fonts.bold, size: 56, colour: colours.darkest, align: 'center' });
  const lines = wrap(ctx, content.dayMeaning, 300, { family: fonts.medium, size: 14 }).slice(0, 3);
  lines.forEach((line, index) => drawText(ctx, line, centre, 214 + index * 21, { family: fonts.medium, size: 14, colour: white, align: 'center' }));
  // The numbers and the app's name on a dark band: on the gradient's light end a chat's small copy loses them.
  ctx.fillStyle = pictureColours.band;
  ctx.fillRect(0, size - BAND_HEIGHT, size, BAND_HEIGHT);
  drawFitted(ctx, content.monthYearLine, centre, size - 76, 300, { family: fonts.regular, size: 12, colour: white, align: 'center' });
  drawFitted(ctx, `मूलांक ${content.moolank}   ·   भाग्यांक ${content.bhagyank}`, centre, size - 54, 300, {
    family: fonts.semiBold,
    size: 13,
    colour: white,
    align: 'center',
  });
  drawText(ctx, content.appName, centre, size - 20, { family: fonts.semiBold, size: 13, colour: white, align: 'center' });
}

export const todayCardImageService: TodayCardImageService = {
  needsCaptureView: false,
  share: (content) => sharePicture(() => todayCardPng(content), content.fileName, content.title),
};
