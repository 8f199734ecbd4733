import { TUTOR_T } from './texts';

/** Learner text compared as typed words: no case, no zero-width non-joiner, Persian ی and ک. */
export const typed = (text: string): string =>
  text
    .trim()
    .toLowerCase()
    .replace(/\u200c/g, '')
    .replace(/ي/g, 'ی')
    .replace(/ك/g, 'ک');

const QUIZ = new Set<string>(TUTOR_T.quizCommands.map(typed));

/** The whole message asks for the word quiz; a longer message that mentions it is an ordinary one. */
export const isQuizCommand = (text: string): boolean => QUIZ.has(typed(text));
