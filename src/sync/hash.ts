/** "length:hash" of a text (djb2 over UTF-16 code units, kept to a signed 32-bit integer): only tells a change. */
export function snapshotHash(text: string): string {
  let h = 5381;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 33) + text.charCodeAt(i)) | 0;
  return text.length + ':' + h;
}
