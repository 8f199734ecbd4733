/** The frame on narrow screens: the "more" button and its sheet, the scroll aids, the splash. */
export const FRAME_T = {
  more: 'بیشتر',
  sheetTitle: 'بخش‌های دیگر',
  toTop: 'رفتن به بالا',
  splashAlt: 'ووکیرا',
  stories: 'داستان‌ها',
} as const;
