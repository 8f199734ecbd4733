// What a learner types to look up a course word or a tutor idiom: the English side in lower case, without
// its bracketed note or its final mark, each alternative of "a / b" on its own.

/** The look-up forms of one English side. */
export function lookupForms(side) {
  return side
    .replace(/\([^)]*\)/g, ' ')
    .split(' / ')
    .map((part) =>
      part
        .toLowerCase()
        .replace(/’/g, "'")
        .replace(/[.!?]+$/, '')
        .replace(/\s+/g, ' ')
        .trim(),
    )
    .filter(Boolean);
}
