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

/** The sound effects' settings boxes and toasts. */
export const SFX_T = {
  boxTitle: '🔔 صدای افکت‌ها',
  boxText: 'صدای جواب درست و غلط، پایان درس، مدال و پیام استاد (هم‌خانوادهٔ آهنگ ووکیرا).',
  on: 'افکت‌های صوتی روشن باشد',
  sample: '▶ نمونه',
  newTitle: '🎵 افکت‌های تازه',
  newText: 'برای شنیدن هر افکت رویش بزن. با خاموش کردن «افکت‌های صوتی» این‌ها هم خاموش می‌شوند.',
  chips: [
    ['خوش‌آمد', 'welcome'],
    ['کمبو', 'combo5'],
    ['سطح جدید', 'levelup'],
    ['روز پیاپی', 'streak'],
    ['باز شدن', 'unlock'],
    ['قلب', 'heart'],
  ] as const,
  // A template string prints the number in Latin digits, so combo(5) starts with "🔥 5" and not
  // with a Persian digit. The range is not checked here either: which counts deserve a message is
  // up to the caller.
  combo: (n: number) => `🔥 ${n} جواب درست پشت‌سرهم!`,
  // The level arrives as a ready-made label, not a number, and closes the line unchanged:
  // levelUp('B1') ends in "B1". An empty string would leave the line ending after its colon and
  // space.
  levelUp: (level: string) => `🎉 سطح جدید: ${level}`,
  /** What the tutor's chat shows while an answer is on its way. */
  typing: 'در حال تایپ',
} as const;
