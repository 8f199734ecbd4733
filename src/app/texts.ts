/** Titles of the screens whose features have not shipped their own builder yet. */
export const PLACEHOLDER = {
  soon: 'این بخش به‌زودی در همین‌جا آماده می‌شود.',
  titles: {
    learn: '🗺️ یادگیری',
    grammar: '📘 گرامر',
    tutor: '👩‍🏫 چت با استاد ووکیرا',
    resources: '🌐 بهترین منابع و روش‌های یادگیری سریع',
    cards: '🃏 فلش‌کارت',
    dict: '📖 لغت‌نامه',
    words: '📒 واژه‌نامه من',
    review: '🔁 مرور اشتباه‌ها',
    profile: '👤 پروفایل',
  } as Record<string, string>,
} as const;
