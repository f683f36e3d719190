export { directory } from './directory';
export type { Directory, DirectoryConfig } from './types';
