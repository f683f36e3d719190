export { saveToGallery } from './saveToGallery';
export { downloadName, downloadPng } from './downloadPng';
export type { SaveToGallery } from './types';
