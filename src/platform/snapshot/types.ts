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
