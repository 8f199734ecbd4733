/**
 * Types the spelling lookup; spellingPairs returns one shared Map, so don't modify it.
 */
export function spellingPairs(): Map<string, string>;
export function britishOf(word: string): string;
