import { fetchBytes, type HttpResponse } from './http';
import type { Outcome } from '../outcome';

const ADDRESS = 'https://shop.example/wp-admin/experts/list.json';
const TIMEOUT_MS = 15_000;

type Settled = { state: 'pending' } | { state: 'resolved'; value: Outcome<HttpResponse> } | { state: 'rejected'; error: unknown };

/** Follows a promise without awaiting it, so a test can look at it while the clock stands still. */
function follow(promise: Promise<Outcome<HttpResponse>>): { current: Settled } {
  const box: { current: Settled } = { current: { state: 'pending' } };
  promise.then(
    (value) => (box.current = { state: 'resolved', value }),
    (error: unknown) => (box.current = { state: 'rejected', error }),
  );
  return box;
}

/** A promise that never settles unless the signal aborts it, the way a stalled connection behaves. */
function untilAborted<T>(signal: AbortSignal | null | undefined): Promise<T> {
  return new Promise<T>((_resolve, reject) => {
    signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
  });
}

function responseWith(status: number, body: () => Promise<ArrayBuffer>): Response {
  return { status, arrayBuffer: body } as unknown as Response;
}

const realFetch = global.fetch;
const fakeFetch = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit | undefined]>();

beforeEach(() => {
  jest.useFakeTimers();
  fakeFetch.mockReset();
  global.fetch = fakeFetch as unknown as typeof fetch;
});

afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

describe('a request that gets no answer', () => {
  const neverAnswers = (init?: RequestInit) => untilAborted<Response>(init?.signal);
  const bodyStalls = async (init?: RequestInit) => responseWith(200, () => untilAborted<ArrayBuffer>(init?.signal));

  test.each([
    ['the server never answers', TIMEOUT_MS, neverAnswers],
    ['the headers arrive but the body stalls', TIMEOUT_MS, bodyStalls],
    ['the server never answers', 500, neverAnswers],
  ])('%s: it fails with a time-out after %d ms, not before', async (_case, timeoutMs, answer) => {
    fakeFetch.mockImplementation((_url, init) => answer(init));

    const call = follow(fetchBytes(ADDRESS, timeoutMs));
    await jest.advanceTimersByTimeAsync(timeoutMs - 1);
    expect(call.current.state).toBe('pending');

    await jest.advanceTimersByTimeAsync(1);
    expect(call.current).toEqual({ state: 'resolved', value: { ok: false, reason: `Request to ${ADDRESS} timed out after ${timeoutMs} ms` } });
  });
});

describe('a request that gets an answer', () => {
  test.each([
    // Devanagari in UTF-8 and a byte that is no UTF-8 at all: the bytes come back untouched.
    [200, [0xe0, 0xa4, 0x85, 0x7b, 0x7d]],
    [404, [0xff, 0x00, 0x41]],
    [500, []],
  ])('status %d and its body bytes come back as sent', async (status, bytes) => {
    fakeFetch.mockResolvedValue(responseWith(status, async () => new Uint8Array(bytes).buffer));

    const fetched = await fetchBytes(ADDRESS, TIMEOUT_MS);
    if (!fetched.ok) throw new Error(fetched.reason);
    const response = fetched.value;

    expect(response.status).toBe(status);
    expect(response.body).toBeInstanceOf(Uint8Array);
    expect([...response.body]).toEqual(bytes);
    expect(fakeFetch).toHaveBeenCalledWith(ADDRESS, expect.objectContaining({ method: 'GET' }));
  });

  test('a quick answer leaves no timer running', async () => {
    fakeFetch.mockResolvedValue(responseWith(200, async () => new ArrayBuffer(0)));

    await fetchBytes(ADDRESS, TIMEOUT_MS);

    expect(jest.getTimerCount()).toBe(0);
  });

  test('a network failure before the time-out is answered with its own reason and leaves no timer running', async () => {
    fakeFetch.mockRejectedValue(new TypeError('Network request failed'));

    await expect(fetchBytes(ADDRESS, TIMEOUT_MS)).resolves.toEqual({ ok: false, reason: 'Network request failed' });
    expect(jest.getTimerCount()).toBe(0);
  });
});
