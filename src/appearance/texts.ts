/** Learner-facing strings of themes and appearance. */
export const THEME_T = {
  heading: '🎨 ظاهر و تم',
  auto: '🌗 خودکار (روز/شب)',
  glass: '🧊 شیشه‌ای بودن:',
  vivid: '🌈 رنگی بودن پس‌زمینه:',
  fx: '✨ افکت‌های متحرک تم (برف، خفاش، شکوفه…)',
  percent: (n: number) => `${n}٪`,
} as const;

export const APPEARANCE_T = {
  defaultName: 'ووکیرا',
  title: 'ظاهر و دسترس‌پذیری',
  name: 'نام داخل برنامه',
  size: 'خوانایی متن',
  sizes: { 100: 'اندازهٔ معمولی', 110: 'متن درشت', 120: 'متن خیلی درشت' },
  quiet: 'کاهش حرکت و انیمیشن',
  apply: 'اعمال ظاهر',
  saved: 'ظاهر ذخیره شد. نام آیکن نصب‌شده با این گزینه تغییر نمی‌کند.',
  failed: 'فضای ذخیره‌سازی در دسترس نیست.',
} as const;
