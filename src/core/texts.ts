/** Learner-facing strings of the shell. */
export const SHELL = {
  appName: 'ووکیرا',
  tagline: 'دنیای انگلیسی، به سبک تو',
  hello: (name: string) => `سلام، ${name}!`,
  streakLine: (n: number) => `🔥 ${n} روز پیاپی`,
  streak: 'روزهای پیاپی',
  xp: 'امتیاز',
  hearts: 'جان',
  goalTitle: '🎯 هدف روزانه',
  goalLine: (x: number, goal: number) => `${x} از ${goal} امتیاز امروز`,
  goalDone: ' — آفرین! 🎉',
  progressTitle: '📊 پیشرفت کلی',
  progressLine: (done: number, total: number, words: number) => `${done} از ${total} درس · ${words} واژه`,
  tipTitle: '💡 نکته روز',
  quit: 'خروج',
  skip: 'رد کردن',
  check: 'بررسی',
  replayIntro: 'معرفی دوباره ووکیرا',
  nav: 'بخش‌های برنامه',
  loading: 'در حال آماده‌سازی…',
  loadFailed: 'این بخش هنوز روی دستگاه ذخیره نشده؛ یک بار به اینترنت وصل شو و دوباره بازش کن.',
} as const;

export type Pose =
  'tip' | 'think' | 'notes' | 'cards' | 'thumbs' | 'comfort' | 'cheer' | 'welcome' | 'trophy';

/** The helper bar of each screen: the mascot's pose and what she says. */
export const BANOO: Record<string, [Pose, string]> = {
  grammar: ['tip', 'گرامر را ساده و با مثال یادت می‌دهم. روی هر مثال بزن تا تلفظش را بشنوی.'],
  resources: [
    'notes',
    'بهترین منابع و روش‌های یادگیری سریع را برایت جمع کرده‌ام. هر روز کمی از آن‌ها استفاده کن.',
  ],
  cards: ['cards', 'فلش‌کارت‌ها را هر روز مرور کن؛ لغت‌هایی که بلدی دیرتر برمی‌گردند و سخت‌ها زودتر.'],
  words: [
    'thumbs',
    'این‌ها واژه‌هایی است که تا حالا یاد گرفته‌ای. آفرین! روی هر کدام بزن تا تلفظش را بشنوی.',
  ],
  review: ['comfort', 'اشتباه کردن بخشی از یادگیریه 💙 بیا با هم مرورشان کنیم تا دیگر تکرار نشوند.'],
  profile: ['cheer', 'به پیشرفتت افتخار می‌کنم! زنجیره روزانه‌ات را حفظ کن.'],
  settings: ['welcome', 'ظاهر برنامه را هر طور دوست داری تنظیم کن؛ تم‌های زیادی برایت آماده کرده‌ام.'],
};
