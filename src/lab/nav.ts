import { buildNav } from '../core/shell';
import { addNav as addEntry, NAV } from '../core/nav';
import { byId } from '../core/dom';
import { LAB_NAV } from './nav-texts';

/** The lab's navigation button, right after grammar; nothing when it is there or grammar is not. */
export function addNav(): void {
  if (NAV.some((n) => n.key === 'lab') || !NAV.some((n) => n.key === 'grammar')) return;
  addEntry({ key: 'lab', label: LAB_NAV.nav, icon: LAB_NAV.navIcon, short: LAB_NAV.navShort }, 'grammar');
  // Loaded after the navigation was drawn: draw it again with the new button.
  if (byId('nav')?.childElementCount) buildNav();
}
