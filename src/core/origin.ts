/**
 * Where requests go. The app server origin, the app's own host name and the edge-hosting suffix are
 * deployment settings baked in at build time; an unset server origin means the page's own origin.
 */
export interface OriginSettings {
  server: string;
  appHost: string;
  edgeSuffix: string;
}

export const ORIGINS: OriginSettings = {
  server: import.meta.env?.VITE_VOKIRA_SERVER_ORIGIN ?? '',
  appHost: import.meta.env?.VITE_VOKIRA_APP_HOST ?? '',
  edgeSuffix: import.meta.env?.VITE_VOKIRA_EDGE_SUFFIX ?? '',
};

const under = (host: string, name: string) => !!name && (host === name || host.endsWith('.' + name));

const page = () => (typeof location === 'undefined' ? '' : location.origin);

export type RequestKind = 'sync' | 'speech' | 'other';

/** Sync and sign-in stay on the app's own host; speech also on the edge host; the rest go to the server. */
export function originFor(
  kind: RequestKind,
  s: OriginSettings = ORIGINS,
  loc: { hostname: string; origin: string } = location,
): string {
  const server = (s.server || loc.origin || page()).replace(/\/+$/, '');
  const own = under(loc.hostname, s.appHost) || (kind === 'speech' && under(loc.hostname, s.edgeSuffix));
  return kind !== 'other' && own ? loc.origin : server;
}

/** The address of a server path for a kind of request. */
export const serverUrl = (path: string, kind: RequestKind = 'other'): string => originFor(kind) + path;
