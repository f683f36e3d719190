import type { CameraRegion } from './types';

/** A region in fractions of the upright view: left, top, width, height. */
export type ViewRegion = {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
};

/** A rectangle in pixels of the camera's frame. */
export type FrameRect = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

type Size = { readonly width: number; readonly height: number };

/**
 * A region of the camera's picture as it shows on the upright screen. A phone's camera
 * picture lies a quarter turn from the screen held upright: its x runs down the screen and its
 * y across it.
 */
export function uprightRegion(region: CameraRegion): ViewRegion {
  return { left: region.y, top: region.x, width: region.height, height: region.width };
}

/**
 * Where a region of the view falls in the frame of a video drawn to cover the view: the video
 * is scaled to fill it and centred, its overflowing edges cut off. Without the view's size
 * the region is taken as fractions of the whole frame.
 */
export function regionInFrame(region: ViewRegion, frame: Size, view: Size | null): FrameRect {
  let shownWidth = frame.width;
  let shownHeight = frame.height;
  if (view && view.width > 0 && view.height > 0) {
    const scale = Math.max(view.width / frame.width, view.height / frame.height);
    shownWidth = view.width / scale;
    shownHeight = view.height / scale;
  }
  const x = (frame.width - shownWidth) / 2 + region.left * shownWidth;
  const y = (frame.height - shownHeight) / 2 + region.top * shownHeight;
  // Whole pixels, inside the frame: the browser crops on whole pixels.
  const left = Math.max(0, Math.floor(x));
  const top = Math.max(0, Math.floor(y));
  const right = Math.min(frame.width, Math.ceil(x + region.width * shownWidth));
  const bottom = Math.min(frame.height, Math.ceil(y + region.height * shownHeight));
  return { x: left, y: top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
}

type ReadRegion = {
  readonly region: ViewRegion;
  readonly view: Size | null;
  /** Asked at each read: the preview shows the frame flipped left to right. */
  readonly mirrored?: () => boolean;
};

/** The region of the frame that shows in a region of a preview flipped left to right. */
const flipped = (region: ViewRegion): ViewRegion => ({
  ...region,
  left: 1 - region.left - region.width,
});

let current: ReadRegion | null = null;

/**
 * The region the camera view on screen reads codes in, and the view's size. Only the web's
 * code reader applies it (the phone's camera library offers no region of interest); one
 * camera view shows at a time.
 */
export function setReadRegion(next: ReadRegion | null): void {
  current = next;
}

export function readRegion(): ReadRegion | null {
  return current;
}

type Point = { readonly x: number; readonly y: number };

/** What the reader needs of a code found: the browser's detected-code record, in part. */
export type FoundCode = {
  readonly boundingBox: FrameRect;
  readonly cornerPoints: readonly Point[];
};

/**
 * Reads codes in the region of the frame only: the frame is cut to the region, read, and the
 * positions of the codes found are put back in the whole frame's pixels.
 */
export async function detectInRegion<S extends Size, C, F extends FoundCode>(
  source: S,
  detect: (image: S | C) => Promise<F[]>,
  crop: (image: S, rect: FrameRect) => Promise<C & { close?: () => void }>,
): Promise<F[]> {
  const read = readRegion();
  if (!read) return detect(source);
  const region = read.mirrored?.() ? flipped(read.region) : read.region;
  const rect = regionInFrame(region, source, read.view);
  if (rect.width === 0 || rect.height === 0) return [];
  const part = await crop(source, rect);
  try {
    const found = await detect(part);
    return found.map((code) => ({
      ...code,
      boundingBox: {
        ...pick(code.boundingBox),
        x: code.boundingBox.x + rect.x,
        y: code.boundingBox.y + rect.y,
      },
      cornerPoints: code.cornerPoints.map((point) => ({
        x: point.x + rect.x,
        y: point.y + rect.y,
      })),
    }));
  } finally {
    part.close?.();
  }
}

// A DOMRect keeps its fields on its prototype: a spread would lose them.
const pick = ({ x, y, width, height }: FrameRect): FrameRect => ({ x, y, width, height });
