/** The sentence lab's published operations and screen. */
export { lab } from './screen';
export { labStart } from './modes';
export { dailyItems } from './pickers';
export { addNav } from './nav';
export { run } from './session';
export { rank, rec, weakItems, weakTopics } from './repeat';
export { nw } from './text';
export { pool } from './pool';
