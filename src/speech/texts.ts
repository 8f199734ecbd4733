/** What the voice says on screen. */
export const VOICE_T = {
  preparing: 'در حال آماده‌کردن صدای ووکیرا…',
  playFailed: 'پخش صدا ممکن نشد؛ دوباره دکمهٔ صدا را بزن.',
  budget: 'سقف ساخت صدای جدید امروز پر شده؛ صداهای ذخیره‌شده همچنان قابل پخش‌اند.',
  unknownText: 'صدای این متن هنوز به درس‌های ووکیرا اضافه نشده.',
  needInternet: 'برای دریافت صدای ووکیرا اینترنت لازم است؛ اگر پخش نشد دوباره دکمهٔ صدا را بزن.',
  cardTitle: 'صدای ووکیرا',
  cardText:
    'همهٔ تلفظ‌ها با صدای خود ووکیرا پخش می‌شوند. صداهای دریافت‌شده برای استفادهٔ دوباره روی همین دستگاه ذخیره می‌شوند.',
  sample: 'شنیدن نمونه',
  sampleText: 'Hello! I am your teacher, Vokira.',
  boxTitle: '🔊 صدا و تلفظ',
  tones: 'افکت‌های صوتی (پاسخ درست و غلط)',
  test: '🔊 آزمایش صدا',
  testText: "Hello! I'm Vokira, your English teacher. Nice to meet you!",
  rate: 'سرعت گفتار',
} as const;
