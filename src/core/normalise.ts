/**
 * Every way the app folds text before it compares what a learner typed or said: one named function per
 * purpose, built from the same few steps. Persian keyboards differ (Arabic ي ك ى, a joiner or not), and
 * learners rarely type the short-vowel marks, so matching ignores them.
 */

const ZWNJ = /\u200c/g;
/** Short vowels, tanwin, shadda and the hamza above, and the heh with yeh above written as a plain heh. */
const MARKS = /\p{Mn}/gu;

/** Arabic yeh, alef maksura and kaf as the Persian letters; one letter for one, so positions stay. */
const persianLetters = (text: string): string => text.replace(/[يى]/g, 'ی').replace(/ك/g, 'ک');

/** Only Latin capitals change, so positions in the text stay where they were. */
export const latinLower = (text: string): string => text.replace(/[A-Z]+/g, (m) => m.toLowerCase());

const withoutMarks = (text: string): string => text.replace(MARKS, '').replace(/ۀ/g, 'ه');

/** Sentence marks, quotation marks and apostrophes, Latin and Persian. */
const SENTENCE_MARKS = /[.,?!;:؟،؛'’"“”«»]/g;
/** A dash or an ellipsis standing alone between words is no word. */
const LONE_DASH = /(^|\s)[-–—…]+(?=\s|$)/g;

/** A token that is a word: it holds a letter or a digit. */
export const isWord = (token: string): boolean => /[\p{L}\p{N}]/u.test(token);

/**
 * An answer as the course and the tutor's quizzes compare it: letter case, the joiner, Arabic letters,
 * short-vowel marks, sentence marks, apostrophes and lone dashes ignored; single-spaced and trimmed.
 */
export const answerForm = (text: string | null | undefined): string =>
  withoutMarks(persianLetters((text ?? '').toLowerCase()))
    .replace(ZWNJ, '')
    .replace(SENTENCE_MARKS, '')
    .replace(LONE_DASH, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * One word of a workshop sentence as compared: lower case, without sentence marks, quotation marks and
 * brackets; the curly apostrophe becomes the straight one. Apostrophes stay, so "dont" is not "don't".
 */
export const wordForm = (word: string): string =>
  persianLetters(word.toLowerCase())
    .replace(ZWNJ, '')
    .replace(/[.,!?;:"“”()]/g, '')
    .replace(/’/g, "'")
    .trim();

/**
 * The letters a search compares: Latin lower case, Arabic letters as Persian, no short-vowel marks. The
 * joiner stays, so a search can tell where a word goes on (سیب‌زمینی is one word).
 */
export const searchLetters = (text: string): string => withoutMarks(persianLetters(latinLower(text)));

/** The search form: `searchLetters` with the joiner as a space, so "خوش‌قلب" and "خوش قلب" meet. */
export const searchForm = (text: string): string => searchLetters(text).replace(ZWNJ, ' ');

/** The joined search form: without the joiner, as many phone keyboards write "خوشقلب". */
export const joinedForm = (text: string): string => searchLetters(text).replace(ZWNJ, '');

/** The tutor's light matching form: Latin lower case, no joiner, Arabic letters as Persian; marks kept. */
export const tutorLight = (text: string): string => persianLetters(latinLower(text)).replace(ZWNJ, '');

/** The tutor's matching form: as `tutorLight`, also without the marks learners rarely type. */
export const tutorForm = (text: string): string => withoutMarks(tutorLight(text));
