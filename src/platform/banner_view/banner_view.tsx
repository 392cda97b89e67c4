// Fallback for tooling that resolves neither platform variant.
export { BannerView } from './banner_view.web';
