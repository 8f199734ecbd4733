/** The offline tutor brain: what the tutor screen asks when no AI service answers or an activity runs. */
export { offline, route, type Handler } from './offline';
export { SUG, convo, modes, resetModes, activityRunning } from './memory';
export { brain } from './small';
export { fuzzyHas } from './fuzzy';
export { kbSearch } from './kb';
export { lookup, unknownFa } from './lookup';
export { coachTip, learnerName } from './coach';
export { correct, correctedIn, anyRuleMatches, applyAll } from './correct';
export { englishReply } from './reply';
export { analyze } from './analyze';
export { startLesson, teachWord, lessonStep } from './lesson';
export { startRolePlay, rolePlayStep } from './roleplay';
export { startStory, storyStep } from './story';
export { startQuiz, quizAnswer } from './quiz';
