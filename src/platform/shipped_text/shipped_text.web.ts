// Web variant of shipped_text.native.ts: the file is served beside the bundle and fetched.
import { errorText } from '../../diagnostics/error_reporting';
import { failed, succeeded } from '../outcome';
import type { ShippedTextReader } from './shipped_text_types';

export const readShippedText: ShippedTextReader = async (file) => {
  // The web export hands out a shipped file as its address.
  if (typeof file !== 'string') return failed(`Not the address of a shipped file: ${String(file)}`);
  try {
    const response = await fetch(file);
    if (!response.ok) return failed(`Unable to load ${file}: HTTP ${response.status}`);
    // Always decoded as UTF-8, whatever charset the server names.
    return succeeded(await response.text());
  } catch (error) {
    return failed(errorText(error));
  }
};
