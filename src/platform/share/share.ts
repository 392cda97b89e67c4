// Fallback for tooling that resolves neither platform variant.
export { shareText } from './share.web';
