import { accessSync, constants, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The folder that holds server/src, so shipped files are found from any working directory. */
export const SERVER_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export type TtsChoice = 'auto' | 'flite' | 'espeak';

export interface AiConfig {
  url: string;
  key: string;
  model: string;
  proModel: string;
  /** Messages per device id per day. */
  dailyLimit: number;
  /** Messages per address per day, whatever device ids it sends. */
  addressDailyLimit: number;
  /** Messages per day in all. */
  totalDailyLimit: number;
  timeoutMs: number;
}

export interface GoogleConfig {
  clientId: string;
  clientSecret: string;
  authUrl: string;
  tokenUrl: string;
  redirectUri: string;
}

export interface VersionInfo {
  v: string;
  notes: string;
  url: string;
}

export interface Config {
  port: number;
  host: string;
  distDir: string;
  dbPath: string;
  /** PostgreSQL instead of the SQLite file, for several server processes; empty for SQLite. */
  databaseUrl: string;
  databasePool: number;
  logLevel: string;
  /** How many reverse proxies stand in front: the caller's address is the one the last of them saw. */
  trustProxy: number;
  /** Minutes east of UTC of the clock that decides days and league weeks (Tehran: 210). */
  tzOffsetMin: number;
  appHost: string;
  serverOrigin: string;
  /** Origins allowed to call the server from another page; the server's own origin always may. */
  appOrigins: string[];
  sync: { newPerHour: number; failuresPer10Min: number; maxSnapshotBytes: number };
  league: { newPerHour: number };
  ai: AiConfig | null;
  voice: {
    tts: TtsChoice;
    dailyLimit: number;
    addressDailyLimit: number;
    dir: string;
    waitMs: number;
    startDay: string;
    perDay: number;
    /** Course clips made at once ahead of time, in the background; 0 makes none. */
    prepare: number;
  };
  google: GoogleConfig | null;
  packsDir: string;
  /** Fixed answer of /version.json, or null to read versionFile on each request. */
  version: VersionInfo | null;
  versionFile: string;
}

type Env = NodeJS.ProcessEnv;

function int(value: string | undefined, fallback: number, name: string, min = 0): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < min)
    throw new Error(`${name} must be a whole number of at least ${min}, not "${value}"`);
  return n;
}

/** A number of proxy hops; "true" counts as one, so only the proxy's own entry is believed. */
function hops(value: string | undefined, name: string): number {
  if (value === 'false') return 0;
  if (value === 'true') return 1;
  return int(value, 0, name);
}

/** Checked without ever showing the value: a database address may hold a password. */
function databaseUrl(value: string | undefined): string {
  const url = value?.trim() ?? '';
  if (!url) return '';
  let protocol = '';
  try {
    protocol = new URL(url).protocol;
  } catch {
    // reported below
  }
  if (protocol !== 'postgres:' && protocol !== 'postgresql:')
    throw new Error('VOKIRA_DATABASE_URL must be a postgres:// address');
  return url;
}

