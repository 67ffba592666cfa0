// Draws the app's favicon: a white house on the community's theme colour.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const size = 64;
const base = [0xa7, 0x68, 0x46];
/**
 * Four bytes a pixel, in the order red, green, blue, alpha.
 */
const px = Buffer.alloc(size * size * 4);

/**
 * The roof widens from a point at y 14 towards 20 pixels either side of the centre at y 32; at y
 * 23 it is halfway, so x 22 to 42 is white. The door is cut out of the wall and shows the base
 * colour.
 */
function inHouse(x, y) {
  const cx = size / 2;
  const roofTop = 14, roofBase = 32, wallBottom = 50;
  if (y >= roofTop && y < roofBase) return Math.abs(x - cx) <= ((y - roofTop) / (roofBase - roofTop)) * 20;
  if (y >= roofBase && y < wallBottom) {
    const inWall = Math.abs(x - cx) <= 14;
    const inDoor = Math.abs(x - cx) <= 4 && y >= 38;
    return inWall && !inDoor;
  }
  return false;
}

for (let y = 0; y < size; y++) {
  for (let x = 0; x < size; x++) {
    const i = (y * size + x) * 4;
    // dx and dy are zero except near the corners, where they measure how far the pixel lies past
    // the centre of the corner's circle. Pixel (0, 0) gives 144 + 144, above 144, so it is
    // transparent; (0, 32) gives exactly 144 and stays opaque.
    const r = 12, dx = Math.max(r - x, x - (size - 1 - r), 0), dy = Math.max(r - y, y - (size - 1 - r), 0);
    const inside = dx * dx + dy * dy <= r * r;
    const white = inHouse(x, y);
    px[i] = white ? 255 : base[0];
    px[i + 1] = white ? 255 : base[1];
    px[i + 2] = white ? 255 : base[2];
    px[i + 3] = inside ? 255 : 0;
  }
}

/**
 * PNG puts a filter byte before each row, so a row takes 257 bytes; the bytes left at zero mean no
 * filter.
 */
const raw = Buffer.alloc((size * 4 + 1) * size);
for (let y = 0; y < size; y++) px.copy(raw, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed number in JavaScript; the shift by zero makes it unsigned, as
  // writeUInt32BE requires.
  return c >>> 0;
});
const crc = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4); len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const c = Buffer.alloc(4); c.writeUInt32BE(crc(td));
  return Buffer.concat([len, td, c]);
};
const ihdr = Buffer.alloc(13);
// Eight bits a channel, colour type 6 (RGB with alpha); the last three bytes stay zero for
// standard compression, standard filtering and no interlacing.
ihdr.writeUInt32BE(size, 0); ihdr.writeUInt32BE(size, 4); ihdr[8] = 8; ihdr[9] = 6;
writeFileSync(process.argv[2] ?? 'assets/favicon.png', Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0)),
]));
