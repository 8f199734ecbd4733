/** A short story read aloud, then two questions about it. */
import { STORIES } from '../../data/tutor-roleplay';
import { say } from '../../speech';
import { modes } from './memory';
import { STORY_T } from './texts';
import { pick } from './text';

export function startStory(): string | null {
  if (!STORIES.length) return null;
  const [title, text, questions] = pick(STORIES);
  modes.story = { q: questions, i: 0 };
  say(text);
  return STORY_T.start(title, text, questions[0][0]);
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
