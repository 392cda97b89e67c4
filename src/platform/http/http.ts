// One variant for both platforms: fetch and AbortController behave alike on both.
import type { FetchBytes } from './http_types';
import { errorText } from '../../diagnostics/error_reporting';
import { failed, succeeded } from '../outcome';

export type { FetchBytes, HttpResponse } from './http_types';

export const fetchBytes: FetchBytes = async (url, timeoutMs) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { method: 'GET', signal: controller.signal });
    const body = new Uint8Array(await response.arrayBuffer());
    return succeeded({ status: response.status, body });
  } catch (error) {
    return failed(controller.signal.aborted ? `Request to ${url} timed out after ${timeoutMs} ms` : errorText(error));
  } finally {
    clearTimeout(timer);
  }
};
