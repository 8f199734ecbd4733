/** Learner-facing strings of the home dashboard, the quests and badges, the league and the reminders. */

/** [hour before which it applies, greeting]; the last row covers the rest of the day. */
export const GREETINGS: [number, string][] = [
  [5, 'شب بخیر'],
  [12, 'صبح بخیر'],
  [17, 'ظهر بخیر'],
  [20, 'عصر بخیر'],
  [24, 'شب بخیر'],
];

/** Letters of the weekdays, Sunday first. */
export const DAY_LETTERS = ['ی', 'د', 'س', 'چ', 'پ', 'ج', 'ش'] as const;

/**
 * Arguments are strings placed in the text unchanged, so the caller has to convert digits first,
 * as faNum does for the reminders. The reward of 20 points in `questsNote` is plain text: it does
 * not follow QUEST_BONUS in quests.ts, and the two must be changed together.
 */
export const HOME_T = {
  title: 'داشبورد',
  search: 'جستجوی واژه در لغت‌نامه…',
  searchLabel: 'جستجو در لغت‌نامه',
  bell: 'کارت‌های سررسید',
  profile: 'پروفایل',
  heading: (greeting: string, name: string) => `${greeting}، ${name}! 👋`,
  goalDone: 'هدف امروز را کامل کردی؛ عالی بود! 🎉',
  // Has no case for zero: '۰' would still read as points remaining. A reached goal has its own
  // wording in `goalDone`.
  goalLeft: (left: string) => `امروز ${left} امتیاز تا هدف روزانه مانده. بزن بریم!`,
  continue: '▶ ادامهٔ درس',
  tutor: '💬 چت با استاد ووکیرا',
  xpTile: 'امتیاز کل',
  // The plus sign is part of the text, so the number comes without one.
  xpNote: (today: string) => `+${today} امروز`,
  doneTile: 'درس‌های کامل‌شده',
  // Takes the number of lessons there are, not the number finished.
  doneNote: (total: string) => `از ${total} درس`,
  seenTile: 'واژه‌های یادگرفته',
  seenNote: (due: string) => `${due} کارت سررسید`,
  streakTile: 'روزهای پیاپی',
  streakNote: 'روز پشت‌سرهم',
  week: 'امتیاز این هفته',
  levels: 'پیشرفت در سطح‌ها',
  level: (letter: string) => `سطح ${letter}`,
  // The part comes first, then the whole: of('۳', '۱۰') gives '۳ از ۱۰'.
  of: (a: string, b: string) => `${a} از ${b}`,
  chain: 'زنجیرهٔ این هفته',
  chainNote: (n: string) => `${n} روز پیاپی 🔥`,
  chainLine: 'هر روز حتی ۵ دقیقه تمرین، زنجیره را نگه می‌دارد.',
  badges: 'مدال‌ها',
  quests: 'مأموریت‌های امروز',
  questsNote: 'جایزه: ۲۰ امتیاز',
  league: 'لیگ هفتگی 🏆',
  next: 'ادامه یاد بگیر',
  // Ends in a separator with its spaces, ready for more text to be appended directly.
  nextNote: (unit: string) => `${unit} · `,
  start: '▶',
  startLesson: (name: string) => `شروع درس ${name}`,
  allDone: 'همهٔ درس‌ها را تمام کردی! 🎉',
  practice: 'تمرین‌های امروز',
  bannerStar: '⭐',
  bannerTitle: 'تمرین کوتاه امروز',
  bannerLine: '۵ سؤال سریع، فقط چند دقیقه؛ زنجیره‌ات را نگه دار.',
  bannerStart: 'شروع چالش',
} as const;

/**
 * `doneText` also spells out the 20 points of QUEST_BONUS and has to be edited along with it.
 */
export const QUEST_T = {
  doneTitle: 'مأموریت‌های امروز تمام شد! 🎉',
  doneText: '۲۰ امتیاز جایزه گرفتی. فردا مأموریت‌های تازه می‌آید.',
  // The emoji and the name for these two lines match the `emoji` and `text` of the badge that
  // evaluate() returns as `fresh`.
  badgeTitle: (emoji: string) => `مدال جدید! ${emoji}`,
  badgeText: (name: string) => `«${name}» را گرفتی. آفرین، همین‌طور ادامه بده!`,
} as const;

/**
 * `rank`, `weekXP` and `sep` are fragments that bring their own spaces: `rank` ends in one, and
 * the other two have a dot with a space on either side. Trimming them would run the neighbouring
 * texts together.
 */
export const LEAGUE_T = {
  connecting: 'در حال اتصال…',
  offline: 'برای دیدن لیگ به اینترنت وصل شو.',
  points: (n: string) => `${n} امتیاز`,
  empty: 'هنوز کسی در لیگ این هفته نیست؛ اولین نفر باش!',
  rank: 'رتبهٔ تو: ',
  // The learner's place first, then the total: rankOf('۲', '۳۰') gives '۲ از ۳۰'.
  rankOf: (r: string, total: string) => `${r} از ${total}`,
  noRank: '—',
  weekXP: ' · امتیاز این هفته: ',
  sep: ' · ',
  leave: 'خروج از لیگ',
  // The name goes between the guillemets as it is; an empty one would leave them empty.
  join: (nick: string) => `پیوستن به لیگ با نام «${nick}»`,
  note: 'فقط نام نمایشی و امتیاز هفتگی ارسال می‌شود. لیگ هر شنبه از نو شروع می‌شود.',
} as const;

