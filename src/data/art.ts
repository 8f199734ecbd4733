// cspell:words sakura
/** What the app's composed pictures show. */

/** The face of each portrait avatar (drawn on its theme's colors). */
export const AVATAR_FACES: Record<string, string> = {
  'clay:peach': '🦊',
  'clay:slate': '🐨',
  'clay:lilac': '🦄',
  'clay:ocean': '🐬',
  'clay:sunset': '🦁',
  'clay:forest': '🦉',
  'clay:sakura': '🐰',
  'clay:nowruz': '🐣',
  'clay:mono': '🐼',
  'clay:aurora': '🦋',
  'clay:christmas': '🐧',
  'clay:halloween': '🦇',
  'cute:pink': '👧',
  'cute:night': '👩‍🚀',
  'cute:hijab': '🧕',
  'cute:ocean': '🧜‍♀️',
  'cute:sunset': '👩‍🎨',
  'cute:forest': '🧝‍♀️',
  'cute:lilac': '🧚‍♀️',
  'cute:midnight': '🦸‍♀️',
  'cute:vokira': '👩‍🏫',
};

/** Topic pictures: topic → [emoji, gradient from, gradient to]. */
export const GEM_TOPICS: Record<string, [string, string, string]> = {
  food: ['🍲', '#fed7aa', '#fecaca'],
  family: ['👨‍👩‍👧', '#fce7f3', '#fde68a'],
  travel: ['✈', '#bae6fd', '#c7d2fe'],
  time: ['⏰', '#fde68a', '#fed7aa'],
  weather: ['🌦', '#bae6fd', '#e0f2fe'],
  home: ['🏡', '#dcfce7', '#bae6fd'],
  work: ['💼', '#e0e7ff', '#ddd6fe'],
  health: ['🩺', '#ccfbf1', '#dcfce7'],
  feelings: ['😊', '#fef3c7', '#fce7f3'],
  animals: ['🐾', '#fde68a', '#dcfce7'],
  colors: ['🎨', '#fbcfe8', '#c7d2fe'],
  school: ['🏫', '#fee2e2', '#fde68a'],
  clothes: ['👕', '#dbeafe', '#fce7f3'],
  transport: ['🚌', '#fef9c3', '#fed7aa'],
  sports: ['⚽', '#dcfce7', '#d9f99d'],
  nature: ['🌳', '#d9f99d', '#bbf7d0'],
  numbers: ['🔢', '#e0e7ff', '#cffafe'],
  tech: ['💻', '#e2e8f0', '#c7d2fe'],
};

/** Cells of the interface sheet (6 × 6), by number. */
export const INTERFACE_CELLS: (string | null)[] = ['🏠', '📘', '👩‍🏫', '🃏', '📒', '🔁', '🧑‍🎓', '⚙', '🌐', '🧪'];

/** App icon variants: id → [Persian name, gradient from, gradient to]. */
export const ICON_VARIANTS: Record<string, [string, string, string]> = {
  classic: ['کلاسیک آبی', '#3b5bf5', '#7c5cf0'],
  rose: ['گل‌سرخی', '#f43f5e', '#be185d'],
  violet: ['بنفش', '#8b5cf6', '#5b21b6'],
  teal: ['فیروزه‌ای', '#14b8a6', '#0e7490'],
  sunset: ['غروب', '#fb923c', '#e11d48'],
  night: ['شب', '#161246', '#3b2f8f'],
};
