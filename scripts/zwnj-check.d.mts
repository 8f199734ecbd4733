/**
 * Gives TypeScript importers, such as the tests, the checker's signature.
 */
export function zwnjProblems(line: string): string[];
