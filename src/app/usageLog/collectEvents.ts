import { KavonApi, MethodName } from '../gateway';
import type { LogRecord } from './LogEvent';

/** Sends a batch of usage events to the backend; its answer's body is not read. */
export async function collectEvents(events: LogRecord[]): Promise<void> {
  await KavonApi(MethodName.POST, '/logger', { body: events });
}

/** The usage log's output. */
export function postLogsToKavon(events: LogRecord[]): Promise<void> {
  return collectEvents(events);
}
