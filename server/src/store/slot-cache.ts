import type { SlotRow, SyncRepo } from './store.js';

const CACHE_BYTES = 64 * 1024 * 1024;

const sizeOf = (row: SlotRow) => row.data.length * 2 + 256;

/**
 * Recently pulled slots in memory within a byte budget, most recent last: devices pull far more often
 * than they push. Another process may have pushed since, so a kept copy is served only while the
 * slot's stamp in the database is still its own (every accepted push gets a new stamp); the same row
 * object comes back until then, so answers made from it can be kept too.
 */
export function cachedSlots(repo: SyncRepo, max = CACHE_BYTES): SyncRepo {
  const rows = new Map<string, SlotRow>();
  let bytes = 0;

  const drop = (id: string) => {
    const row = rows.get(id);
    if (!row) return;
    rows.delete(id);
    bytes -= sizeOf(row);
  };
  const keep = (id: string, row: SlotRow) => {
    drop(id);
    if (sizeOf(row) > max / 4) return;
    rows.set(id, row);
    bytes += sizeOf(row);
    for (const old of rows.keys()) {
      if (bytes <= max) break;
      drop(old);
    }
  };

  return {
    create: (id, secret, now) => repo.create(id, secret, now),
    // A slot's secret never changes.
    secret: async (id) => rows.get(id) ?? repo.secret(id),
    stamp: (id) => repo.stamp(id),
    push: async (id, p, now) => {
      const out = await repo.push(id, p, now);
      const row = rows.get(id);
      if (out?.ok && row) keep(id, { salt: row.salt, hash: row.hash, t: out.t, dev: p.dev, data: p.data });
      return out;
    },
    pull: async (id) => {
      const kept = rows.get(id);
      if (kept) {
        const t = await repo.stamp(id);
        if (t === kept.t) {
          rows.delete(id);
          rows.set(id, kept);
          return kept;
        }
      }
      const row = await repo.pull(id);
      if (row) keep(id, row);
      else drop(id);
      return row;
    },
  };
}
