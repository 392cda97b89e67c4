// Fallback for tooling that resolves neither platform variant.
export { announce, moveAccessibilityFocus } from './announce.native';
