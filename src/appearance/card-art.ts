/*
 * Puts one picture at the top of a flashcard, chosen by the trimmed, lower-cased text of its word
 * element.
 */
import { WORD_ART, WORD_PICS } from '../data/word-art';
import { picture } from './art';
import { picKey } from './pic-key';

/** Flashcard art: the word's scene, or its picture, placed first on the card. */
export function renderVokiraCardArt(card: HTMLElement): void {
  const word = card.querySelector('.fc-word')?.textContent?.trim().toLowerCase() ?? '';
  // Adding the image changes the stage that index.ts observes, which calls this again; returning
  // here ends that loop.
  if (card.dataset.art === word && card.querySelector('.fc-art')) return;
  card.querySelector('.fc-art')?.remove();
  card.dataset.art = word;
  const scene = (WORD_ART as readonly string[]).includes(word) ? `./art/wa/${word}.webp` : null;
  const pic = WORD_PICS[word] ? `./art/v/${picKey(WORD_PICS[word])}.webp` : null;
  // For these two words the scene beats the picture; elsewhere it is only the fallback.
  const src = word === 'door' || word === 'size' ? (scene ?? pic) : (pic ?? scene);
  if (!src) return;
  const img = picture(src, 170, 'fc-art');
  img.setAttribute('role', 'img');
  img.setAttribute('aria-label', word);
  card.prepend(img);
}
