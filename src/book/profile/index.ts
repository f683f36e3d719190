export { WorkProfileScreen } from './WorkProfileScreen';
export type { WorkProfileScreenProps } from './WorkProfileScreen';
