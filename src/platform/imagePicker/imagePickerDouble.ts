import type { ImagePicker, ImagePickOptions, ImagePickResult } from './types';

export type ImagePickerDouble = ImagePicker & {
  /** Each launch, in order: which source and with what options. */
  readonly launches: { source: 'camera' | 'library'; options: ImagePickOptions }[];
  /** The answer of the next launches. */
  answer: ImagePickResult;
};

/** Stands in for the picker: `jest.mock('…/platform/imagePicker', () => …imagePickerDouble)`. */
export const imagePicker: ImagePickerDouble = {
  launches: [],
  answer: { didCancel: true, assets: [] },
  async launchCamera(options) {
    imagePicker.launches.push({ source: 'camera', options });
    return imagePicker.answer;
  },
  async launchImageLibrary(options) {
    imagePicker.launches.push({ source: 'library', options });
    return imagePicker.answer;
  },
};

export function resetImagePickerDouble(): void {
  imagePicker.launches.length = 0;
  imagePicker.answer = { didCancel: true, assets: [] };
}
