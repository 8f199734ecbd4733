/** Learner-facing strings of the learning path, the lessons, the review and my words. */

export const PATH_T = {
  /** Followed by the level code. */
  unitLine: (n: number) => `بخش ${n} · `,
  guide: '📖 راهنما',
  tipLead: '💡 ',
  // The count follows a separator, so the text is meant to be appended to another one: 3 gives " ·
  // 3×".
  times: (n: number) => ` · ${n}×`,
  finished: 'انجام‌شده',
  locked: 'قفل',
  current: 'درس بعدی',
  path: 'مسیر یادگیری',
} as const;

/**
 * Some wording here repeats facts kept elsewhere. speakAside promises a quarter of an hour in
 * words, so it has to change together with SPEAK_PAUSE_MS, and noHearts refers to the mistakes
 * review by the name used in REVIEW_T.title.
 */
export const LESSON_T = {
  noHearts:
    '💔 جان‌هایت تمام شده! فردا دوباره پر می‌شود. فعلاً «مرور اشتباه‌ها» یا «معلم هوشمند» را امتحان کن.',
  check: 'بررسی',
  next: 'ادامه',
  back: 'بازگشت',
  infinite: '∞',
  meaning: 'معنی این واژه چیست؟',
  // The Persian meaning is set in guillemets so that it stands apart from the Persian question
  // around it.
  toEnglish: (fa: string) => `«${fa}» به انگلیسی چه می‌شود؟`,
  listen: 'آنچه می‌شنوی را بنویس',
  placeholder: 'Type in English...',
  pairs: 'جفت‌ها را پیدا کن',
  translate: 'این جمله را ترجمه کن',
  type: 'به انگلیسی بنویس',
  speak: 'این جمله را بلند بخوان 🎤',
  mic: '🎤',
  micLabel: 'میکروفون',
  micIdle: 'روی میکروفون بزن و صحبت کن',
  heard: 'شنیدم: ',
  // The recogniser's code is shown as it comes, such as no-speech. This text offers skipping the
  // exercise, while micGone below only states that the microphone is unavailable.
  micError: (code: string) => `خطا در میکروفون (${code}) — می‌توانی «رد کردن» را بزنی.`,
  micMissing: 'میکروفون در دسترس نیست.',
  /** A recogniser error that says the microphone cannot be used now (refused, missing, no service). */
  micGone: (code: string) => `میکروفون در دسترس نیست (${code}).`,
  cantSpeak: '🎤 الان نمی‌توانم صحبت کنم',
  speakAside:
    'باشه؛ تمرین‌های گفتاری این درس کنار گذاشته شد و تا یک ربع دیگر هم تمرین گفتاری نمی‌آید. جانی کم نشد.',
  newWord: '✨ واژهٔ جدید',
  newWordHint: 'بزن تا معنی‌اش را ببینی و تلفظش را بشنوی',
  /** The mark of a new word on a matching tile. */
  newShort: 'جدید',
  answerLine: 'پاسخ تو',
  bank: 'واژه‌ها',
  // The number is put in as plain digits: 5 gives "🔥 5" followed by the phrase for correct answers
  // in a row.
  combo: (n: number) => `🔥 ${n} پاسخ درست پشت سر هم!`,
  praise: ['عالیه!', 'آفرین!', 'درسته!', 'فوق‌العاده!', 'دقیقاً!'],
  exact: 'نسخه دقیق: ',
  rightAnswer: 'پاسخ درست:',
  heartsOut: '💔 جان‌ها تمام شد!',
  quitAsk: 'مطمئنی؟ پیشرفت این درس از دست می‌رود.',
  quitYes: 'بله، خروج',
  quitNo: 'ادامهٔ درس',
  speakNormal: 'شنیدن',
  speakSlow: 'شنیدن آهسته',
} as const;

/**
 * The functions insert their arguments unchanged, with no rounding and no conversion to Persian
 * digits, so callers pass values that are ready to show.
 */
export const RESULT_T = {
  done: 'درس تمام شد!',
  perfect: 'بی‌نقص بود!',
  // The plus is written after the number because, in a right-to-left paragraph, it is then drawn
  // to the left of the digits: 15 is stored as "15+" and reads as +15.
  gain: (n: number) => `⭐ ${n}+ امتیاز`,
  // Expects a percentage and not a fraction: 90 shows as 90٪, but 0.9 would show as 0.9٪.
  accuracy: (n: number) => `🎯 دقت ${n}٪`,
  // Takes text that is already formatted, since no seconds are turned into minutes here.
  time: (clock: string) => `⏱ ${clock}`,
  // All three arguments are numbers, so a swapped order would still compile. With 5, 20 and 30 it
  // reads as 5 days in a row, today 20/30.
  streak: (streak: number, today: number, goal: number) => `🔥 ${streak} روز پیاپی · امروز ${today}/${goal}`,
} as const;

/**
 * count is worded for one item or more; none is the text for an empty review.
 */
export const REVIEW_T = {
  title: '🔁 مرور اشتباه‌ها',
  lesson: 'مرور',
  // Persian keeps the noun singular after a number, so 1 and 12 share this wording and no plural
  // form is needed.
  count: (n: number) => `${n} مورد برای مرور داری. مرور، جان مصرف نمی‌کند.`,
  start: 'شروع مرور',
  none: 'اشتباهی برای مرور نداری!',
} as const;

/**
 * empty and noMatch are different cases: no word has been met yet, or words exist but the search
 * hides them all.
 */
export const WORDS_T = {
  title: '📒 واژه‌نامه من',
  empty: 'هنوز واژه‌ای یاد نگرفته‌ای. از مسیر یادگیری شروع کن!',
  search: 'جستجو…',
  noMatch: 'موردی پیدا نشد.',
  // words() passes the length of the full list, so the number stays the same while a search hides
  // tiles.
  count: (n: number) => `${n} واژه · روی هر کدام بزن تا تلفظ شود.`,
} as const;

/**
 * paused speaks of a few minutes without a number, so the text does not have to follow the time
 * that is left.
 */
export const SPEAK_T = {
  title: '🎤 تمرین گفتاری',
  off: 'تمرین‌های گفتاری (میکروفون) در درس‌ها خاموش باشد',
  paused: 'تمرین گفتاری فعلاً کنار گذاشته شده و تا چند دقیقهٔ دیگر برمی‌گردد.',
  resume: 'همین حالا برگردان',
} as const;
