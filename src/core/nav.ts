/** The navigation entries, in order; each opens the view of the same key. */
export interface NavEntry {
  key: string;
  label: string;
  icon: string;
  /** Shown in the bottom bar of narrow screens. */
  short?: string;
  /** One of the four entries the bottom bar of a narrow screen keeps; the others go to its sheet. */
  main?: true;
}

export const NAV: NavEntry[] = [
  { key: 'learn', label: 'یادگیری', icon: '🗺️', main: true },
  { key: 'grammar', label: 'گرامر', icon: '📘', main: true },
  { key: 'tutor', label: 'چت با استاد ووکیرا', icon: '👩‍🏫', short: 'استاد', main: true },
  { key: 'resources', label: 'منابع و روش‌ها', icon: '🌐', short: 'منابع' },
  { key: 'cards', label: 'فلش‌کارت', icon: '🃏', main: true },
  { key: 'dict', label: 'لغت‌نامه', icon: '📖' },
  { key: 'words', label: 'واژه‌نامه من', icon: '📒', short: 'واژه‌نامه' },
  { key: 'review', label: 'مرور اشتباه‌ها', icon: '🔁', short: 'مرور' },
  { key: 'profile', label: 'پروفایل', icon: '👤' },
  { key: 'settings', label: 'تنظیمات', icon: '⚙️' },
];

/** Adds an entry directly after another one (the sentence lab goes after grammar). */
export function addNav(entry: NavEntry, after: string): void {
  if (NAV.some((n) => n.key === entry.key)) return;
  const i = NAV.findIndex((n) => n.key === after);
  NAV.splice(i < 0 ? NAV.length : i + 1, 0, entry);
}
