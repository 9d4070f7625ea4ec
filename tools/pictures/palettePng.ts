/** A small PNG encoder for palette pictures made of flat shapes (compresses to a few kilobytes). */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** RGBA palette entries; `pixel(x, y)` gives the palette index of each pixel. */
export function encodePalettePng(
  width: number,
  height: number,
  palette: [number, number, number, number][],
  pixel: (x: number, y: number) => number,
): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // palette
  const plte = Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]));
  const trns = Buffer.from(palette.map(([, , , a]) => a));
  const raw = Buffer.alloc((width + 1) * height);
  let previous: Buffer | null = null;
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(width);
    for (let x = 0; x < width; x += 1) row[x] = pixel(x, y);
    const offset = y * (width + 1);
    // "Up" filter: a row equal to the one above becomes zeros
    raw[offset] = 2;
    for (let x = 0; x < width; x += 1) raw[offset + 1 + x] = (row[x] - (previous ? previous[x] : 0)) & 0xff;
    previous = row;
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    chunk('tRNS', trns),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Whether (x, y) lies in the upright stadium (rounded ends) of the given box. */
export function inStadium(x: number, y: number, left: number, top: number, right: number, bottom: number): boolean {
  if (x < left || x > right || y < top || y > bottom) return false;
  const r = (right - left) / 2;
  const cx = left + r;
  const cy = y < top + r ? top + r : y > bottom - r ? bottom - r : y;
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}
