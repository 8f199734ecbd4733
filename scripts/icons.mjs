// Draws the app icons (a white V on the brand gradient, inside the maskable safe zone) as PNG files.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Entry n is byte n after eight steps of the reflected CRC-32 polynomial that PNG uses, so crc32
 * needs one lookup per byte.
 */
const CRC = new Int32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});
const crc32 = (buf) => {
  let c = -1;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  // The table holds signed 32-bit numbers; >>> 0 makes the result unsigned, because writeUInt32BE
  // throws on a negative value.
  return (c ^ -1) >>> 0;
};
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The CRC covers the type and the data, while the length field counts the data alone.
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

function segDist(px, py, ax, ay, bx, by) {
  const dx = bx - ax,
    dy = by - ay;
  // Clamping the projection to 0..1 measures from the nearer end once the point lies past the
  // segment. The two ends must differ, or this divides by zero.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

function icon(size) {
  // Each row is one filter byte plus four bytes per pixel: 192 * 769 = 147,648 bytes for the small
  // icon.
  const raw = Buffer.alloc(size * (size * 4 + 1));
  const from = [0x3b, 0x5b, 0xf5],
    to = [0x7c, 0x5c, 0xf0];
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const u = x / size,
        v = y / size;
      const t = (u + v) / 2;
      let rgb = from.map((f, i) => Math.round(f + (to[i] - f) * t));
      // The V stays inside the central 60 % so a round mask never cuts it.
      const d = Math.min(segDist(u, v, 0.3, 0.3, 0.5, 0.72), segDist(u, v, 0.7, 0.3, 0.5, 0.72));
      // Coverage falls from 1 to 0 over the last 1.25 pixels before distance 0.065, which smooths
      // the stroke's edge at either size.
      const a = Math.max(0, Math.min(1, (0.065 - d) * size * 0.8));
      const dot = Math.hypot(u - 0.5, v - 0.3) < 0.055 ? 1 : 0;
      const w = Math.max(a, dot);
      rgb = rgb.map((c, i) => Math.round(c + ((i === 2 ? 0xff : 0xff) - c) * w));
      if (dot) rgb = [0xf9, 0x9a, 0x4b];
      const o = y * (size * 4 + 1) + 1 + x * 4;
      raw[o] = rgb[0];
      raw[o + 1] = rgb[1];
      raw[o + 2] = rgb[2];
      raw[o + 3] = 255;
    }
  }
  const ihdr = Buffer.alloc(13);
  // Width and height, then 8 bits per channel and colour type 6 (RGBA); the zeros mean deflate,
  // standard filtering and no interlacing.
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const size of [192, 512]) writeFileSync(`public/icon-${size}.png`, icon(size));
