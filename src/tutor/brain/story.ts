/** A short story of the reader, read aloud in the chat, then two open questions about it. */
import { STORIES, type StoryRecord } from '../../data/stories';
import { say } from '../../speech';
import { modes } from './memory';
import { STORY_T } from './texts';
import { pick } from './text';

/** A story's English lines as one text. */
export const storyText = (story: StoryRecord): string => story.s.map(([en]) => en).join(' ');

export function startStory(): string | null {
  if (!STORIES.length) return null;
  const story = pick(STORIES);
  const text = storyText(story);
  modes.story = { q: story.k, i: 0 };
  say(text);
  return STORY_T.start(story.e, text, story.k[0][0]);
}

/** The learner's answer to the current question. */
export function storyStep(answer: string): string {
  const story = modes.story!;
  const [, keyword] = story.q[story.i]!;
  const result = answer.toLowerCase().includes(keyword) ? STORY_T.right : STORY_T.wrong(keyword);
  story.i++;
  const next = story.q[story.i];
  if (!next) {
    modes.story = null;
    return result + STORY_T.end;
  }
  return result + STORY_T.next(next[0]);
}
