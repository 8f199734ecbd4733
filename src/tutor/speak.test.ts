/*
 * Checks which words of a tutor message reach the voice and how they are cut. Expected texts are
 * written out in full, while corrections are built with the brain's real `correct` and reply
 * texts, so a change of their format shows up here.
 */
import { describe, expect, it } from 'vitest';
import { correct } from './brain';
import { REPLY_T } from './brain/texts';
import { englishPart, spokenText, voiceChunks } from './speak';

describe('what a tapped message speaks', () => {
  it.each([
    [
      'سلام! 👋 **How are you?**\nخوبم = I am fine.\n## Tip\n— ووکیرا (داخلی)',
      'How are you? I am fine. Tip.',
    ],
    ['• **do** برای انجام دادن کار است: do homework، do the dishes', 'do, do homework, do the dishes.'],
    ['📊 بر اساس 3 درس و 12 واژه', ''],
    ['سلام 😊 ۱۲ 12', ''],
  ])('%j → %j', (message, spoken) => expect(englishPart(message)).toBe(spoken));

  it('speaks a correction’s mended sentence only', () => {
    const message = correct('i go to school yesterday') + REPLY_T.rule + REPLY_T.past;
    expect(spokenText(message)).toBe('I went to school yesterday.');
    // With no correction in the message, `spokenText` falls back to `englishPart`.
    expect(spokenText(REPLY_T.good + REPLY_T.past)).toBe('Good English! Sounds nice! Did you enjoy it?');
  });

  it('cuts English longer than the voice limit at sentence ends, then commas, then spaces', () => {
    // 60 characters without its last space, so three joined make 182 and a fourth would pass 200.
    const sentence = 'This is one short sentence about learning English every day. ';
    const text = sentence.repeat(20).trim();
    const chunks = voiceChunks(text, 200);
    expect(chunks.every((c) => c.length <= 200)).toBe(true);
    expect(chunks.every((c) => c.endsWith('.'))).toBe(true);
    expect(chunks.join(' ')).toBe(text);
    const long = 'word, '.repeat(100) + 'end';
    expect(voiceChunks(long, 50).every((c) => c.length <= 50)).toBe(true);
    // No break to cut at: 120 characters fall into 50, 50 and 20.
    expect(voiceChunks('x'.repeat(120), 50)).toEqual(['x'.repeat(50), 'x'.repeat(50), 'x'.repeat(20)]);
    expect(voiceChunks('Short.')).toEqual(['Short.']);
  });
});
