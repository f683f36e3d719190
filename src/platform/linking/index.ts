export { systemLinks } from './systemLinks';
export type { SystemLinks } from './types';
