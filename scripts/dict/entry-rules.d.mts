/**
 * Types the entry rules for TypeScript callers; entryProblems takes unknown, so unchecked JSON
 * fits.
 */
export const POS: ReadonlySet<string>;
export const LEVELS: ReadonlySet<string>;
export function formsOf(word: string): Set<string>;
export function usesHeadword(headword: string, example: string): boolean;
export function entryProblems(entry: unknown): string[];
