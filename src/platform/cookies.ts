// Fallback for tooling that resolves neither platform variant.
export { createCookieStore } from './cookies.web';
