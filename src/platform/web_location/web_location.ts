// Fallback for tooling that resolves neither platform variant.
export { startAtHomeLocation } from './web_location.native';
