import { isIPv4 } from 'node:net';
import type { FastifyRequest } from 'fastify';
import { dayKey } from './days.js';
import type { Window } from './store/store.js';

const DAY_MS = 86_400_000;

/** Fixed windows of `ms`, the same in every server process. */
export function fixedWindow(now: number, ms: number): Window {
  const i = Math.floor(now / ms);
  return { key: `${ms / 1000}s:${i}`, ends: (i + 1) * ms };
}

/** The calendar day on the clock of days and league weeks. */
export function dayWindow(now: number, tzOffsetMin: number): Window {
  const shift = tzOffsetMin * 60_000;
  return { key: dayKey(now, tzOffsetMin), ends: (Math.floor((now + shift) / DAY_MS) + 1) * DAY_MS - shift };
}

function ipv6Groups(ip: string): string[] {
  const [head = '', tail] = ip.split('::');
  const h = head ? head.split(':') : [];
  if (tail === undefined) return h;
  const t = tail ? tail.split(':') : [];
  return [...h, ...Array<string>(Math.max(0, 8 - h.length - t.length)).fill('0'), ...t];
}

/**
 * Whom a per-address limit counts: an IPv4 address, or an IPv6 caller's /64 network, since one phone
 * or household holds a whole /64 and could otherwise take a new address for every request.
 */
export function addressKey(ip: string): string {
  const bare = ip.replace(/%.*$/, '');
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(bare);
  if (mapped) return mapped[1]!;
  if (isIPv4(bare) || !bare.includes(':')) return bare;
  return (
    ipv6Groups(bare)
      .slice(0, 4)
      .map((g) => (parseInt(g, 16) || 0).toString(16))
      .join(':') + '::/64'
  );
}

/** The caller's address as limits count it (behind VOKIRA_TRUST_PROXY, the one the proxy saw). */
export const caller = (req: FastifyRequest): string => addressKey(req.ip);
