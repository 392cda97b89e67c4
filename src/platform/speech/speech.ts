// Fallback for tooling that resolves neither platform variant.
export { speechService } from './speech.web';
