// Native variant of match_card_image.web.ts: a capture of the off-screen card view at 1080 × 1080,
// handed to the share sheet as the chart picture is.
import { sharePicture } from '../pictures/picture_share.native';
import type { MatchCardImageService } from './match_card_image_types';
import { MATCH_CARD_SIZE } from '../pictures/picture_sizes';

export const matchCardImageService: MatchCardImageService = {
  needsCaptureView: true,
  share: (content, view) =>
    sharePicture(view, content.fileName, content.title, 'Match card', { width: MATCH_CARD_SIZE, height: MATCH_CARD_SIZE }),
};
