/*
 * Pins down the grammar table, which is read as plain data with no setup and no shared state. The
 * full list of titles and levels is compared first, then each topic runs as its own test, and two
 * last checks look across the whole table. The per-topic test lets a question have no gap; the
 * check after it limits that to one item.
 */
import { describe, it, expect } from 'vitest';
import { GRAMMAR } from './grammar';

// Titles are the keys of stored best scores, so they and their order are fixed.
const TOPICS: [string, string][] = [
  ['To be (am / is / are)', 'A1'],
  ['Present Simple (حال ساده)', 'A1'],
  ['Present Continuous (حال استمراری)', 'A1'],
  ['Articles (a / an / the)', 'A1'],
  ['Prepositions of place & time (in / on / at)', 'A1'],
  ['There is / There are', 'A1'],
  ['Plural nouns (جمع اسم‌ها)', 'A1'],
  ["Possessives (صفت ملکی و 's)", 'A1'],
  ['Question words (کلمه‌های پرسشی)', 'A1'],
  ["Can / can't (توانایی و اجازه)", 'A1'],
  ['Imperatives (جملهٔ امری)', 'A1'],
  ['Pronouns (ضمیرها)', 'A1'],
  ['This / that / these / those', 'A1'],
  ['Some / any / much / many / a lot of', 'A2'],
  ['Past Simple (گذشتهٔ ساده)', 'A2'],
  ['Past Continuous (گذشتهٔ استمراری)', 'A2'],
  ['Future: will / going to', 'A2'],
  ['Comparatives & superlatives (مقایسه)', 'A2'],
  ["Modals: should / must / mustn't / don't have to", 'A2'],
  ['Adverbs of frequency (قیدهای تکرار)', 'A2'],
  ['Too / enough', 'A2'],
  ['Used to', 'A2'],
  ['First conditional (شرطی نوع اول)', 'A2'],
  ['Present Perfect (حال کامل)', 'B1'],
  ['Present Perfect vs Past Simple', 'B1'],
  ['Zero & second conditional (شرطی صفر و دوم)', 'B1'],
  ['Passive voice (مجهول)', 'B1'],
  ['Relative clauses (جملهٔ موصولی)', 'B1'],
  ['Reported speech (نقل قول غیرمستقیم)', 'B1'],
  ['Past Perfect (گذشتهٔ کامل)', 'B1'],
  ['Modals of deduction (حدس و استنتاج)', 'B1'],
  ['Gerunds & infinitives (فعل-ing یا to + فعل)', 'B1'],
  ['Phrasal verbs (افعال دوکلمه‌ای)', 'B1'],
  ['Wish & If only', 'B1'],
  ['Third conditional (شرطی نوع سوم)', 'B2'],
  ['Mixed conditionals (شرطی ترکیبی)', 'B2'],
  ['Future perfect & future continuous', 'B2'],
  ['Causative (have / get something done)', 'B2'],
  ['Advanced passives (مجهول پیشرفته)', 'B2'],
  ['Participle clauses (عبارت‌های وصفی)', 'B2'],
  ['Linking words (despite / although / however)', 'C1'],
  ['Inversion (وارونگی برای تأکید)', 'C1'],
  ['Cleft sentences (جمله‌های تأکیدی)', 'C1'],
  ['Modal perfect (should have / must have)', 'C1'],
  ['Subjunctive & formal structures', 'C1'],
  ['Ellipsis & substitution (حذف و جایگزینی)', 'C2'],
  ['Fronting & emphasis (تأکید پیشرفته)', 'C2'],
];

/**
 * A run of underscores counts as one gap whatever its length, so "____" is a single wrong gap, not
 * a gap plus a rest. With no match, match gives null, hence the empty array.
 */
const gaps = (question: string) => question.match(/_+/g) ?? [];

describe('grammar topics', () => {
  it('holds the 47 topics with their titles and levels, in order', () => {
    // toEqual compares length and order too, so a renamed, moved or added topic fails here until
    // TOPICS is changed with it.
    expect(GRAMMAR.map(([title, level]) => [title, level])).toEqual(TOPICS);
  });

  // it.each spreads a topic into arguments, so %s prints its title; the rest parameter gathers
  // them again.
  it.each(GRAMMAR)('%s has a rule, a tip, three examples and five well-formed items', (...topic) => {
    const [, , rule, examples, tip, quiz] = topic;
    expect(rule.trim()).not.toBe('');
    expect(tip.trim()).not.toBe('');
    expect(examples).toHaveLength(3);
    for (const [en, fa] of examples) {
      expect(en).toMatch(/[.?!]$/);
      expect(fa.trim()).not.toBe('');
    }
    expect(quiz).toHaveLength(5);
    for (const [question, answer, wrong, why] of quiz) {
      // The wrong options share one string: "am|are|be" gives three. A bar inside an option, or a
      // trailing one, would add a piece and fail the count.
      const options = wrong.split('|');
      expect(options).toHaveLength(3);
      expect(new Set(options).size).toBe(3);
      // A wrong option equal to the answer would show the same choice twice.
      expect(options).not.toContain(answer);
      expect(why.trim()).not.toBe('');
      // A gap is exactly three underscores; the one instruction item has none.
      expect(gaps(question).every((g) => g === '___')).toBe(true);
      expect(gaps(question).length).toBeLessThanOrEqual(1);
    }
  });

  it('has exactly one item without a gap: a choice of whole sentences on adverbs of frequency', () => {
    // The inner flatMap filters and maps at once: a gapless item becomes a one-element array, the
    // others vanish.
    const noGap = GRAMMAR.flatMap(([title, , , , , quiz]) =>
      quiz.flatMap((item, i) => (gaps(item[0]).length === 0 ? [{ title, i, item }] : [])),
    );
    // A second gapless item in the same topic would repeat the title and fail too.
    expect(noGap.map(({ title }) => title)).toEqual(['Adverbs of frequency (قیدهای تکرار)']);
    const [, answer, wrong] = noGap[0].item;
    for (const sentence of [answer, ...wrong.split('|')]) expect(sentence).toMatch(/^[A-Z].*[.?!]$/);
  });

  it('writes Persian with Persian letters, never Arabic ي or ك', () => {
    // Serializing the table covers every text at once. The Arabic letters look like the Persian
    // ones but are different characters, so equal-looking words would not compare equal.
    expect(JSON.stringify(GRAMMAR)).not.toMatch(/[يك]/);
  });
});
