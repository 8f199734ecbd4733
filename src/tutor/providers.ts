import type { LearnerState } from '../core/learner';
import { serverUrl } from '../core/origin';
import { S } from '../core/state';
import { PROV_NAMES } from './provider-texts';

/** How a provider is asked: our app server, Gemini, Anthropic or the OpenAI chat-completions shape. */
export type Format = 'vokira' | 'gemini' | 'claude' | 'openai';

export interface Provider {
  /** Display name. */
  n: string;
  /** Default model; empty for the app server, which picks its own. */
  m: string;
  f: Format;
  /** Endpoint path on the provider's host (Gemini's holds the model). */
  path: string;
  /** Set: usable without a key of the learner's. */
  free?: 0 | 1;
}

export type ProvKey = keyof typeof PROV_NAMES;

/** Tried in this order; the app server first, since it holds its own keys. */
export const PROV: Record<ProvKey, Provider> = {
  vokira: { n: PROV_NAMES.vokira, m: '', f: 'vokira', path: '/ai', free: 1 },
  gemini: {
    n: PROV_NAMES.gemini,
    m: 'gemini-flash-latest',
    f: 'gemini',
    path: '/v1beta/models/{model}:generateContent',
  },
  openai: { n: PROV_NAMES.openai, m: 'gpt-5-mini', f: 'openai', path: '/v1/chat/completions' },
  claude: { n: PROV_NAMES.claude, m: 'claude-sonnet-5-5', f: 'claude', path: '/v1/messages' },
  openrouter: {
    n: PROV_NAMES.openrouter,
    m: 'meta-llama/llama-3.3-70b-instruct:free',
    f: 'openai',
    path: '/api/v1/chat/completions',
  },
  groq: {
    n: PROV_NAMES.groq,
    m: 'llama-3.3-70b-versatile',
    f: 'openai',
    path: '/openai/v1/chat/completions',
  },
  deepseek: { n: PROV_NAMES.deepseek, m: 'deepseek-chat', f: 'openai', path: '/chat/completions' },
  mistral: { n: PROV_NAMES.mistral, m: 'mistral-small-latest', f: 'openai', path: '/v1/chat/completions' },
  cerebras: { n: PROV_NAMES.cerebras, m: 'gpt-oss-120b', f: 'openai', path: '/v1/chat/completions' },
  pollinations: {
    n: PROV_NAMES.pollinations,
    m: 'openai',
    f: 'openai',
    path: '/v1/chat/completions',
    free: 0,
  },
};

/** The public services' API hosts; a setting, so a test can point one at a local fake. */
export const AI_HOSTS: Record<Exclude<ProvKey, 'vokira'>, string> = {
  gemini: 'https://generativelanguage.googleapis.com',
  openai: 'https://api.openai.com',
  claude: 'https://api.anthropic.com',
  openrouter: 'https://openrouter.ai',
  groq: 'https://api.groq.com',
  deepseek: 'https://api.deepseek.com',
  mistral: 'https://api.mistral.ai',
  cerebras: 'https://api.cerebras.ai',
  pollinations: 'https://gen.pollinations.ai',
};

export const provKeys = (): ProvKey[] => Object.keys(PROV) as ProvKey[];

/** The full address of a provider's endpoint for a model. */
export function endpoint(key: ProvKey, model = modelFor(key)): string {
  if (key === 'vokira') return serverUrl(PROV.vokira.path);
  return AI_HOSTS[key] + PROV[key].path.replace('{model}', encodeURIComponent(model));
}

/** The learner's chosen model, else the row's default. */
export const modelFor = (key: ProvKey, s: LearnerState = S): string => s.models[key] || PROV[key].m;

/** Providers that can be asked: a stored key or a free row, in table order. */
export const keyed = (s: LearnerState = S): ProvKey[] =>
  provKeys().filter((k) => !!s.keys[k] || !!PROV[k].free);

/** Providers for one message: none when the learner chose to stay offline. */
export const providersFor = (s: LearnerState = S): ProvKey[] => (s.prov === 'offline' ? [] : keyed(s));
