/** Learner-facing strings of the flashcards, the practice quizzes and the daily box. */
export const GRADE_LABELS = ['دوباره', 'سخت', 'خوب', 'آسان'] as const;

/**
 * The intro pieces read as one sentence in the order introA, introAlgo, introB, introRecall,
 * introC. Their edge spaces and punctuation belong to the joined line, so trimming one would run
 * words together.
 */
export const CARDS_T = {
  title: '🃏 فلش‌کارت هوشمند',
  introA: 'زمان‌بندی ',
  introAlgo: 'FSRS',
  introB:
    '؛ الگوریتم مدرن مرور فاصله‌دار که برای هر واژه لحظهٔ نزدیک به فراموشی را تخمین می‌زند (هدف: حدود ۹۰٪ یادآوری). اول سعی کن معنی را ',
  introRecall: 'به یاد بیاوری',
  introC: '، بعد کارت را بچرخان و صادقانه نمره بده.',
  counters: ['جدید', 'در حال یادگیری', 'جوان', 'تثبیت‌شده'] as const,
  recallLead: '🧠 تخمین یادآوری فعلی: ',
  percent: '٪',
  // The number is inserted as it comes, so 12 shows as "12", not in Persian digits.
  inCircle: (m: number) => ` · ${m} واژه در دایرهٔ مرور`,
  emptyPool: 'اول چند درس بخوان یا از «لغت‌نامه» واژه اضافه کن تا کارت‌ها ساخته شوند.',
  allDone: 'امروز همهٔ کارت‌های سررسیدشده را مرور کردی! ',
  // Takes a finished phrase with its unit: nextIn(days(3)) puts "3 روز" in the gap.
  nextIn: (x: string) => `مرور بعدی تا ${x} دیگر`,
  hours: (n: number) => `${n} ساعت`,
  days: (n: number) => `${n} روز`,
  free: 'تمرین آزاد (بدون تأثیر در زمان‌بندی)',
  hint: 'اول سعی کن معنی را به یاد بیاوری؛ بعد کلیک کن یا Space بزن',
  turn: 'برگرداندن کارت',
  endIcon: '🎉',
  endTitle: 'مرور تمام شد',
  // k is printed twice, as the number of items and as the points; 7 gives 7 items and 7 points.
  endLine: (k: number) => `${k} مورد را خوب یا آسان بودی · ${k}+ امتیاز`,
} as const;

/**
 * The day and month texts start with a space to follow a number; the other two are complete
 * phrases.
 */
export const IV_T = {
  minutes: 'چند دقیقه',
  days: ' روز',
  months: ' ماه',
  year: '۱ سال',
} as const;

/**
 * meaningA opens the quotation mark that meaningB closes, so the asked word goes between them.
 */
export const QUIZ_T = {
  close: 'بستن',
  replay: 'پخش دوباره',
  slow: 'آهسته',
  right: '✅ ',
  wrong: '❌ ',
  again: 'یک دور دیگر',
  next: 'ادامه',
  listen: '🔊 واژه را بشنو و معنی‌اش را انتخاب کن',
  toEnglish: (fa: string) => `«${fa}» به انگلیسی:`,
  meaningA: 'معنی «',
  meaningB: '» چیست؟',
  forReview: ' برای مرور: ',
} as const;

/**
 * The question counts, minutes and points are fixed words here, so a change to a quiz's size has
 * to be repeated in these lines.
 */
export const DAILY_T = {
  wodTitle: '💡 واژه روز',
  /** While the dictionary, whose words are candidates too, is still on its way. */
  wodWait: 'واژهٔ امروز در راه است…',
  hear: '🔊 بشنو',
  challengeTitle: '🎯 چالش روزانه',
  challengeLine: '۵ سؤال سریع لغت',
  challengeDone: ' · امروز انجام شد ✅',
  challengeUpTo: ' · تا ۱۰ امتیاز',
  challengeAgain: 'دوباره تمرین کن',
  challengeStart: 'شروع چالش',
  smartTitle: '🧠 تمرین هوشمند',
  smartLine: '۱۰ سؤال ترکیبی (معنی، شنیداری، جای‌خالی) از واژه‌هایی که الان بیشتر به مرور نیاز دارند',
  // Unlike inCircle, this takes a string, so the caller decides how the digits look.
  smartDue: (n: string) => ` · ${n} کارت سررسید`,
  smartStart: 'شروع',
  placementTitle: '🎓 آزمون تعیین سطح',
  placementLine: '۲۰ سؤال، حدود ۴ دقیقه؛ از A1 تا بالاتر از C2، تا از سطح مناسب خودت شروع کنی.',
  placementStart: 'شروع آزمون',
  placementButton: '🎓 آزمون تعیین سطح',
} as const;
