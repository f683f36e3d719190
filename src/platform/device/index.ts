// The model name is imported from './deviceModel' by the screens that need it: its library
// reads the browser's user agent with a parser the first screen has no use for.
export { deviceInfo } from './deviceInfo';
export { randomUuid } from './randomUuid';
export { vibrate } from './vibration';
export type { DeviceInfo } from './types';
