// Fallback for tooling that resolves neither platform variant.
export { textScale } from './text_scale.native';
