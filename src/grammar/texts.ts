/** Learner-facing strings of the grammar book and its quizzes. */
export const GRAMMAR_T = {
  title: '📘 گرامر به زبان ساده',
  intro: (count: number) =>
    `${count} مبحث از A1 تا C2؛ هر مبحث قاعدهٔ ساده، مثال صوتی و آزمون ۵ سؤالی دارد. روی مثال‌ها بزن تا بشنوی.`,
  all: 'همه',
  filter: 'سطح',
  mix: '🎯 آزمون مخلوط ۱۰ سؤالی ',
  mixLevel: (lv: string) => `(${lv})`,
  // The total is fixed at 5, the length named in `quiz`, while `score` takes its total as an
  // argument, so it can also fit the ten-question mixed quiz.
  best: (best: number) => `${best}/5`,
  example: '🔊 ',
  tip: '💡 ',
  quiz: '📝 آزمون ۵ سؤالی',
  tutor: 'تمرین با معلم هوشمند',
  // Asks in Persian for five multiple-choice exercises on the topic, one at a time, with a
  // correction after each answer.
  tutorAsk: (title: string) =>
    `۵ تمرین چهارگزینه‌ای درباره «${title}» به من بده، یکی‌یکی، و بعد از هر جوابم تصحیح کن.`,
  quizTitle: 'آزمون گرامر: ',
  mixTitle: 'آزمون مخلوط گرامر',
  mixSep: ' · ',
  perfect: 'بی‌نقص! 🎉',
  score: (s: number, n: number) => `${s} از ${n} درست`,
  gained: (s: number) => `${s}+ امتیاز گرفتی.`,
  readAgain: ' قاعده را یک بار دیگر بخوان و دوباره امتحان کن.',
} as const;
