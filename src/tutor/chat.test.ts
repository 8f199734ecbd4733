/*
 * Checks what goes into an AI request from the conversation, which learner texts start a quiz, and
 * how a device gets its lasting id. The history and quiz checks pass everything in as arguments,
 * so they share no state. The id checks first swap in a store, a clock and a random source,
 * because the id is built from those three.
 */
import { describe, expect, it } from 'vitest';
import { history, type Msg } from './chat';
import { isQuizCommand } from './command';
import { deviceId } from './device';
import { useClock, useRandom } from '../platform/clock';
import { memoryStore, useStores, type KV } from '../platform/storage';

describe('the history sent', () => {
  it('leaves out offline answers and the greeting, keeps offline-typed learner messages', () => {
    const list: Msg[] = [
      { role: 'model', text: 'greeting', off: 1 },
      { role: 'user', text: 'typed offline' },
      { role: 'model', text: 'brain', off: 1 },
      { role: 'user', text: 'now online' },
    ];
    expect(history(list)).toEqual([
      { role: 'user', text: 'typed offline' },
      { role: 'user', text: 'now online' },
    ]);
  });

  it('carries the newest 20 of 30 online messages, ending with the new one', () => {
    const list: Msg[] = Array.from({ length: 30 }, (_, i) => ({
      role: i % 2 ? 'model' : 'user',
      text: `m${i}`,
    }));
    // The offline answer sits among the newest 20 entries, so it would use up a place if it were
    // filtered out after the cut. Of 31 online messages the last 20 are m11 to m29 plus the new
    // one.
    list.splice(25, 0, { role: 'model', text: 'offline', off: 1 });
    list.push({ role: 'user', text: 'new' });
    const sent = history(list);
    expect(sent).toHaveLength(20);
    expect(sent[0]!.text).toBe('m11');
    expect(sent.at(-1)).toEqual({ role: 'user', text: 'new' });
    expect(sent.some((m) => m.text === 'offline')).toBe(false);
  });

  it('drops the oldest long answers so the request stays within the server limit', () => {
    // This letter takes two bytes in UTF-8, so a text cut to 8,000 characters weighs 16,000 bytes.
    // Counting from the newest, 3 + 16,000 + 16,000 fits under 40,000 and the next long one does
    // not, which leaves three messages.
    const long = 'ب'.repeat(9000);
    const list: Msg[] = Array.from({ length: 12 }, (_, i) => ({
      role: i % 2 ? 'model' : 'user',
      text: long,
    }));
    list.push({ role: 'user', text: 'new' });
    const sent = history(list);
    expect(sent.at(-1)!.text).toBe('new');
    expect(sent.every((m) => m.text.length <= 8000)).toBe(true);
    const size = sent.reduce((n, m) => n + new TextEncoder().encode(m.text).length, 0);
    expect(size).toBeLessThanOrEqual(40_000);
    expect(sent.length).toBeGreaterThan(1);
  });
});

describe('the quiz command', () => {
  it.each([
    [' QUIZ ', true],
    ['quiz', true],
    ['کوییز', true],
    ['کوییز لغت', true],
    ['كوييز', true],
    ['یه کوییز بده', false],
    ['quiz me', false],
    ['', false],
  ])('%j → %s', (text, expected) => expect(isQuizCommand(text)).toBe(expected));
});

describe('the device id', () => {
  it('is made once from ten random base-36 characters and the time', () => {
    const kv = memoryStore();
    useStores(kv);
    useClock(() => 1_700_000_000_000);
    useRandom(() => 0.5);
    const id = deviceId();
    expect(id).toBe('i'.repeat(10) + (1_700_000_000_000).toString(36));
    expect(kv.get('vokira.did')).toBe(id);
    // A second id made now would start with 3 (0.1 × 36 rounded down) instead of i (0.5 × 36 =
    // 18), so an equal result shows that the stored one was read.
    useRandom(() => 0.1);
    expect(deviceId()).toBe(id);
    useRandom(() => Math.random());
    useClock(() => Date.now());
  });

  it('is "anon" when the store refuses it', () => {
    // Only the write fails, after the id has been made: an id that cannot be kept is not handed
    // out.
    const refusing: KV = {
      ...memoryStore(),
      set: () => {
        throw new Error('denied');
      },
    };
    useStores(refusing);
    expect(deviceId()).toBe('anon');
  });
});
