/** Themes, appearance preferences and the app's own pictures. */
import './clay.css';
import { avatarArt } from '../core/avatar';
import { on } from '../core/events';
import { mascotArt } from '../core/svg';
import { avatarPicture, mascotPicture, renderTopics, renderVokiraNav } from './art';
import { installEmoji, replaceIn } from './emoji-dom';
import { installIcon } from './app-icon';
import { applyAppearance } from './prefs';
import { installTheme } from './theme';

export { applyTheme, curTheme, themeAv } from './theme';
export { AVTHEME, themeOfAvatar } from './avatars';
export { icon3d, renderVokiraNav, topicOf, topicPicture } from './art';
export { replaceIn } from './emoji-dom';

let cards: MutationObserver | null = null;
/** After each screen: navigation icons, topic pictures, and the flashcard's art while the cards are open. */
function refresh(view: string): void {
  renderVokiraNav();
  const el = document.getElementById('view');
  if (!el) return;
  if (view === 'learn') renderTopics(el);
  cards?.disconnect();
  cards = null;
  const stage = view === 'cards' ? el.querySelector('.fc-stage') : null;
  if (!stage) return;
  // The word pictures' table comes with the flashcards, not with the first screen.
  void import('./card-art').then(({ renderVokiraCardArt }) => {
    if (!stage.isConnected) return;
    const draw = () => {
      const card = stage.querySelector<HTMLElement>('.fc-card');
      if (card) renderVokiraCardArt(card);
    };
    draw();
    // Only the card stage is watched, and only while the flashcards are open.
    cards?.disconnect();
    cards = new MutationObserver(draw);
    cards.observe(stage, { childList: true, subtree: true });
  });
}

/** At start, before the first render: appearance preferences, the theme, the pictures. */
export function installAppearance(): void {
  applyAppearance();
  installTheme();
  installEmoji();
  avatarArt.draw = avatarPicture;
  mascotArt.draw = (pose, size) => mascotPicture(pose, size);
  installIcon();
  Object.assign(window, { vokiraEmo: { replace: replaceIn } });
  on('rendered', ({ view }) => {
    try {
      refresh(view);
    } catch {
      /* pictures are decoration */
    }
  });
  on('grown', ({ el }) => {
    try {
      renderTopics(el);
    } catch {
      /* pictures are decoration */
    }
  });
}
