// Fallback for tooling that resolves neither platform variant.
export { openStorePage } from './store_page.web';
