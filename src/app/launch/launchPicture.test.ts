/*
 * Checks that white stays readable on the launch pictures, whatever the window. Each language's
 * PNG is decoded once into raw pixels, the waiting area of each window size is mapped back onto
 * the picture, and the lightest pixel found there decides the contrast. Judging by the lightest
 * pixel rather than an average means a single bright spot is enough to fail.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import { SharedStyles } from '../../ui/styles';

type Picture = { width: number; height: number; luminanceAt(x: number, y: number): number };

// The relative luminance of a colour is a weighted sum over its channels made linear.
const LINEAR = Array.from({ length: 256 }, (_, v) => {
  // Undoes the sRGB curve, which is linear near black and a power above it: 0 gives 0, 255 gives
  // 1.
  const s = v / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
});

/** Reads an 8-bit RGB or RGBA, non-interlaced PNG: the form of the launch pictures. */
function readPng(file: string): Picture {
  const bytes = readFileSync(file);
  let width = 0;
  let height = 0;
  let channels = 0;
  const compressed: Buffer[] = [];
  // Chunks start after the 8-byte signature. Each is a 4-byte length, a 4-byte type, the data and
  // a 4-byte checksum, hence the step of 12 plus the length.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      // Bit depth must be 8 and interlacing off, since the loops below take one byte per channel
      // and rows in plain order.
      expect([data[8], data[12]]).toEqual([8, 0]);
      // Colour type 2 is RGB and 6 is RGBA; another type gives undefined and fails the next check.
      channels = { 2: 3, 6: 4 }[data[9] as 2 | 6];
      expect(channels).toBeDefined();
    }
    if (type === 'IDAT') compressed.push(data);
    at += 12 + length;
  }
  // The IDAT chunks are slices of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(compressed));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // A filter byte precedes each row, which makes a raw row one byte longer than the stride.
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i += 1) {
      const value = raw[y * (stride + 1) + 1 + i] as number;
      // The neighbours to the left, above and above left come from pixels already decoded, and
      // count as 0 beyond the edges.
      const a = i >= channels ? (pixels[y * stride + i - channels] as number) : 0;
      const b = y > 0 ? (pixels[(y - 1) * stride + i] as number) : 0;
      const c = y > 0 && i >= channels ? (pixels[(y - 1) * stride + i - channels] as number) : 0;
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      // The filter number picks the prediction: none, left, above, their average, or Paeth.
      const predicted = [0, a, b, Math.floor((a + b) / 2), paeth][filter as number] as number;
      // Sums wrap at a byte: 250 plus a prediction of 10 gives 4.
      pixels[y * stride + i] = (value + predicted) & 0xff;
    }
  }
  return {
    width,
    height,
    luminanceAt(x, y) {
      // Alpha is skipped over but not blended in.
      const at = (y * width + x) * channels;
      const [r, g, b] = [pixels[at], pixels[at + 1], pixels[at + 2]] as [number, number, number];
      return (
        0.2126 * (LINEAR[r] as number) +
        0.7152 * (LINEAR[g] as number) +
        0.0722 * (LINEAR[b] as number)
      );
    },
  };
}

/**
 * The pixels of the picture under the launch screen's waiting area in a window of that size:
 * the picture is fitted whole into the window, the area laid over the window.
 */
function waitingAreaOnPicture(picture: Picture, window: { width: number; height: number }) {
  // The smaller ratio lets the whole picture fit, leaving bars on two sides when the proportions
  // differ.
  const scale = Math.min(window.width / picture.width, window.height / picture.height);
  const left = (window.width - picture.width * scale) / 2;
  const top = (window.height - picture.height * scale) / 2;
  // The middle 60% of the width: 64 to 256 in a window 320 wide.
  const area = {
    left: window.width * 0.2,
    right: window.width * 0.8,
    bottom: window.height - (SharedStyles.margin.large + 100),
  };
  // Points that fall on the bars are clamped to the nearest edge pixel, so the scan stays inside
  // the picture.
  const toPicture = (value: number, offset: number, size: number) =>
    Math.min(size - 1, Math.max(0, Math.floor((value - offset) / scale)));
  return {
    x0: toPicture(area.left, left, picture.width),
    x1: toPicture(area.right, left, picture.width),
    y0: toPicture(area.bottom - 100, top, picture.height),
    y1: toPicture(area.bottom, top, picture.height),
  };
}

const WINDOWS = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
  { width: 1280, height: 720 },
  { width: 1920, height: 1080 },
];

describe.each(['fr', 'en', 'es'])('the launch picture in %s', (language) => {
  const picture = readPng(
    path.join(__dirname, `../../assets/images/launch_screen_${language}.png`),
  );

  it.each(WINDOWS)(
    'is dark enough for the white spinner and text in a $width × $height window',
    (window) => {
      const { x0, x1, y0, y1 } = waitingAreaOnPicture(picture, window);
      let lightest = 0;
      for (let y = y0; y <= y1; y += 1) {
        for (let x = x0; x <= x1; x += 1) lightest = Math.max(lightest, picture.luminanceAt(x, y));
      }
      // The contrast of white with the lightest pixel under the area.
      expect(1.05 / (lightest + 0.05)).toBeGreaterThanOrEqual(3);
    },
  );
});
