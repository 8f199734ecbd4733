import type { Page } from '@playwright/test';
import { LESSON_T } from '../../src/course/texts';
import { tok } from '../../src/course/text';
import { expect } from './fixtures';

/** Plays lessons through the overlay as a learner who knows every answer would. */

export type Pair = [string, string];

/** Without a recogniser no speaking exercise is built. */
export const noSpeech = (page: Page) =>
  page.addInitScript(() => {
    for (const k of ['SpeechRecognition', 'webkitSpeechRecognition'])
      delete (window as never as Record<string, unknown>)[k];
  });

/** A fake recogniser: it hears the queued texts or errors, else the prompt on screen, and records its settings. */
export const fakeSpeech = (page: Page) =>
  page.addInitScript(() => {
    const w = window as never as Record<string, unknown> & {
      __heard: ({ text: string } | { error: string })[];
    };
    w.__heard = [];
    w.__recs = [];
    class Fake {
      lang = '';
      interimResults = true;
      maxAlternatives = 0;
      onresult: ((e: unknown) => void) | null = null;
      onerror: ((e: unknown) => void) | null = null;
      onend: (() => void) | null = null;
      start() {
        (w.__recs as unknown[]).push({ lang: this.lang, interim: this.interimResults });
        const next = w.__heard.shift() ?? {
          text: document.querySelector('#ex .prompt .p-text')?.textContent ?? '',
        };
        setTimeout(() => {
          if ('error' in next) this.onerror?.({ error: next.error });
          else this.onresult?.({ results: [[{ transcript: next.text }]] });
          this.onend?.();
        }, 20);
      }
    }
    w.SpeechRecognition = Fake;
    w.webkitSpeechRecognition = Fake;
  });

const exact = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/**
 * Records every text sent to the server voice, for the listening exercises of path lessons. Each is answered
 * with a clip the device may not keep ("Vary: *" is refused by the response cache), so every playing asks
 * again. The offline worker must be blocked for the route to see them.
 */
export async function heardTexts(page: Page): Promise<string[]> {
  const said: string[] = [];
  await page.route('**/voice/vokira.mp3*', (route) => {
    said.push(new URL(route.request().url()).searchParams.get('text') ?? '');
    return route.fulfill({ status: 200, contentType: 'audio/mpeg', headers: { vary: '*' }, body: 'clip' });
  });
  return said;
}

/**
 * Answers the exercise on screen rightly, knowing the pairs it is made of. A listening exercise is answered
 * from what it says when `heard` is given, else as the one short word not yet practised.
 */
export async function answerRight(
  page: Page,
  known: Pair[],
  practised: Set<string>,
  heard?: string[],
): Promise<string> {
  const ex = page.locator('#ex .exercise');
  // A listening exercise is ready once its word's voice is at hand (else another kind takes its place).
  await page.locator('#ex .exercise:not([aria-busy])').waitFor();
  const k = (await ex.getAttribute('data-k'))!;
  const dir = await ex.getAttribute('data-dir');
  const fa = (en: string) => known.find((p) => p[0] === en)![1];
  const en = (f: string) => known.find((p) => p[1] === f)![0];
  const prompt = async () => (await ex.locator('.prompt .p-text').textContent())!;
  const choose = async (text: string) => {
    const texts = await ex.locator('.opt .opt-t').allTextContents();
    expect(texts).toContain(text);
    await ex.locator('.opt').nth(texts.indexOf(text)).click();
  };
  const place = async (sentence: string) => {
    for (const t of tok(sentence))
      await ex
        .locator('.t-bank .tile-w:not(.used)', { hasText: exact(t) })
        .first()
        .click();
  };
  if (k === 'mc' && dir === 'en2fa') {
    const word = await prompt();
    practised.add(word);
    await choose(fa(word));
  } else if (k === 'mc') {
    const word = en(/«(.+)»/.exec((await ex.locator('.q').textContent())!)![1]!);
    practised.add(word);
    await choose(word);
  } else if (k === 'listen' && heard) {
    const before = heard.length;
    await ex.locator('.spk').first().click();
    await expect.poll(() => heard.length).toBeGreaterThan(before);
    await ex.locator('textarea').fill(heard.at(-1)!);
  } else if (k === 'listen') {
    const left = known.filter(([w]) => w.split(' ').length < 3 && !practised.has(w));
    expect(left).toHaveLength(1);
    practised.add(left[0]![0]);
    await ex.locator('textarea').fill(left[0]![0]);
  } else if (k === 'pairs') {
    for (const word of await ex.locator('.p-col.en .p-btn').allTextContents()) {
      await ex.locator('.p-col.en .p-btn', { hasText: exact(word) }).click();
      await ex.locator('.p-col.fa .p-btn', { hasText: exact(fa(word)) }).click();
    }
  } else if (k === 'buildfa') await place(fa(await prompt()));
  else if (k === 'build') await place(en(await prompt()));
  else if (k === 'type') await ex.locator('textarea').fill(en(await prompt()));
  else if (k === 'speak') await ex.locator('.mic').click();
  return k;
}

/** After a judgement the lesson's button holds still a moment; this presses it as soon as it answers. */
export async function pressCheck(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector<HTMLButtonElement>('#check')?.disabled, null, {
    polling: 'raf',
  });
  await page.locator('#check').click();
}

/** Plays every exercise rightly up to the result screen; returns the kinds in order. */
export async function playToEnd(page: Page, known: Pair[], heard?: string[]): Promise<string[]> {
  const kinds: string[] = [];
  const practised = new Set<string>();
  const check = page.locator('#check');
  // The runner's code may still be on its way after the tap that opened the lesson.
  await page.locator('#ex .exercise').first().waitFor();
  while (await page.locator('#ex .exercise').count()) {
    kinds.push(await answerRight(page, known, practised, heard));
    await expect(check).toBeEnabled();
    await check.click();
    await expect(page.locator('#foot')).toHaveClass(/good/);
    await expect(check).toHaveText(LESSON_T.next);
    await pressCheck(page);
    await page.locator('#ex .exercise, #ex .result').first().waitFor();
  }
  return kinds;
}
