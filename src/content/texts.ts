/** Learner-facing strings of the online content: packs, voice clips, stories, topic courses and updates. */

/** The name of a lesson from a pack that came without one. */
export const PACK_LESSON = 'درس';

export const DRILL_T = {
  close: 'بستن',
  emptyTitle: '🎧 هنوز ویسی آماده نیست',
  emptyText: 'ربات هر روز واژه‌های تازه می‌سازد. کمی بعد دوباره سر بزن.',
  count: (i: string, n: string, lv: string) => `${i} از ${n} · ${lv}`,
  listen: '🔊 گوش بده',
  reveal: '👁 معنی',
  again: '🔁 دوباره',
  known: '✅ بلدم',
  doneTitle: '🎉 آفرین!',
  doneText: (n: string, score: string) => `${n} واژه را با صدا تمرین کردی و ${score}+ امتیاز گرفتی.`,
  notice: (n: string) => `🎧 ${n} ویس جدید برای امروز آماده شد!`,
  boxTitle: '🎧 پک صوتی امروز',
  boxText: '۱۰ واژه با صدای خانم یا آقا (از تنظیمات): اول گوش بده، بعد معنی را حدس بزن',
  boxNew: (n: string) => ` · ${n} ویس جدید`,
  boxEnd: '. هر روز واژه‌های تازه خودکار اضافه می‌شود.',
  start: 'شروع',
  label: 'تمرین صوتی واژه‌ها',
} as const;

export const STORY_T = {
  title: '📖 داستان‌های کوتاه',
  close: 'بستن',
  hint: 'روی هر جمله بزن تا ترجمه‌اش را ببینی و تلفظش را بشنوی؛ آخرش سه سؤال کوتاه.',
  best: (score: string) => ` · ${score} از ۳ ✅`,
  back: 'بازگشت',
  questions: 'سؤال‌ها ✍️',
  quizTitle: (title: string) => `سؤال‌های «${title}»`,
  great: 'عالی! 🎉',
  good: 'خوب بود 👏',
  again: 'دوباره بخوان 💪',
  score: (n: string) => `${n} از ۳ پاسخ درست`,
  xp: (n: string) => ` · ${n}+ امتیاز`,
  more: 'داستان‌های دیگر',
  cardRead: (n: string, of: string) => `${n} از ${of} داستان خوانده شده`,
  cardNone: 'خواندن و شنیدن با ترجمهٔ جمله‌به‌جمله',
  cardMark: '‹',
} as const;

/** The topic courses in display order: key, name and the id of their pack on the app server. */
export const TOPIC_COURSES = [
  { key: 'kids', name: 'کودکان', pack: 900005 },
  { key: 'ielts', name: 'واژگان و تمرین آیلتس', pack: 900003 },
  { key: 'travel', name: 'مکالمهٔ سفر', pack: 900001 },
  { key: 'business', name: 'انگلیسی کسب‌وکار', pack: 900002 },
] as const;

export const COURSE_T = {
  close: 'بستن',
  loading: 'در حال دریافت درس‌ها…',
  failed: 'دریافت درس‌ها انجام نشد؛ اتصال اینترنت را بررسی و دوباره پک را باز کن.',
  unit: (title: string, lv: string) => `${title} · ${lv}`,
  credit: 'تصاویر منتخب واژگان: ',
  creditSet: 'Fluent Emoji 3D',
  creditFrom: ' از ',
  creditMaker: 'Microsoft',
  creditLicence: '، با مجوز ',
  creditName: 'MIT',
  boxTitle: 'پک‌های موضوعی',
} as const;

export const UPDATE_T = {
  icon: '🆕',
  ready: (v: string) => `نسخهٔ جدید ووکیرا (${v}) آماده است`,
  download: 'دانلود',
  current: (v: string) => `نسخهٔ شما به‌روز است ✅ (${v})`,
  failed: 'بررسی ممکن نشد؛ اتصال اینترنت را بررسی کن.',
  version: 'نسخهٔ برنامه ',
  check: 'بررسی به‌روزرسانی',
  // The offline worker holds a new version of the app's files.
  workerReady: 'نسخهٔ تازهٔ برنامه روی این دستگاه آماده است',
  workerNote: 'با «به‌روزرسانی» برنامه یک لحظه دوباره باز می‌شود؛ پیشرفتت سر جایش می‌ماند.',
  apply: 'به‌روزرسانی',
} as const;
