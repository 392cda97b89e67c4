// Fallback for tooling that resolves neither platform variant.
export { loadAssetText } from './assets.native';
