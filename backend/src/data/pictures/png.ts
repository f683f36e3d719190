/*
 * Holds a picture in memory as raw RGB bytes and turns it into a PNG file. Shapes are painted
 * straight into the pixels, so later ones cover earlier ones and encoding comes last. The encoder
 * compresses the rows and wraps them in checksummed chunks.
 */
import { deflateSync } from 'node:zlib';

/** A picture being drawn: RGB pixels, row after row. */
export class Raster {
  /**
   * Three bytes a pixel, with pixel (x, y) starting at (y * width + x) * 3.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    for (let at = 0; at < this.pixels.length; at += 3) {
      this.pixels[at] = background[0];
      this.pixels[at + 1] = background[1];
      this.pixels[at + 2] = background[2];
    }
  }

  /** Lays a colour over one pixel at the given opacity; pixels outside are ignored. */
  blend(x: number, y: number, colour: Rgb, opacity = 1): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    this.blendAt((Math.floor(y) * this.width + Math.floor(x)) * 3, colour, opacity);
  }

  /** Fills every pixel whose centre the test keeps. */
  fill(
    box: { x0: number; y0: number; x1: number; y1: number },
    inside: (x: number, y: number) => boolean,
    colour: Rgb,
    opacity = 1,
  ): void {
    // Clipping to the raster lets a shape hang over an edge without its pixels wrapping onto a
    // neighbouring row. The upper bounds are exclusive.
    const x0 = Math.max(0, Math.floor(box.x0));
    const y0 = Math.max(0, Math.floor(box.y0));
    const x1 = Math.min(this.width, Math.ceil(box.x1));
    const y1 = Math.min(this.height, Math.ceil(box.y1));
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        if (inside(x + 0.5, y + 0.5)) this.blendAt((y * this.width + x) * 3, colour, opacity);
      }
    }
  }

  /**
   * Moves each channel towards the colour by the opacity: 37 under 255 at 0.85 gives 222. Opacity
   * must stay within 0 to 1, as out-of-range bytes wrap.
   */
  private blendAt(at: number, colour: Rgb, opacity: number): void {
    const pixels = this.pixels;
    pixels[at] = Math.round(pixels[at]! + (colour[0] - pixels[at]!) * opacity);
    pixels[at + 1] = Math.round(pixels[at + 1]! + (colour[1] - pixels[at + 1]!) * opacity);
    pixels[at + 2] = Math.round(pixels[at + 2]! + (colour[2] - pixels[at + 2]!) * opacity);
  }
}

export type Rgb = readonly [number, number, number];

/** "#RRGGBB" as its three channels. */
export function rgbOf(hex: string): Rgb {
  // Drops the "#" and reads six hex digits as one number: "#FFC947" gives 255, 201, 71.
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/**
 * The CRC-32 remainder of each byte value, computed once so that checksums advance a byte at a
 * time.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Starts from all ones and inverts at the end, as PNG requires; the final shift keeps the result
 * unsigned. Empty input gives 0.
 */
export function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (let at = 0; at < bytes.length; at += 1) {
    crc = (CRC_TABLE[(crc ^ (bytes[at] as number)) & 0xff] as number) ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The 12 extra bytes are length, type and checksum, 4 each. The length counts the data alone.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  out.set(data, 8);
  // Covers type and data but not the length, so both must already be written.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The raster as a PNG file: 8-bit RGB, no interlace, every row unfiltered. */
export function encodePng(raster: Raster): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(raster.width, 0);
  header.writeUInt32BE(raster.height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const stride = raster.width * 3;
  // The zero fill already supplies each row's filter byte; the copy below starts one byte further
  // on.
  const rows = Buffer.alloc((stride + 1) * raster.height);
  for (let y = 0; y < raster.height; y += 1) {
    // Each row starts with its filter type, 0 (none).
    rows.set(raster.pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  // The order is fixed by the format: signature, header, pixel data, end marker.
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
