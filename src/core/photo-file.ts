/*
 * Turns a picked file into a square PNG data URL, or into a refusal with a text to show. Size and
 * type are checked before the costly decoding, the pixel count after it, and a decoded picture is
 * closed on every path.
 */
import { decodePicture, type Picture } from '../platform/files';
import type { Checked } from './backup';
import { PHOTO_T as T } from './texts';

export const PHOTO_TYPES = ['image/jpeg', 'image/png', 'image/webp'];
const MAX_BYTES = 8 * 1024 * 1024;
const MAX_PIXELS = 36_000_000;
const SIDE = 256;

/** A picked file as the profile's photo: the centred square, 256 × 256, as a PNG data URL. */
export async function preparePhoto(
  file: Blob,
  decode: (file: Blob) => Promise<Picture> = decodePicture,
): Promise<Checked<string>> {
  if (file.size > MAX_BYTES || !PHOTO_TYPES.includes(file.type)) return { ok: false, error: T.badFile };
  let pic: Picture;
  try {
    pic = await decode(file);
  } catch {
    return { ok: false, error: T.unreadable };
  }
  try {
    const { width: w, height: hgt } = pic;
    if (!w || !hgt || w * hgt > MAX_PIXELS) return { ok: false, error: T.tooLarge };
    // A 300 × 200 picture gives side 200 and offsets 50 and 0.
    const side = Math.min(w, hgt);
    return {
      ok: true,
      value: pic.squarePng(Math.floor((w - side) / 2), Math.floor((hgt - side) / 2), side, SIDE),
    };
  } catch {
    return { ok: false, error: T.unreadable };
  } finally {
    pic.close();
  }
}
