/** Learner-facing strings of themes and appearance. */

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
