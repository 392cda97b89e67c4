// Fallback for tooling that resolves neither platform variant.
export { WebPageView } from './web_view.web';
