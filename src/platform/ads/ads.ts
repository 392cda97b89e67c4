// Fallback for tooling that resolves neither platform variant.
export { adsService } from './ads.web';
