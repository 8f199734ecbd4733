import { THEMES } from '../data/themes';
import { KEYS } from '../core/keys';
import { serverUrl } from '../core/origin';
import { render } from '../core/shell';
import { isPlainObject } from '../core/util';
import { isServed } from '../platform/browser';
import { request } from '../platform/http';
import { readJSON, store } from '../platform/storage';
import { recountLessons, UNITS } from '../course';
import { dropIndex } from '../practice';
import { cleanPack, type PackTarget } from './clean';

/** A cached pack: its file name and the pack as received. */
export interface CachedPack {
  f: string;
  p: unknown;
}

const TIMEOUT = 8000;
const FILE = /^[A-Za-z0-9_.-]+\.json$/;
/** A pack larger than this is used but not kept: the store must keep room for the learner's own records. */
export const MAX_CACHED_CHARS = 200_000;

export const course = (): PackTarget => ({ units: UNITS, themes: THEMES });

export function readCache(): CachedPack[] {
  const v = readJSON(store(), KEYS.packs);
  return Array.isArray(v) ? v.filter(isPlainObject).map((e) => ({ f: String(e.f ?? ''), p: e.p })) : [];
}

function writeCache(cache: CachedPack[]): void {
  try {
    store().set(KEYS.packs, JSON.stringify(cache));
  } catch {
    /* a full store only means the packs are fetched again next time */
  }
}

/** The page's own folder, when the page comes from the web, then the app server's. */
export const sameOrigin = (): string | null => (isServed() ? new URL('packs/', location.href).href : null);
export const serverFolder = (): string => serverUrl('/packs/');

/** File names already in the course this run: from the cache or read from a folder. */
const known = new Set<string>();
let cacheApplied = false;
let sameOriginRead = false;

/** The cached packs, in the order first received, so their units keep their positions. Once a run. */
export function applyCache(target: PackTarget = course()): number {
  if (cacheApplied) return 0;
  cacheApplied = true;
  let added = 0;
  for (const { f, p } of readCache()) {
    added += cleanPack(p, target);
    if (f) known.add(f);
  }
  return added;
}

/** Reads one folder's index and the files not yet known; false when the index could not be read. */
async function readFolder(base: string, target: PackTarget, fresh: CachedPack[]): Promise<number | null> {
  const index = await request(base + 'index.json', { timeout: TIMEOUT, noCache: true }).catch(() => null);
  if (!index?.ok || !Array.isArray(index.json)) return null;
  let added = 0;
  for (const name of index.json) {
    if (typeof name !== 'string' || !FILE.test(name) || known.has(name)) continue;
    const res = await request(base + name, { timeout: TIMEOUT, noCache: true }).catch(() => null);
    // A failed file is tried again from the next folder and at the next start.
    if (!res?.ok) continue;
    const pack = isPlainObject(res.json) ? res.json : {};
    const n = cleanPack(pack, target);
    known.add(name);
    added += n;
    if ((n > 0 || pack.theme !== undefined) && res.text.length <= MAX_CACHED_CHARS)
      fresh.push({ f: name, p: pack });
  }
  return added;
}

/** The folders in order; each added pack joins the end of the cache. */
async function readFolders(folders: string[], target: PackTarget): Promise<number> {
  const fresh: CachedPack[] = [];
  let added = 0;
  for (const base of folders) {
    const n = await readFolder(base, target, fresh);
    if (n !== null && base === sameOrigin()) sameOriginRead = true;
    added += n ?? 0;
  }
  if (fresh.length) writeCache([...readCache(), ...fresh]);
  return added;
}

function joined(added: number): void {
  if (!added) return;
  recountLessons();
  dropIndex();
  render();
}

/** Right after the first render: the page's own packs folder, cached too so its units stay offline. */
export async function startupPass(): Promise<void> {
  const own = sameOrigin();
  joined(applyCache() + (own ? await readFolders([own], course()) : 0));
}

/** Six seconds after start: both folders, each once (the page's own unless the start-up pass read it). */
export async function loadPacks(): Promise<void> {
  const own = sameOrigin();
  const folders = [own, serverFolder()].filter(
    (f, i, all): f is string => !!f && all.indexOf(f) === i && !(f === own && sameOriginRead),
  );
  joined(applyCache() + (await readFolders(folders, course())));
}

/** Keeps a topic course's pack with the others, so its units keep their positions at the next start. */
export function keepPack(name: string, pack: unknown, chars: number): void {
  if (known.has(name) || chars > MAX_CACHED_CHARS) return;
  known.add(name);
  writeCache([...readCache(), { f: name, p: pack }]);
}
