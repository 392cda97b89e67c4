// Fallback for tooling that resolves neither platform variant.
export { GradientFill } from './gradient_fill.native';
