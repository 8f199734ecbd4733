import type { Config } from './config.js';

/**
 * The public AI services the app may call with a learner's own key (the app keeps the same list in
 * src/tutor/providers.ts; a test holds the two together).
 */
export const AI_HOSTS = [
  'https://generativelanguage.googleapis.com',
  'https://api.openai.com',
  'https://api.anthropic.com',
  'https://openrouter.ai',
  'https://api.groq.com',
  'https://api.deepseek.com',
  'https://api.mistral.ai',
  'https://api.cerebras.ai',
  'https://gen.pollinations.ai',
] as const;

/**
 * Headers of the app page: our own scripts only, no inline script, and requests only to this server,
 * the configured app server and the AI services.
 */
export function appPageHeaders(config: Config): Record<string, string> {
  const connect = ["'self'", ...(config.serverOrigin ? [config.serverOrigin] : []), ...AI_HOSTS].join(' ');
  return {
    'content-security-policy':
      "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; " +
      `media-src 'self' blob: data:; connect-src ${connect}; font-src 'self'; worker-src 'self'; ` +
      "manifest-src 'self'; object-src 'none'; base-uri 'self'; frame-ancestors 'none'",
    'referrer-policy': 'strict-origin-when-cross-origin',
  };
}
