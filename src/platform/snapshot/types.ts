import type { RefObject } from 'react';
import type { View } from 'react-native';

export type SnapshotOptions = {
  /** JPEG quality, from 0 to 1. */
  quality: number;
};

/** A JPEG of the view as drawn, as a data URI with base64 content. */
export type SnapshotView = (
  view: RefObject<View | null>,
  options: SnapshotOptions,
) => Promise<string>;

export type CapturePngOptions = {
  /** The start of the picture file's name; the capture makes the rest unique. */
  fileName: string;
};

/**
 * A lossless PNG of the view as drawn: on phones the address of a temporary file
 * ("file://…"), in a browser a data URI.
 */
export type CapturePng = (
  view: RefObject<View | null>,
  options: CapturePngOptions,
) => Promise<string>;
