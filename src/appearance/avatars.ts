/** Portrait avatars and the themes they belong to. */

/** Avatar key → theme id, in the order that decides each theme's own avatar. */
export const AVTHEME: Record<string, string> = {
  'clay:peach': 'clayPeach',
  'clay:slate': 'claySlate',
  'clay:lilac': 'clayLilac',
  'clay:ocean': 'ocean',
  'clay:sunset': 'sunset',
  'clay:forest': 'forest',
  'clay:sakura': 'sakura',
  'clay:nowruz': 'nowruz',
  'clay:mono': 'mono',
  'clay:aurora': 'aurora',
  'clay:christmas': 'christmas',
  'clay:halloween': 'halloween',
  'cute:pink': 'candy',
  'cute:night': 'night',
  'cute:hijab': 'clayPeach',
  'cute:ocean': 'ocean',
  'cute:sunset': 'sunset',
  'cute:forest': 'forest',
  'cute:lilac': 'clayLilac',
  'cute:midnight': 'midnight',
  'cute:vokira': 'vokira',
};

/** Theme id → the first avatar that maps to it. */
export const THEMEAV: Record<string, string> = {};
for (const [av, id] of Object.entries(AVTHEME)) THEMEAV[id] ??= av;

/** The theme a portrait avatar brings with it, if any. */
export const themeOfAvatar = (av: string): string | undefined => AVTHEME[av];

/** The portrait of a theme; the default owl is drawn with it. */
export const avatarForTheme = (tid: string): string => THEMEAV[tid] ?? 'clay:peach';
