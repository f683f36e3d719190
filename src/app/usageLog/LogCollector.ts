import { askPlayServicesVersion, addDefaultEventMetadata } from './eventMetadata';
import { postLogsToKavon } from './collectEvents';
import { Sauce } from './Sauce';

let collector: Sauce | null = null;

/** The app's one collector, created and started on first use. */
export function getCollector(): Sauce {
  if (!collector) {
    collector = new Sauce({
      flushInterval: 60000,
      batchSize: 50,
      maxLogForceFlush: 100,
      maxRetry: 2,
      firstRetryInterval: 3000,
    });
    collector.addFilter(addDefaultEventMetadata);
    collector.addOutput(postLogsToKavon);
    void askPlayServicesVersion();
    collector.start();
  }
  return collector;
}

/** For the app's script, while it loads: the first flush sends what earlier runs left. */
export function startUsageLog(): void {
  getCollector();
}
