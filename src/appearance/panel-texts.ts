/** Strings of the theme panel and the pickers: they load with the settings and profile screens. */

export const THEME_T = {
  heading: '🎨 ظاهر و تم',
  auto: '🌗 خودکار (روز/شب)',
  glass: '🧊 شیشه‌ای بودن:',
  vivid: '🌈 رنگی بودن پس‌زمینه:',
  fx: '✨ افکت‌های متحرک تم (برف، خفاش، شکوفه…)',
  percent: (n: number) => `${n}٪`,
} as const;

export const PICKER_T = {
  avTitle: 'آواتار آماده (اختیاری)',
  avNote: 'می‌توانی یکی از این‌ها را انتخاب کنی یا عکس دلخواهت را از دستگاه بگذاری.',
  avLabel: (n: number) => `آواتار ${n}`,
  avFailed: 'آواتار ذخیره نشد؛ فضای دستگاه را بررسی کن.',
  iconTitle: '🎨 آیکون برنامه',
  iconNote: 'رنگ آیکون ووکیرا را به سلیقهٔ خودت انتخاب کن.',
  iconShell: 'آیکون تا چند ثانیهٔ دیگر در صفحهٔ اصلی گوشی عوض می‌شود ✨',
  iconRefused: 'این گوشی اجازهٔ تغییر آیکون نداد',
  iconApple: 'انتخاب شد. در آیفون برای دیدن آیکون جدید، برنامه را دوباره از Safari به صفحهٔ اصلی اضافه کن.',
  iconWeb: 'آیکون این برگه عوض شد؛ برای نسخهٔ نصب‌شده، برنامه را دوباره نصب کن.',
} as const;

/** The credit line of the pictures. */
export const CREDIT_T = {
  before: 'تصویرها: ',
  set: 'Fluent Emoji 3D',
  middle: ' از ',
  maker: 'Microsoft',
  after: '، با مجوز ',
  licence: 'MIT',
} as const;
