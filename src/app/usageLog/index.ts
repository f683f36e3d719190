export { getCollector, startUsageLog } from './LogCollector';
export type { LogEvent, LogRecord, QueueEntry } from './LogEvent';
export { Queue } from './Queue';
export { Sauce } from './Sauce';
export type { LogFilter, LogOutput, SauceSettings } from './Sauce';
export { addDefaultEventMetadata } from './eventMetadata';
export { collectEvents, postLogsToKavon } from './collectEvents';
