/** The app's HTTP client: time-outs by abort, cache bypass, and keep-alive for requests sent while the page hides. */

export interface HttpOptions {
  method?: 'GET' | 'POST';
  body?: unknown;
  headers?: Record<string, string>;
  timeout?: number;
  /** Ask past every cache (the offline worker's and the browser's). */
  noCache?: boolean;
  /** Let the request outlive the page, for pushes while it is being hidden. */
  keepalive?: boolean;
  signal?: AbortSignal;
  /** How the browser ranks the request against the others of the page. */
  priority?: RequestPriority;
}

export interface HttpResult {
  ok: boolean;
  status: number;
  type: string;
  text: string;
  /** Parsed JSON when the body is JSON, else undefined. */
  json: unknown;
}

export type Fetch = typeof fetch;
let fetchFn: Fetch = (...args) => fetch(...args);

export function useFetch(fn: Fetch): void {
  fetchFn = fn;
}

export class HttpError extends Error {
  constructor(
    message: string,
    readonly kind: 'timeout' | 'network' | 'aborted',
  ) {
    super(message);
  }
}

export async function request(url: string, opt: HttpOptions = {}): Promise<HttpResult> {
  const ctrl = new AbortController();
  const timer = opt.timeout ? setTimeout(() => ctrl.abort('timeout'), opt.timeout) : undefined;
  const outer = opt.signal;
  const onOuter = () => ctrl.abort('aborted');
  outer?.addEventListener('abort', onOuter);
  const headers: Record<string, string> = { ...opt.headers };
  let body: string | undefined;
  if (opt.body !== undefined) {
    body = typeof opt.body === 'string' ? opt.body : JSON.stringify(opt.body);
    headers['content-type'] ??= 'application/json';
  }
  try {
    const res = await fetchFn(url, {
      method: opt.method ?? (body === undefined ? 'GET' : 'POST'),
      headers,
      body,
      cache: opt.noCache ? 'no-store' : 'default',
      keepalive: opt.keepalive,
      signal: ctrl.signal,
      ...(opt.priority && { priority: opt.priority }),
    });
    const text = await res.text();
    const type = res.headers.get('content-type') ?? '';
    let json: unknown;
    if (/json/i.test(type) || /^\s*[[{]/.test(text)) {
      try {
        json = JSON.parse(text);
      } catch {
        json = undefined;
      }
    }
    return { ok: res.ok, status: res.status, type, text, json };
  } catch (e) {
    if (ctrl.signal.aborted) {
      throw new HttpError('request cancelled', ctrl.signal.reason === 'timeout' ? 'timeout' : 'aborted');
    }
    throw new HttpError(e instanceof Error ? e.message : String(e), 'network');
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', onOuter);
  }
}

export const postJSON = (url: string, body: unknown, opt: Omit<HttpOptions, 'body' | 'method'> = {}) =>
  request(url, { ...opt, method: 'POST', body });

/** A raw GET whose response can be cached as it is (audio clips); aborted after the time-out. */
export async function getResponse(url: string, timeout: number): Promise<Response> {
  const ctrl = new AbortController();
  const timer = setTimeout(() => ctrl.abort('timeout'), timeout);
  try {
    const res = await fetchFn(url, { signal: ctrl.signal });
    // The body is read inside the time-out too.
    const body = await res.blob();
    return new Response(body, { status: res.status, statusText: res.statusText, headers: res.headers });
  } finally {
    clearTimeout(timer);
  }
}
