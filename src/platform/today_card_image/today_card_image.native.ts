// Native variant of today_card_image.web.ts: a capture of the off-screen card view, handed to the share sheet.
import type { TodayCardImageService } from '../chart_image/chart_image_types';
import { sharePicture } from '../pictures/picture_share.native';

export const todayCardImageService: TodayCardImageService = {
  needsCaptureView: true,
  share: (content, view) => sharePicture(view, content.fileName, content.title),
};
