// Fallback for tooling that resolves neither platform variant.
export { chartImageService } from './chart_image.web';
