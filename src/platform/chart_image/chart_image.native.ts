// Native variant of chart_image.web.ts: a capture of the off-screen picture view, handed to the share sheet.
import type { ChartImageService } from './chart_image_types';
import { sharePicture } from '../pictures/picture_share.native';

export const chartImageService: ChartImageService = {
  needsCaptureView: true,
  share: (content, view) => sharePicture(view, content.fileName, content.title),
};
