// A still video of an EAN-13 for Chromium's fake camera (`--use-file-for-fake-video-capture`),
// which plays a .y4m file over and over.
import { Buffer } from 'node:buffer';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import bwipjs from 'bwip-js';

/** Quiet zone on each side of the bars, in modules, as the symbology asks. */
const QUIET_MODULES = 11;

/**
 * One frame of YUV 4:2:0 video showing the code's bars, black on white. `box` places the
 * code (quiet zones included) in fractions of the picture: {left, right, top, bottom}; the
 * bars take the widest whole module width that fits.
 */
export function barcodeVideo(code, { width = 640, height = 480, box } = {}) {
  const area = box ?? { left: 0.1, right: 0.9, top: 0.3, bottom: 0.7 };
  const [{ sbs }] = bwipjs.raw({ bcid: 'ean13', text: code });
  const modules = sbs.reduce((sum, span) => sum + span, 0);
  const areaLeft = Math.floor(width * area.left);
  const areaWidth = Math.floor(width * (area.right - area.left));
  const moduleWidth = Math.floor(areaWidth / (modules + 2 * QUIET_MODULES));
  if (moduleWidth < 1) throw new Error('The box is too narrow for the code');
  const left = areaLeft + Math.floor((areaWidth - modules * moduleWidth) / 2);
  const top = Math.floor(height * area.top);
  const bottom = Math.floor(height * area.bottom);

  const luma = Buffer.alloc(width * height, 235);
  let x = left;
  sbs.forEach((span, index) => {
    const pixels = span * moduleWidth;
    // Bars and spaces alternate, a bar first.
    if (index % 2 === 0) {
      for (let y = top; y < bottom; y += 1) luma.fill(16, y * width + x, y * width + x + pixels);
    }
    x += pixels;
  });
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, Buffer.from('FRAME\n'), luma, chroma]);
}

/** The Chromium flags of a fake camera granted without asking, playing `video` if given. */
export function fakeCameraFlags(video) {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    ...(video ? [`--use-file-for-fake-video-capture=${video}`] : []),
  ];
}

/** Writes the code's video to a temporary folder; `remove()` deletes it. */
export function writeBarcodeVideo(code, options) {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'folian-barcode-'));
  const file = path.join(folder, 'barcode.y4m');
  writeFileSync(file, barcodeVideo(code, options));
  return { file, remove: () => rmSync(folder, { recursive: true, force: true }) };
}
