// Web variant of shipped_text.native.ts: the file is served beside the bundle and fetched.
import type { ShippedTextReader } from './shipped_text_types';

export const readShippedText: ShippedTextReader = async (file) => {
  // The web export hands out a shipped file as its address.
  if (typeof file !== 'string') throw new TypeError(`Not the address of a shipped file: ${String(file)}`);
  const response = await fetch(file);
  if (!response.ok) throw new Error(`Unable to load ${file}: HTTP ${response.status}`);
  // Always decoded as UTF-8, whatever charset the server names.
  return response.text();
};
