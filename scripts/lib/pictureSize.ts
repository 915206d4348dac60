// Width and height in pixels of the pictures this project writes: PNG, and lossless WebP
// (the only WebP `npm run images` makes). Read from the file's header alone.
import { readFileSync } from 'node:fs';

export type PixelSize = { width: number; height: number };

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export function pictureSize(file: string): PixelSize {
  const head = readFileSync(file).subarray(0, 25);
  // PNG: the IHDR chunk comes first, width and height as 32-bit numbers.
  if (head.subarray(0, 8).equals(pngSignature) && head.toString('latin1', 12, 16) === 'IHDR') {
    return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
  }
  // Lossless WebP (VP8L): after the signature byte, 14 bits each for width and height, less one.
  if (head.toString('latin1', 0, 4) === 'RIFF' && head.toString('latin1', 8, 16) === 'WEBPVP8L' && head[20] === 0x2f) {
    const bits = head.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  throw new Error(`neither a PNG nor a lossless WebP: ${file}`);
}
