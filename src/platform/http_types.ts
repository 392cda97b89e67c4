export type HttpResponse = { status: number; body: Uint8Array };

/** One GET request; the body comes back as bytes, whatever charset the response declares. */
export type FetchBytes = (url: string, timeoutMs: number) => Promise<HttpResponse>;
