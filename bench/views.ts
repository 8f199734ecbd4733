/** The screens the benchmarks visit, in navigation order. */
export const VIEWS = [
  'learn',
  'grammar',
  'tutor',
  'resources',
  'cards',
  'dict',
  'words',
  'review',
  'profile',
  'settings',
];
