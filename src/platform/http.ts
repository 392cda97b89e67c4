export type HttpResponse = { status: number; body: Uint8Array };

/** One GET request; the body comes back as bytes, whatever charset the response declares. */
export type FetchBytes = (url: string, timeoutMs: number) => Promise<HttpResponse>;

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
