// Fallback for tooling that resolves neither platform variant.
export { matchCardImageService } from './match_card_image.native';
