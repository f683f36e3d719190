export { AcquisitionScreen } from './AcquisitionScreen';
export { AcquisitionTopTab } from './AcquisitionTopTab';
export { OmniSearchbar } from './OmniSearchbar';