function httpUrl(value: string, name: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be an http(s) address`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new Error(`${name} must be an http(s) address`);
  return url.href;
}

function origin(value: string, name: string): string {
  const url = new URL(httpUrl(value, name));
  if (url.pathname !== '/' || url.search || url.hash)
    throw new Error(`${name} must be an origin without a path`);
  return url.origin;
}

const HOST_NAME =
  /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)*$/;

function hostName(value: string | undefined): string {
  const host = (value ?? '').trim().toLowerCase();
  if (host && !HOST_NAME.test(host)) throw new Error(`VOKIRA_APP_HOST must be a host name, not "${value}"`);
  return host;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function day(value: string | undefined, name: string): string {
  if (!value) return '';
  if (!DAY.test(value) || Number.isNaN(Date.parse(value + 'T00:00:00Z')))
    throw new Error(`${name} must be YYYY-MM-DD`);
  return value;
}

function ai(env: Env): AiConfig | null {
  const url = env.VOKIRA_AI_URL?.trim() ?? '';
  const model = env.VOKIRA_AI_MODEL?.trim() ?? '';
  const dailyLimit = int(env.VOKIRA_AI_DAILY_LIMIT, 50, 'VOKIRA_AI_DAILY_LIMIT');
  if (!url && !model) return null;
  if (!url || !model) throw new Error('VOKIRA_AI_URL and VOKIRA_AI_MODEL are set together');
  return {
    url: httpUrl(url, 'VOKIRA_AI_URL'),
    key: env.VOKIRA_AI_KEY?.trim() ?? '',
    model,
    proModel: env.VOKIRA_AI_PRO_MODEL?.trim() || model,
    dailyLimit,
    addressDailyLimit: int(env.VOKIRA_AI_ADDRESS_DAILY_LIMIT, 150, 'VOKIRA_AI_ADDRESS_DAILY_LIMIT'),
    totalDailyLimit: int(env.VOKIRA_AI_TOTAL_DAILY_LIMIT, 5000, 'VOKIRA_AI_TOTAL_DAILY_LIMIT'),
    // Shorter than the app's own 30 s, so the app hears our answer and can try the next provider.
    timeoutMs: int(env.VOKIRA_AI_TIMEOUT_MS, 15_000, 'VOKIRA_AI_TIMEOUT_MS', 1),
  };
}

function google(env: Env, serverOrigin: string): GoogleConfig | null {
  const clientId = env.VOKIRA_GOOGLE_CLIENT_ID?.trim() ?? '';
  const clientSecret = env.VOKIRA_GOOGLE_CLIENT_SECRET?.trim() ?? '';
  if (!clientId && !clientSecret) return null;
  if (!clientId || !clientSecret)
    throw new Error('VOKIRA_GOOGLE_CLIENT_ID and VOKIRA_GOOGLE_CLIENT_SECRET are set together');
  const redirect =
    env.VOKIRA_GOOGLE_REDIRECT_URI?.trim() || (serverOrigin ? serverOrigin + '/auth/callback' : '');
  if (!redirect) throw new Error('Google sign-in needs VOKIRA_SERVER_ORIGIN (or VOKIRA_GOOGLE_REDIRECT_URI)');
  return {
    clientId,
    clientSecret,
    authUrl: httpUrl(
      env.VOKIRA_GOOGLE_AUTH_URL || 'https://accounts.google.com/o/oauth2/v2/auth',
      'VOKIRA_GOOGLE_AUTH_URL',
    ),
    tokenUrl: httpUrl(
      env.VOKIRA_GOOGLE_TOKEN_URL || 'https://oauth2.googleapis.com/token',
      'VOKIRA_GOOGLE_TOKEN_URL',
    ),
    redirectUri: httpUrl(redirect, 'VOKIRA_GOOGLE_REDIRECT_URI'),
  };
}

const VERSION = /^\d{1,6}(\.\d{1,6}){0,2}$/;

/** Checks a version answer; the same rule guards the setting and the file. */
export function parseVersion(value: unknown, where: string): VersionInfo {
  const rec = (value ?? {}) as Record<string, unknown>;
  const v = rec.v;
  const notes = rec.notes ?? '';
  const url = rec.url ?? '';
  if (typeof v !== 'string' || !VERSION.test(v)) throw new Error(`${where}: v must look like 2.8.0`);
  if (typeof notes !== 'string' || notes.length > 500)
    throw new Error(`${where}: notes must be a short text`);
  if (typeof url !== 'string' || (url !== '' && !url.startsWith('/') && !/^https?:\/\//.test(url)))
    throw new Error(`${where}: url must be an http(s) address or a path`);
  return { v, notes, url };
}

export function readVersionFile(file: string): VersionInfo {
  return parseVersion(JSON.parse(readFileSync(file, 'utf8')), file);
}

function tts(value: string | undefined): TtsChoice {
  const choice = (value || 'auto').trim();
  if (choice !== 'auto' && choice !== 'flite' && choice !== 'espeak')
    throw new Error(`VOKIRA_TTS must be auto, flite or espeak, not "${value}"`);
  return choice;
}

function list(value: string | undefined, name: string): string[] {
  return (value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .map((s) => origin(s, name));
}

/** Settings come from the environment, validated once at start. */
export function loadConfig(env: Env = process.env): Config {
  const serverOrigin = env.VOKIRA_SERVER_ORIGIN?.trim()
    ? origin(env.VOKIRA_SERVER_ORIGIN.trim(), 'VOKIRA_SERVER_ORIGIN')
    : '';
  const versionFile = path.resolve(env.VOKIRA_VERSION_FILE || path.join(SERVER_DIR, 'version.json'));
  const version = env.VOKIRA_VERSION
    ? parseVersion(
        { v: env.VOKIRA_VERSION, notes: env.VOKIRA_VERSION_NOTES ?? '', url: env.VOKIRA_VERSION_URL ?? '' },
        'VOKIRA_VERSION',
      )
    : null;
  if (!version) readVersionFile(versionFile);
  const packsDir = path.resolve(env.VOKIRA_PACKS_DIR || path.join(SERVER_DIR, 'packs'));
  try {
    accessSync(packsDir, constants.R_OK);
  } catch {
    throw new Error(`VOKIRA_PACKS_DIR: cannot read the folder ${packsDir}`);
  }
  const tzOffsetMin = Number(env.VOKIRA_TZ_OFFSET ?? 210);
  if (!Number.isInteger(tzOffsetMin) || Math.abs(tzOffsetMin) > 14 * 60)
    throw new Error('VOKIRA_TZ_OFFSET must be minutes east of UTC, from -840 to 840');
  return {
    port: int(env.PORT, 8080, 'PORT'),
    host: env.HOST || '0.0.0.0',
    distDir: path.resolve(env.VOKIRA_DIST || 'dist'),
    dbPath: path.resolve(env.VOKIRA_DB || path.join('var', 'vokira.db')),
    databaseUrl: databaseUrl(env.VOKIRA_DATABASE_URL),
    databasePool: int(env.VOKIRA_DATABASE_POOL, 10, 'VOKIRA_DATABASE_POOL', 1),
    logLevel: env.VOKIRA_LOG || 'info',
    trustProxy: hops(env.VOKIRA_TRUST_PROXY, 'VOKIRA_TRUST_PROXY'),
    tzOffsetMin,
    appHost: hostName(env.VOKIRA_APP_HOST),
    serverOrigin,
    appOrigins: list(env.VOKIRA_APP_ORIGINS, 'VOKIRA_APP_ORIGINS'),
    sync: {
      newPerHour: int(env.VOKIRA_SYNC_NEW_LIMIT, 10, 'VOKIRA_SYNC_NEW_LIMIT', 1),
      failuresPer10Min: int(env.VOKIRA_SYNC_GUESS_LIMIT, 10, 'VOKIRA_SYNC_GUESS_LIMIT', 1),
      maxSnapshotBytes: int(env.VOKIRA_SYNC_MAX_BYTES, 5 * 1024 * 1024, 'VOKIRA_SYNC_MAX_BYTES', 1),
    },
    league: { newPerHour: int(env.VOKIRA_LEAGUE_NEW_LIMIT, 20, 'VOKIRA_LEAGUE_NEW_LIMIT', 1) },
    ai: ai(env),
    voice: {
      tts: tts(env.VOKIRA_TTS),
      dailyLimit: int(env.VOKIRA_VOICE_DAILY_LIMIT, 2000, 'VOKIRA_VOICE_DAILY_LIMIT'),
      addressDailyLimit: int(env.VOKIRA_VOICE_ADDRESS_DAILY_LIMIT, 300, 'VOKIRA_VOICE_ADDRESS_DAILY_LIMIT'),
      dir: path.resolve(env.VOKIRA_VOICE_DIR || path.join('var', 'voice')),
      waitMs: int(env.VOKIRA_VOICE_WAIT_MS, 1500, 'VOKIRA_VOICE_WAIT_MS'),
      startDay: day(env.VOKIRA_VOICE_START, 'VOKIRA_VOICE_START'),
      perDay: int(env.VOKIRA_VOICE_PER_DAY, 5, 'VOKIRA_VOICE_PER_DAY', 1),
      prepare: int(env.VOKIRA_VOICE_PREPARE, 2, 'VOKIRA_VOICE_PREPARE'),
    },
    google: google(env, serverOrigin),
    packsDir,
    version,
    versionFile,
  };
}
