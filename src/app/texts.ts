/** Strings of the screens composed here that no feature owns yet. */
export const PROFILE_T = {
  title: '👤 پروفایل',
  stats: '📊 آمار',
  streak: 'روز پیاپی',
  xp: 'کل امتیاز',
  lessons: 'درس انجام‌شده',
  words: 'واژه',
} as const;
