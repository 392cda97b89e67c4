// Fallback for tooling that resolves neither platform variant.
export { pageOrigin } from './page_origin.native';
