export { expoImagePicker as imagePicker } from './expoImagePicker';
export { downloadPicture } from './downloadPicture';
export type {
  DownloadedPicture,
  ImagePicker,
  ImagePickOptions,
  ImagePickResult,
  PickedImage,
} from './types';
