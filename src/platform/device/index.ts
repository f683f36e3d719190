export { deviceInfo } from './deviceInfo';
export { randomUuid } from './randomUuid';
export type { DeviceInfo } from './types';
