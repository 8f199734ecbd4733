/** Speaking English texts: one published entry point; the voice feature installs the real speaker. */
export type Say = (text: string, slow?: boolean) => void;

let speaker: Say = () => undefined;

export const say: Say = (text, slow) => speaker(text, slow);

export function setSpeaker(fn: Say): void {
  speaker = fn;
}
