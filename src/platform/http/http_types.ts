import type { Outcome } from '../outcome';

export type HttpResponse = { status: number; body: Uint8Array };

/**
 * One GET request; the body comes back as bytes, whatever charset the response declares. A request
 * that gets no answer within `timeoutMs`, or none at all, fails with the reason.
 */
export type FetchBytes = (url: string, timeoutMs: number) => Promise<Outcome<HttpResponse>>;
