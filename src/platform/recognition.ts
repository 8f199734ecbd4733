/** Speech recognition of English: one handle, or null when the platform has no recogniser. */
export interface Listeners {
  /** The transcript of the first alternative of the first final result. */
  onResult(text: string): void;
  /** The platform's error code, such as "no-speech" or "not-allowed". */
  onError(code: string): void;
  onEnd(): void;
}

export interface Recognition {
  /** Starts a fresh recogniser; false when it could not even be created or started. */
  listen(on: Listeners): boolean;
}

/** The part of the platform recogniser we use (standard or prefixed). */
interface PlatformRecogniser {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((e: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  onerror: ((e: { error?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
}
type RecogniserClass = new () => PlatformRecogniser;

function browserRecognition(Ctor: RecogniserClass): Recognition {
  return {
    listen(on) {
      let r: PlatformRecogniser;
      try {
        r = new Ctor();
        r.lang = 'en-US';
        r.interimResults = false;
        r.maxAlternatives = 1;
      } catch {
        return false;
      }
      r.onresult = (e) => {
        const text = e.results?.[0]?.[0]?.transcript;
        if (typeof text === 'string') on.onResult(text);
      };
      r.onerror = (e) => on.onError(String(e?.error ?? 'unknown'));
      r.onend = () => on.onEnd();
      try {
        r.start();
        return true;
      } catch {
        return false;
      }
    },
  };
}

function detect(): Recognition | null {
  if (typeof window === 'undefined') return null;
  const w = window as unknown as {
    SpeechRecognition?: RecogniserClass;
    webkitSpeechRecognition?: RecogniserClass;
  };
  const Ctor = w.SpeechRecognition ?? w.webkitSpeechRecognition;
  return typeof Ctor === 'function' ? browserRecognition(Ctor) : null;
}

/** Detected once at load; lessons build no speaking exercise without it. */
export let SR: Recognition | null = detect();

/** Tests put in a fake recogniser, or none. */
export function useRecognition(r: Recognition | null): void {
  SR = r;
}
