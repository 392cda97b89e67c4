// Fallback for tooling that resolves neither platform variant.
export { GradientIcon } from './gradient_icon.native';
