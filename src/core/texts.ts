/** Learner-facing strings of the shell. */
export const SHELL = {
  appName: 'ووکیرا',
  tagline: 'دنیای انگلیسی، به سبک تو',
  // The side card passes the profile's name, or its own word for a learner when the name is empty,
  // so the greeting has no gap before the exclamation mark.
  hello: (name: string) => `سلام، ${name}!`,
  // One form serves every count, since a Persian noun stays singular after a number. The figure is
  // inserted as it comes, in Latin digits: 3 gives "🔥 3 روز پیاپی".
  streakLine: (n: number) => `🔥 ${n} روز پیاپی`,
  streak: 'روزهای پیاپی',
  xp: 'امتیاز',
  hearts: 'جان',
  goalTitle: '🎯 هدف روزانه',
  // The points are not capped here, unlike the bar above the line: 45 points towards a goal of 30
  // fill the bar to 100% while the text still says 45 of 30. From 100% on, the rail appends
  // goalDone directly, which is why that string starts with its own space and dash.
  goalLine: (x: number, goal: number) => `${x} از ${goal} امتیاز امروز`,
  goalDone: ' — آفرین! 🎉',
  progressTitle: '📊 پیشرفت کلی',
  // All three arguments are numbers, so a swapped order would still compile: lessons done, lessons
  // in the course, words seen. The rail counts the first and third from the keys of S.done and
  // S.seen. A total of 0 is printed as it is, while the bar beside it avoids the division and
  // stays empty.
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

/**
 * POSE_MARK is a record over this union, so a new pose does not compile until it has a sign there.
 * The child drawing is kept out of the union: it belongs to the wider Mascot type, and mascot()
 * picks its sign in a separate branch.
 */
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

/** The profile screen: its management block, stats, chart and achievements. */
export const PROFILE_T = {
  title: '👤 پروفایل',
  changeAvatar: 'تغییر آواتار',
  // Prints the number unchanged, so the caller decides where counting starts; avatar(3) ends in a
  // Latin 3.
  avatar: (n: number) => `آواتار ${n}`,
  /** "سطح {level} · {xp} امتیاز · {streak} روز پیاپی", the level code as an English run. */
  level: 'سطح ',
  // Opens with a separator because it continues the line after the level code, which stands
  // between this text and the level label as its own run. Points come first, then the streak; both
  // are numbers, so the compiler cannot catch a swap.
  line: (xp: number, streak: number) => ` · ${xp} امتیاز · ${streak} روز پیاپی`,
  rename: '✏️ تغییر نام',
  renameAsk: 'نام جدید:',
  profiles: '👥 پروفایل‌ها',
  active: '✅ فعال',
  enter: 'برای ورود کلیک کن',
  del: 'حذف',
  add: '➕ افزودن پروفایل',
  // The guillemets set the name off from the sentence around it, so a name of several words still
  // reads as one. The question also says that the progress goes with the profile, which is what
  // delOk then confirms.
  delAsk: (name: string) => `پروفایل «${name}» و همه پیشرفتش حذف شود؟`,
  delOk: 'بله، حذف شود',
  delFailed: 'پروفایل حذف نشد؛ فضای ذخیره‌سازی در دسترس نیست.',
  stats: '📊 آمار',
  streak: 'روز پیاپی',
  xp: 'کل امتیاز',
  lessons: 'درس انجام‌شده',
  words: 'واژه',
  week: 'امتیاز ۷ روز اخیر',
  achievements: '🏅 دستاوردها',
} as const;

/** Achievements in display order: emoji, title, description (the conditions live with the screen). */
export const ACH_T: readonly [string, string, string][] = [
  ['🐣', 'اولین قدم', 'اولین درس را تمام کن'],
  ['🔥', 'سه روز پیاپی', 'زنجیره ۳ روزه'],
  ['💯', 'بی‌نقص', 'یک درس بدون اشتباه'],
  ['📚', 'کتاب‌خوان', '۵۰ واژه یاد بگیر'],
  ['🎤', 'سخنران', '۱۰ تمرین گفتاری'],
  ['⭐', 'ستاره', '۵۰۰ امتیاز'],
  ['🏆', 'قهرمان', 'همه درس‌ها را تمام کن'],
];

/** The new-profile window. */
export const NEW_PROFILE_T = {
  title: 'افزودن پروفایل جدید',
  label: 'نام شخص',
  placeholder: 'مثلاً سارا',
  note: 'پیشرفت این شخص جدا ذخیره می‌شود. بعد از ساخت می‌توانی عکسش را از دستگاه انتخاب کنی.',
  create: 'ساخت پروفایل',
  cancel: 'انصراف',
  noName: 'نام شخص را بنویس.',
  tooMany: 'حداکثر ۵۰ پروفایل روی هر دستگاه قابل ساخت است.',
  saveFailed: 'پیشرفت پروفایل فعلی ذخیره نشد.',
  failed: 'پروفایل ساخته نشد؛ فضای ذخیره‌سازی را بررسی کن.',
} as const;

/** The photo card at the top of the profile screen. */
export const PHOTO_T = {
  add: 'افزودن پروفایل جدید',
  title: 'عکس پروفایل من',
  text: 'یک عکس JPG، PNG یا WebP انتخاب کن. تصویر به‌صورت مربع و کم‌حجم ذخیره می‌شود؛ هر پروفایل عکس جداگانه دارد.',
  choose: 'انتخاب عکس از دستگاه',
  remove: 'حذف عکس شخصی',
  working: 'در حال آماده‌کردن عکس…',
  badFile: 'یک عکس JPG، PNG یا WebP با حجم حداکثر ۸ مگابایت انتخاب کن.',
  unreadable: 'فایل عکس قابل خواندن نیست.',
  tooLarge: 'ابعاد عکس بیش از حد بزرگ است.',
  full: 'فضای ذخیره‌سازی پر است؛ عکس قبلی حفظ شد.',
  removeFailed: 'عکس تغییر نکرد؛ فضای ذخیره‌سازی در دسترس نیست.',
} as const;

/** The settings screen's own boxes. */
export const SETTINGS_T = {
  title: '⚙️ تنظیمات',
  goal: '🎯 هدف روزانه',
  save: 'ذخیره',
  reset: 'ریست پیشرفت',
  saved: 'ذخیره شد ✅',
  resetAsk: 'همه پیشرفت پاک شود؟ این کار قابل بازگشت نیست.',
  resetOk: 'بله، پاک شود',
  points: ' امتیاز',
} as const;
