/** The sync code: the slot's 8-character id and 16-character key, as the app server issued them. */
export interface SlotCode {
  id: string;
  key: string;
}

/**
 * A typed code: upper case, only A–Z and 0–9 kept, one leading "VKC" dropped; exactly 24 characters must
 * remain, else null.
 */
export function readCode(typed: string): SlotCode | null {
  const bare = typed
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .replace(/^VKC/, '');
  return bare.length === 24 ? { id: bare.slice(0, 8), key: bare.slice(8) } : null;
}

/** "VKC-" and the 24 characters in six groups of four: "VKC-AB12-CD34-…". */
export const formatCode = ({ id, key }: SlotCode): string => 'VKC-' + (id + key).match(/.{1,4}/g)!.join('-');