/**
 * `title` heads the reminder notifications and is repeated literally in reminders.test.ts, whereas
 * `onTitle` heads only the confirmation after reminders are switched on. The line break in `ask`
 * separates the question from the remark about permission. The condition in brackets in `daily`
 * describes the rule in timedReminder, which stays silent once the day has points.
 */
export const REM_T = {
  title: 'ووکیرا 🌟',
  startPractice: '🧠 شروع تمرین',
  later: 'بعداً',
  cardLine: 'برای شروع تمرین کلیک کن',
  askTitle: 'یادآور روزانهٔ تمرین',
  ask:
    'می‌خواهید هر روز، در ساعت دلخواه شما، برای تمرین یادآوری دریافت کنید؟\n' +
    'برای نمایش اعلان، دستگاه از شما اجازه می‌گیرد. این گزینه را هر زمان در «تنظیمات» می‌توانید تغییر دهید.',
  askOk: 'بله، فعال شود',
  askNo: 'فعلاً نه',
  onTitle: 'ووکیرا',
  onBody: 'یادآور روزانه فعال شد؛ هر روز برای تمرین به شما یادآوری می‌کنیم.',
  settings: '🔔 یادآوری روزانه',
  daily: 'هر روز به من یادآوری کن (فقط اگر آن روز تمرین نکرده باشم)',
  hour: 'ساعت یادآوری',
  // The minutes are fixed because the setting holds whole hours: '۱۹' becomes '۱۹:۰۰'.
  hourOption: (h: string) => `${h}:۰۰`,
  test: '🔔 آزمایش اعلان',
  note: 'اعلان وقتی نمایش داده می‌شود که برنامه باز یا کوچک‌شده باشد. در غیر این صورت، دفعهٔ بعد که برنامه را باز کنی یک پیام یادآور می‌بینی.',
} as const;

/** Reminder pools by kind; `n` is the streak in Persian digits, `n1` the streak plus one. */
export const REMINDERS = {
  streak: [
    (n: string) => `🔥 زنجیرهٔ ${n} روزه‌ات منتظر توست! یک تمرین کوتاه کافی است تا خاموش نشود.`,
    (n: string) => `⏰ ${n} روز پشت‌سرهم آمده‌ای؛ نذار امروز زنجیره بشکند 💪`,
    (n: string) => `🏆 ${n} روز پیاپی یعنی عادت ساختی! امروز هم یک دقیقه تمرین کنیم.`,
    (_n: string, n1: string) => `🚀 روز ${n1} را با یک واژهٔ تازه شروع کنیم؟`,
  ],
  comeback: [
    () => '🥺 دلمان برایت تنگ شده! فقط یک دقیقه، یک واژهٔ جدید.',
    () => '🌱 هر روز کوچک مهم است. هنوز دیر نشده؛ یک تمرین سریع بزنیم؟',
    () => '💌 ووکیرا منتظر توست. امروز فقط یک واژه، قول می‌دهم سخت نباشد 😉',
    () => '☕ یک قهوه، یک واژه، یک پیشرفت کوچک. بیا شروع کنیم!',
  ],
  generic: [
    () => '☀️ سلام! یک واژهٔ تازه برای امروزت آماده است 💡',
    () => '🧠 مغز در ۵ دقیقه تمرین کوتاه بیشتر یاد می‌گیرد تا یک ساعت مطالعهٔ یک‌جا.',
    () => '🎉 امروز چه چیز جدیدی یاد می‌گیری؟ یک تمرین هوشمند بزن.',
    () => '🎧 امروز یک جمله را بلند بگو؛ تکرار شفاهی حافظه را قوی می‌کند.',
    () => '🧩 یک کوییز ۳۰ ثانیه‌ای، یک امتیاز بیشتر، یک قدم نزدیک‌تر!',
    () => '💡 نکته: واژه‌ها را در جمله یاد بگیر، نه تنها.',
    () => '✨ پیشرفت یعنی هر روز کمی. بیا امروز هم جلوتر برویم.',
  ],
} satisfies Record<string, ((n: string, n1: string) => string)[]>;

/** Daily quests: [emoji, text]. */
export const QUEST_TEXT = {
  lesson: ['📖', 'یک درس کامل کن'],
  words: ['🧠', '۵ واژهٔ جدید یاد بگیر'],
  points: ['🎯', '۲۰ امتیاز بگیر'],
} as const;

/** Badges: [emoji, name]; the names are what the badge record stores. */
export const BADGE_TEXT = {
  first: ['🏅', 'اولین قدم'],
  five: ['📚', '۵ درس'],
  words: ['🧠', '۵۰ واژه'],
  goal: ['🎯', 'هدف روزانه'],
  streak3: ['🔥', 'زنجیرهٔ ۳ روزه'],
  streak7: ['🚀', 'زنجیرهٔ ۷ روزه'],
  xp: ['⭐', '۱۰۰۰ امتیاز'],
  basics: ['🏆', 'پایان A1 و A2'],
} as const;
