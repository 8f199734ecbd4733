/*
 * Pins down where English runs begin and end inside Persian lines, with a table of sample lines
 * and the runs expected from each. Every line goes through snippets, and the ranges it returns are
 * turned back into text for the comparison. No page is needed, since finding the runs works on
 * strings alone.
 */
import { describe, expect, it } from 'vitest';
import { snippets } from './mixed';

/**
 * The end of a range is exclusive, as slice expects. Comparing text keeps the table readable, but
 * a wrong position with the same text would go unnoticed.
 */
const cut = (line: string) => snippets(line).map(([s, e]) => line.slice(s, e));

// The rules for edges, brackets and signs act together, so a change to one character class in the
// scanner can move runs in rows written for another rule.
describe('English runs in Persian text', () => {
  // Each row is a line and its runs in reading order; a missing, extra or swapped run fails, and
  // the line itself names the test. In the row with "Possessives", the first scan takes
  // "Possessives (" and trimming drops the bracket and the space. The second steps back over the
  // apostrophe, takes "'s)" and is cut at the bracket whose partner lies outside. A bare 7:30 is
  // scanned too but dropped for want of a letter, while "at 7:30" stays whole.
  it.each([
    // Arrows, slashes and dashes between English words keep one run.
    [
      'فعل‌های باقاعده ed می‌گیرند: work → worked، study → studied، stop → stopped.',
      ['ed', 'work → worked', 'study → studied', 'stop → stopped'],
    ],
    [
      'فعل‌های بی‌قاعده را باید حفظ کرد: go → went، see → saw، eat → ate.',
      ['go → went', 'see → saw', 'eat → ate'],
    ],
    [
      'صفت کوتاه (یک‌هجایی) er و est می‌گیرد: tall → taller → the tallest.',
      ['er', 'est', 'tall → taller → the tallest'],
    ],
    ['بعد از has قسمت سوم فعل می‌آید: break → broke → broken.', ['has', 'break → broke → broken']],
    [
      'قیدها عوض می‌شوند: today → that day، tomorrow → the next day، will → would.',
      ['today → that day', 'tomorrow → the next day', 'will → would'],
    ],
    [
      'گذشتهٔ to be شکل خودش را دارد: I / he / she / it was، you / we / they were.',
      ['to be', 'I / he / she / it was', 'you / we / they were'],
    ],
    [
      'زمان فعل عقب می‌رود: "I am tired." → She said (that) she was tired.',
      ['"I am tired." → She said (that) she was tired'],
    ],
    [
      'گفت‌وگو ادامه پیدا می‌کند: Have you ever been to Tabriz? — Yes, I went there last spring.',
      ['Have you ever been to Tabriz? — Yes, I went there last spring'],
    ],
    // The Persian sentence keeps its own full stop and commas; English ? ! … and abbreviations keep theirs.
    ['در انگلیسی حذف نمی‌شود: I am tired، نه I tired.', ['I am tired', 'I tired']],
    [
      "ساخته می‌شوند: I didn't go. Did you see it? (نه Did you saw it).",
      ["I didn't go. Did you see it?", 'Did you saw it'],
    ],
    ['سؤالی: فعل به اول جمله می‌رود: Are you ready?', ['Are you ready?']],
    ['بگو: I think you should ...', ['I think you should ...']],
    ['با جمله‌ای مثل The bottom line is… شروع کن.', ['The bottom line is…']],
    ["• I'm fine, thanks. = خوبم، ممنون.", ["I'm fine, thanks."]],
    ['a.m. برای پیش از ظهر است: 9 a.m. یعنی نه صبح.', ['a.m.', '9 a.m.']],
    // Brackets stay balanced on the side they belong to.
    ['فعل (to be) یعنی بودن', ['(to be)']],
    ["زمان: at برای لحظه (at 7 o'clock، at noon)، on برای روز", ['at', "at 7 o'clock", 'at noon', 'on']],
    ["Possessives (صفت ملکی و 's)", ['Possessives', "'s"]],
    ['شاید (مثل make a decision یا heavy rain).', ['make a decision', 'heavy rain']],
    // Hyphens and apostrophes that hang on a word; a colon only inside a time.
    ['صفت‌های -ed و -ing و پیشوند un- را ببین', ['-ed', '-ing', 'un-']],
    ["جمع فقط ' می‌گیرد: my parents' house.", ["my parents' house"]],
    ['Gerunds & infinitives (فعل-ing یا to + فعل)', ['Gerunds & infinitives', 'ing', 'to']],
    ["مالکیت اسم با 's: Ali's phone (گوشی علی).", ["'s", "Ali's phone"]],
    ['ساعت 7:30 است؛ بگو at 7:30 یا at half past seven.', ['at 7:30', 'at half past seven']],
    ['جستجو: apple یا سیب…', ['apple']],
    // Explicit runs: the content marks where the rule cannot know.
    ['نه I drink much water. \u2066How much\u2069 برای مقدار است.', ['I drink much water', 'How much']],
    ['اسم یا فعل با \u2066ing\u2069 ← despite', ['ing', 'despite']],
  ])('%s', (line, runs) => expect(cut(line)).toEqual(runs));
});
