// Fallback for tooling that resolves neither platform variant.
export { cookieStore } from './cookies.web';
