/**
 * Types the level rule; rankOf returns spoken, then written rank, Infinity when absent.
 */
export function startOfWord(spokenRank: number, writtenRank: number): string;
export function startLevel(headword: string, rankOf: (w: string) => [number, number]): string;
export function entryLevel(headword: string, written: string, start: string, courseLevel?: string): string;
