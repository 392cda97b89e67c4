// For tooling that resolves neither variant.
export { todayCardImageService } from './today_card_image.web';
