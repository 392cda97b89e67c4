// Fallback for tooling that resolves neither platform variant.
export { deviceStorage } from './preferences_storage.web';
