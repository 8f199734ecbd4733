/** The course voice download's strings: they load with the settings screen. */

export const DOWNLOAD_T = {
  start: 'دانلود صدای درس‌ها برای حالت آفلاین',
  // Both values arrive as finished text. The caller rounds the megabytes and shows at least 1:
  // 1000 clips of 9000 bytes are about 8.6, shown as 9.
  size: (n: string, mb: string) => `${n} صدا از واژه‌ها و جمله‌های درس‌ها، حدود ${mb} مگابایت`,
  // Used once some clips are stored; n is then the total less those done.
  left: (n: string, mb: string) => `${n} صدای دیگر مانده، حدود ${mb} مگابایت`,
  progress: (done: string, n: string) => `${done} از ${n}`,
  stop: 'توقف',
  resume: 'ادامهٔ دانلود',
  done: '✅ صدای همهٔ درس‌ها روی این دستگاه است؛ درس‌ها بدون اینترنت هم صدا دارند.',
  stopped: 'دانلود متوقف شد؛ هر وقت خواستی ادامه بده.',
  offline: 'اتصال قطع شد؛ وقتی به اینترنت وصل شدی «ادامهٔ دانلود» را بزن.',
  budget: 'سقف ساخت صدای جدید امروز پر شده؛ بقیه را فردا دانلود کن.',
  noCache: 'این مرورگر جایی برای نگه‌داشتن صداها نمی‌دهد.',
  label: 'پیشرفت دانلود صدای درس‌ها',
} as const;
