/** What tapping a tutor message says: only its English, in pieces the voice server accepts. */
import { vokiraVoice } from '../speech';
import { correctedIn } from './brain';

/** The longest text the voice server makes one clip of (in characters). */
export const VOICE_MAX_CHARS = 500;

const LATIN = /[A-Za-z]/;
/** Marks that only frame an English run inside Persian: bullets, arrows, equals signs, brackets. */
const EDGE_START = /^[^A-Za-z0-9"'(]+/;
const EDGE_END = /[^A-Za-z0-9.!?"')]+$/;

/**
 * The English of a message, line by line: the runs of printable ASCII that hold a Latin letter, with the
 * marks that frame them dropped; runs of one line are joined by commas and every line ends with a stop, so
 * the voice pauses where the reader does.
 */
export function englishPart(text: string): string {
  const lines = text.split('\n').map((line) =>
    line
      .replace(/\*\*/g, '')
      .replace(/^\s*#+/, '')
      .split(/[^\x20-\x7E]+/)
      .map((run) => run.trim().replace(EDGE_START, '').replace(EDGE_END, ''))
      .filter((run) => LATIN.test(run))
      .join(', '),
  );
  return lines
    .filter(Boolean)
    .map((l) => (/[.!?,;:]$/.test(l) ? l : l + '.'))
    .join(' ');
}

/** A correction speaks its mended sentence only; any other message its English. */
export const spokenText = (message: string): string => correctedIn(message) ?? englishPart(message);

const length = (s: string) => [...s].length;

/** The text cut at sentence ends (then at commas, then at spaces) into pieces of at most `max` characters. */
export function voiceChunks(text: string, max = VOICE_MAX_CHARS): string[] {
  const chunks: string[] = [];
  let current = '';
  const push = (piece: string) => {
    if (length(piece) > max) {
      const finer = /[.!?]\s/.test(piece) ? /(?<=[.!?])\s+/ : /,\s/.test(piece) ? /(?<=,)\s+/ : /\s+/;
      const parts = piece.split(finer);
      // A run with no break at all is cut where it must be.
      if (parts.length === 1) for (let i = 0; i < piece.length; i += max) push(piece.slice(i, i + max));
      else parts.forEach(push);
      return;
    }
    const joined = current ? `${current} ${piece}` : piece;
    if (length(joined) <= max) current = joined;
    else {
      chunks.push(current);
      current = piece;
    }
  };
  push(text.trim());
  if (current) chunks.push(current);
  return chunks.filter(Boolean);
}

/** Speaks what a message says when tapped; a message without English makes no voice request. */
export function speakMessage(message: string): void {
  const text = spokenText(message);
  if (text) void vokiraVoice.playTexts(voiceChunks(text));
}
