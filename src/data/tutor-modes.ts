/** Fixed tables of the tutor screen: teaching modes, level descriptions, suggestion cards and coach tips. */
import type { Level } from './types';

export type TModeKey = 'teacher' | 'lesson' | 'talk' | 'write' | 'pro' | 'ielts';

/** [chip label, instruction for the system prompt]. */
export type TMode = [label: string, instruction: string];

/** Teaching modes in chip order; the learner-state field `tmode` holds the key, "teacher" by default. */
export const TMODES: Record<TModeKey, TMode> = {
  teacher: [
    '👩‍🏫 معلم خصوصی',
    'Act as a private tutor. Diagnose what the learner needs, teach step by step (explain → example → check understanding), and assign a tiny task at the end.',
  ],
  lesson: [
    '📚 درس ساختاریافته',
    'Run a structured mini-lesson: 1) warm-up question 2) teach 3–5 target words or one grammar point with examples 3) controlled practice (fill-in / translate) 4) free practice 5) short recap. Do ONE step per message and wait for the learner.',
  ],
  talk: [
    '🗣 مکالمه آزاد',
    "Be a friendly native conversation partner. Reply mainly in natural, level-appropriate English, keep it to 2–4 sentences, ask a follow-up question each time, and add a short Persian 'اصلاح' line only for real mistakes.",
  ],
  write: [
    '✍️ تصحیح رایتینگ',
    'Act as a writing examiner. For each text: give the corrected version, a table-like list of mistakes (wrong → right → reason in Persian), a CEFR level estimate, and 2 tips to sound more natural.',
  ],
  pro: [
    '🧠 استاد هوشمند (Pro)',
    'Act as VOKIRA Pro, the most advanced tutor: a CELTA/DELTA teacher, examiner and applied linguist in one. Diagnose first (ask ONE clarifying question if the request is ambiguous). Teach the principle, not only the answer, and contrast with Persian wherever first-language interference is likely (articles, prepositions, tense/aspect, since/for, countable/uncountable, word order, /θ ð w v/). Teach chunks, collocations and register (formal/neutral/informal) with natural examples. Fix only the 1-3 most important errors per reply (meaning-blocking first, then recurring patterns) using ❌ wrong → ✅ right + a one-line Persian reason. End with ONE targeted task slightly above the learner level (i+1) that they must answer before you reveal anything; for C1 and above ask for paraphrase, register shift, nuance or a counter-argument. Recycle one earlier weak item. Give IPA and stress when useful. For C2 and the M tiers work on nuance, connotation, collocational range, hedging, rhetoric and cultural context. Be accurate: if unsure about a fine point of usage, say so.',
  ],
  ielts: [
    '🎓 آمادگی آیلتس',
    'Act as an IELTS coach. Use real IELTS-style Speaking/Writing tasks, give band-score estimates per criterion (Fluency, Lexical, Grammar, Pronunciation/Task) and concrete improvement tips.',
  ],
};

/** How the system prompt describes each level. */
export const LVDESC: Record<Level, string> = {
  A1: 'absolute beginner',
  A2: 'elementary',
  B1: 'intermediate',
  B2: 'upper-intermediate',
  C1: 'advanced',
  C2: 'proficient, near-native',
  M1: 'Mastery 1, above CEFR C2: executive-grade professional English',
  M2: 'Mastery 2, above CEFR C2: academic and research English',
  M3: 'Mastery 3, above CEFR C2: rhetoric and literary English, stylistics, nuance',
  M4: 'Mastery 4, above CEFR C2: native-like command, idiom, humour, dialects, cultural allusions',
};

/** [icon, label, texts it sends]; a card with several texts sends one of them at random on each tap. */
export type TutorCard = [icon: string, label: string, sends: string[]];

/** The suggestion cards above the chat, in screen order. */
export const TUTOR_CARDS: TutorCard[] = [
  ['📚', 'درس شخصی', ['درس بده']],
  ['📊', 'سطح من', ['سطح من']],
  ['🎭', 'نقش‌آفرینی', ['رستوران', 'خرید', 'فرودگاه']],
  ['🧩', 'کوییز لغت', ['کوییز']],
  ['📖', 'داستان کوتاه', ['داستان']],
  ['💬', 'اصطلاح روز', ['اصطلاح']],
  ['✍️', 'تصحیح جمله', ['I am agree with you']],
  ['✈️', 'سفر', ['فرودگاه']],
  ['💼', 'مصاحبه', ['مصاحبه']],
  ['🩺', 'دکتر', ['دکتر']],
  ['🏨', 'هتل', ['هتل']],
  ['🚕', 'تاکسی', ['تاکسی']],
  ['📞', 'تلفن', ['تلفن']],
];

/**
 * Lines of `coachTip`, each shown when it applies, in this order. {due} is the number of cards due now, {count}
 * the number of past mistakes, {left} the points still missing to today's goal; numbers in ASCII digits.
 */
export const COACH = {
  due: '🃏 امروز {due} فلش‌کارت برای مرور داری.',
  mistakes: '🔁 {count} اشتباه قبلی داری؛ بنویس «درس بده» تا با هم مرورشان کنیم.',
  goal: '🎯 تا هدف امروز {left} امتیاز مانده.',
} as const satisfies Record<string, string>;
