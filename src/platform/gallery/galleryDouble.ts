import type { SaveToGallery } from './types';

/** The gallery module for tests: `jest.mock('…/platform/gallery', () => …galleryDouble)`. */
export const savedUris: string[] = [];

/** How the next saves answer; a test may make them fail. */
export const saveOutcome: { answer: () => Promise<void> } = { answer: async () => undefined };

export const saveToGallery: SaveToGallery = (uri) => {
  savedUris.push(uri);
  return saveOutcome.answer();
};

export function resetGalleryDouble(): void {
  savedUris.length = 0;
  saveOutcome.answer = async () => undefined;
}
