export { expoImagePicker as imagePicker } from './expoImagePicker';
export type { ImagePicker, ImagePickOptions, ImagePickResult, PickedImage } from './types';
