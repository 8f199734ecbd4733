/** A picture's file name: the emoji's code points in hexadecimal, without U+FE0F, joined by "-". */
export const picKey = (emoji: string): string =>
  [...emoji.replace(/\uFE0F/g, '')].map((c) => c.codePointAt(0)!.toString(16)).join('-');
