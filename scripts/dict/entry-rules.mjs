// Form rules for dictionary entries, shared by the assembler and the content test.
import { IRREGULAR_FORMS } from './irregular.mjs';

export const POS = new Set([
  'اسم',
  'صفت',
  'فعل',
  'قید',
  'حرف اضافه',
  'ضمیر',
  'حرف ربط',
  'شبه‌جمله',
  'حرف تعیین',
]);
export const LEVELS = new Set(['A1', 'A2', 'B1', 'B2', 'C1', 'C2', 'M1', 'M2', 'M3', 'M4']);

const CONSONANT = /[bcdfghjklmnpqrstvwxz]$/;

/** Regular and irregular forms of one word. */
export function formsOf(word) {
  const forms = new Set([word, ...(IRREGULAR_FORMS[word] ?? [])]);
  const add = (stem, ...endings) => endings.forEach((e) => forms.add(stem + e));
  add(word, 's', 'es', 'd', 'ed', 'ing', 'er', 'est', 'r', 'st', "'s");
  if (word.endsWith('e')) add(word.slice(0, -1), 'ing', 'ed', 'er', 'est');
  if (word.endsWith('ie')) add(word.slice(0, -2), 'ying');
  if (/[^aeiou]y$/.test(word)) add(word.slice(0, -1), 'ies', 'ied', 'ier', 'iest', 'ily');
  if (CONSONANT.test(word)) add(word + word.at(-1), 'ed', 'ing', 'er', 'est');
  if (word.endsWith('c')) add(word, 'ked', 'king');
  if (word.endsWith('fe')) add(word.slice(0, -2), 'ves');
  if (word.endsWith('f')) add(word.slice(0, -1), 'ves');
  return forms;
}

const PARTICLES = new Set(
  'up down off out back on in away over around through about together aside forward apart'.split(' '),
);
const POSSESSIVE = new Set(['my', 'your', 'his', 'her', 'its', 'our', 'their', "one's"]);
const tokensOf = (text) =>
  text
    .toLowerCase()
    .replace(/’/g, "'")
    .match(/[a-z0-9]+(?:'[a-z]+)*/g) ?? [];

// Placeholders of a phrase stand for any word of their kind: "give someone the cold shoulder".
function fits(pattern, token) {
  if (pattern === 'someone' || pattern === 'something') return true;
  if (pattern === "someone's" || pattern === 'your' || pattern === "one's") {
    return POSSESSIVE.has(token) || token.endsWith("'s");
  }
  return pattern === token;
}

/** Whether an example sentence uses the headword (a word or a phrase whose first word may be inflected). */
export function usesHeadword(headword, example) {
  const tokens = tokensOf(example);
  const [first, ...rest] = tokensOf(headword);
  const firstForms = formsOf(first);
  const firstAt = (t) => firstForms.has(t) || (t.includes("'") && firstForms.has(t.split("'")[0]));
  // A separable phrasal verb may take a short object between verb and particle: "pick you up".
  const gaps = rest.length === 1 && PARTICLES.has(rest[0]) ? [0, 1, 2] : [0];
  return tokens.some(
    (t, i) =>
      firstAt(t) &&
      gaps.some((gap) =>
        rest.every((r, j) => {
          const token = tokens[i + 1 + gap + j];
          if (token === undefined) return false;
          // The last word of a compound may be plural: "traffic lights".
          return fits(r, token) || (j === rest.length - 1 && formsOf(r).has(token));
        }),
      ),
  );
}

/** Problems of one entry, as short messages. */
export function entryProblems(entry) {
  if (!Array.isArray(entry) || entry.length !== 6) return ['not six fields'];
  if (entry.some((f) => typeof f !== 'string' || f.trim() !== f || f === '')) {
    return ['fields must be non-empty trimmed strings'];
  }
  const [head, pos, meaning, example, translation, level] = entry;
  const problems = [];
  if (head !== head.toLowerCase()) problems.push('headword not lower case');
  if (!POS.has(pos)) problems.push(`unknown part of speech "${pos}"`);
  if (!LEVELS.has(level)) problems.push(`unknown level "${level}"`);
  if (!usesHeadword(head, example)) problems.push('example does not use the headword');
  if (/[يك]/.test(meaning + translation)) problems.push('Arabic ي/ك in Persian text');
  if (/[\u0600-\u06ff]/.test(head + example)) problems.push('Persian letters in the English fields');
  if (!/[\u0600-\u06ff]/.test(meaning) || !/[\u0600-\u06ff]/.test(translation)) {
    problems.push('Persian fields without Persian letters');
  }
  if (!/[.?!]["']?$/.test(example)) problems.push('example does not end with . ? !');
  if (/,|،(?! )|\s،/.test(meaning)) problems.push('meanings must be separated by "، "');
  return problems;
}
