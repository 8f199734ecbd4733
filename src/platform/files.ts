/** Files and pictures: the device's file picker, downloads of generated files, image decoding and PNG encoding. */

/**
 * Opens the device's file picker; resolves with the chosen file, or null when none was chosen.
 * Each pick uses a fresh input, so the same file can be chosen again.
 */
export function pickFile(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}

/** Offers text as a download; the temporary link is released a minute later. */
export function saveFile(name: string, type: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.rel = 'noopener';
  document.body.append(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** A decoded picture: its size, and drawing a square part of it into a PNG. */
export interface Picture {
  width: number;
  height: number;
  /** The square of side `side` at (x, y), scaled to `out` × `out`, as a PNG data URL. */
  squarePng(x: number, y: number, side: number, out: number): string;
  close(): void;
}

/** Decodes a picture file; rejects when the data is not a picture the platform can read. */
export async function decodePicture(file: Blob): Promise<Picture> {
  const bmp = await createImageBitmap(file);
  return {
    width: bmp.width,
    height: bmp.height,
    squarePng(x, y, side, out) {
      const canvas = document.createElement('canvas');
      canvas.width = out;
      canvas.height = out;
      const g = canvas.getContext('2d');
      if (!g) throw new Error('canvas');
      g.imageSmoothingQuality = 'high';
      g.drawImage(bmp, x, y, side, side, 0, 0, out, out);
      return canvas.toDataURL('image/png');
    },
    close: () => bmp.close(),
  };
}
