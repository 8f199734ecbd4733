// The level of an entry says how hard the word is for a learner, not how rare it is. The rule, applied by
// the build script to every entry:
// 1. Start from the frequency band: the spoken rank of the word (SUBTLEX, either spelling) or, for words
//    the spoken list ranks low, its written rank, whichever gives the lower level. A phrase starts at the
//    level of its hardest word, and never below A2.
// 2. The entry's own level, as its writer judged it for a Persian-speaking learner (concrete everyday
//    words and loanwords Persian shares come earlier, abstract, formal or literary words later, slang and
//    archaic words late), is kept when it lies within two levels of that start (three above it for a
//    phrase, whose meaning is often more than its words); otherwise it is moved to the nearest level
//    allowed, and never above C2: the mastery levels M1–M4 name the course's registers (business,
//    research, rhetoric, native idiom), not rarer words. Archaic words say so in their meaning («کهن»).
// 3. A word the course teaches takes the level of the first unit that teaches it, so that the course and
//    the dictionary agree.
import { LEVELS } from './entry-rules.mjs';

const ORDER = [...LEVELS];
const SPOKEN_BANDS = [
  [1000, 'A1'],
  [2500, 'A2'],
  [5000, 'B1'],
  [9000, 'B2'],
  [16000, 'C1'],
];
const WRITTEN_BANDS = [
  [3000, 'B1'],
  [8000, 'B2'],
  [15000, 'C1'],
];

const band = (rank, bands) => bands.find(([limit]) => rank < limit)?.[1] ?? 'C2';
const at = (level) => ORDER.indexOf(level);

/** Start level of one word from its ranks (Infinity when a list lacks it). */
export function startOfWord(spokenRank, writtenRank) {
  return ORDER[Math.min(at(band(spokenRank, SPOKEN_BANDS)), at(band(writtenRank, WRITTEN_BANDS)))];
}

/** Start level of a headword: its hardest word, and no phrase below A2. */
export function startLevel(headword, rankOf) {
  const words = headword.split(/[ -]/).filter(Boolean);
  const hardest = Math.max(...words.map((w) => at(startOfWord(...rankOf(w)))));
  return ORDER[Math.max(hardest, words.length > 1 ? at('A2') : 0)];
}

/** The level the dictionary ships for an entry. */
export function entryLevel(headword, written, start, courseLevel) {
  if (courseLevel) return courseLevel;
  const s = at(start);
  const above = /[ -]/.test(headword) ? 3 : 2;
  return ORDER[Math.min(Math.max(at(written), s - 2), s + above, at('C2'))];
}
