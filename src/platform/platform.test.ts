/*
 * Checks the memory store's quota and JSON reading, and the HTTP client's time-out, request
 * options and parsing, without a network. useFetch swaps a module-wide function, so a fake stays
 * in place until the next call of it; each HTTP test therefore sets its own first.
 */
import { describe, expect, it } from 'vitest';
import { HttpError, request, useFetch } from './http';
import { isQuotaError, memoryStore, readJSON } from './storage';

describe('memory store', () => {
  it('refuses a write past its quota and keeps what it had', () => {
    const kv = memoryStore({ a: '12345' }, 10);
    // The store starts at 6 characters, key plus value; the shorter text brings it to 5.
    kv.set('a', '1234');
    // Key and value add 7 to the 5 in use, and 12 is over the quota of 10.
    expect(() => kv.set('b', '123456')).toThrowError();
    try {
      kv.set('b', '123456');
    } catch (e) {
      expect(isQuotaError(e)).toBe(true);
    }
    expect(kv.get('a')).toBe('1234');
    expect(kv.get('b')).toBeNull();
  });

  it('reads JSON records and gives undefined for missing or unreadable text', () => {
    const kv = memoryStore({ good: '{"x":1}', bad: '{x' });
    expect(readJSON(kv, 'good')).toEqual({ x: 1 });
    expect(readJSON(kv, 'bad')).toBeUndefined();
    expect(readJSON(kv, 'none')).toBeUndefined();
  });
});

describe('http', () => {
  it('aborts a request at its time-out', async () => {
    // This fake settles only on abort. The expected kind comes from the signal's reason, not from
    // the error's message.
    useFetch(
      (_url, init) =>
        new Promise((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    await expect(request('http://127.0.0.1/x', { timeout: 20 })).rejects.toMatchObject({ kind: 'timeout' });
  });

  it('sends JSON, bypasses caches when asked and parses the answer', async () => {
    let seen: RequestInit | undefined;
    useFetch(async (_url, init) => {
      seen = init;
      return new Response('{"ok":1}', { status: 200, headers: { 'content-type': 'application/json' } });
    });
    // No method is given: the body alone makes it a POST.
    const r = await request('http://127.0.0.1/x', { body: { a: 1 }, noCache: true, keepalive: true });
    expect(r.json).toEqual({ ok: 1 });
    expect(seen).toMatchObject({ method: 'POST', body: '{"a":1}', cache: 'no-store', keepalive: true });
    expect(new HttpError('x', 'network').kind).toBe('network');
  });
});
