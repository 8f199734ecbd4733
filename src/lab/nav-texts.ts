// Apart from the lab's other texts: the navigation is drawn with the first screen, the lab loads later.
export const LAB_NAV = {
  nav: 'کارگاه جمله',
  navShort: 'کارگاه',
  navIcon: '🧩',
} as const;
