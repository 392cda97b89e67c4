// Fallback for tooling that resolves neither platform variant.
export { mailComposer } from './mail.web';
