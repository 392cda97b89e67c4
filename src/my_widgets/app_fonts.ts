// Fallback for tooling that resolves no platform variant.
export { useAppFonts } from './app_fonts.android';
