// One variant for both platforms: fetch and AbortController behave alike on both.
import type { FetchBytes } from './http_types';

export type { FetchBytes, HttpResponse } from './http_types';

export const fetchBytes: FetchBytes = async (url, timeoutMs) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { method: 'GET', signal: controller.signal });
    const body = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, body };
  } catch (error) {
    if (controller.signal.aborted) throw new Error(`Request to ${url} timed out after ${timeoutMs} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
};
