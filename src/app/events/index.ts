export { Events, eventEmitter, EventEmitter } from './eventEmitter';
export type { AppEventName, AppEventHandler } from './eventEmitter';
