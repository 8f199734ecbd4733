/** The quiz modes' strings: they load with the modes. */

export const MODES_T = {
  placementTitle: 'آزمون تعیین سطح',
  // lv is the result of placementLevel, so the title shows a code such as B1 as it stands.
  levelTitle: (lv: string) => `سطح تو: ${lv}`,
  placementScore: (s: number, total: number) => `${s} از ${total} پاسخ درست.`,
  placementTop: ' سطح‌های M2 تا M4 را می‌توانی از مسیر یادگیری انتخاب کنی.',
  // Starts with a space because it follows the score sentence in one run of text. Used only when k
  // is above 0; otherwise placementFresh takes its place.
  placementOpened: (k: number) => ` ${k} درسِ سطح‌های پایین‌تر برایت باز شد تا از جای درست شروع کنی.`,
  placementFresh: ' از اول مسیر شروع می‌کنیم؛ قدم‌به‌قدم با هم پیش می‌رویم.',
  challengeTitle: 'چالش روزانه',
  perfect: 'بی‌نقص! 🎉',
  wellDone: 'آفرین!',
  noWorries: 'اشکالی نداره 💙',
  rightOf: (s: number, n: number) => `${s} از ${n} درست.`,
  // p is the payout, already doubled by the caller: 4 right answers show 8.
  challengeGain: (p: number) => ` ${p}+ امتیاز گرفتی.`,
  challengeTaken: ' امتیاز چالش امروز را قبلاً گرفته‌ای؛ این دور فقط برای تمرین بود.',
  wordQuizTitle: 'کوییز لغت',
  scoreTitle: (s: number, n: number) => `${s} از ${n} درست`,
  gained: (s: number) => `${s}+ امتیاز گرفتی.`,
  mistakesNoted: ' اشتباه‌ها در «مرور اشتباه‌ها» ثبت شد.',
  smartTitle: '🧠 تمرین هوشمند',
  // s is the number of right answers, which is also what award receives.
  smartText: (s: number) =>
    `${s}+ امتیاز. این تمرین ترکیبی از کارت‌های سررسید، اشتباه‌های اخیر و واژه‌های فراموش‌شدنی است.`,
} as const;
