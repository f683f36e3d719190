import { downloadPng } from './downloadPng';
import type { SaveToGallery } from './types';

/** A browser has no photo gallery: the picture is downloaded instead. */
export const saveToGallery: SaveToGallery = async (uri) => {
  downloadPng(uri);
};
