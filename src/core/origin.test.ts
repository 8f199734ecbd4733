/*
 * Checks which origin a request gets for a page host and a request kind, with settings and
 * location passed in so the result does not depend on the build or the real page. One row has a
 * host that ends in the app's name without a dot before it, which must not count as the app's own.
 */
import { describe, expect, it } from 'vitest';
import { originFor, type RequestKind } from './origin';

const S = { server: 'https://api.example.org', appHost: 'vokira.app', edgeSuffix: 'pages.dev' };
const at = (host: string) => ({ hostname: host, origin: `https://${host}` });

describe('origin rule', () => {
  it.each<[string, RequestKind, string]>([
    ['vokira.app', 'sync', 'https://vokira.app'],
    ['www.vokira.app', 'sync', 'https://www.vokira.app'],
    ['evilvokira.app', 'sync', 'https://api.example.org'],
    ['vokira.app', 'other', 'https://api.example.org'],
    ['x.pages.dev', 'speech', 'https://x.pages.dev'],
    ['x.pages.dev', 'sync', 'https://api.example.org'],
    ['localhost', 'speech', 'https://api.example.org'],
  ])('%s, %s → %s', (host, kind, expected) => {
    expect(originFor(kind, S, at(host))).toBe(expected);
  });

  it('falls back to the page origin when no server origin is set', () => {
    expect(originFor('other', { server: '', appHost: '', edgeSuffix: '' }, at('localhost'))).toBe(
      'https://localhost',
    );
  });
});
