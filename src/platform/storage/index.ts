/*
 * Binds the JSON store to the platform's key-value store once, so importers of the default export
 * share one instance. The raw store, the lock and step helpers, the key names and the types are
 * re-exported beside it.
 */
import { asideKeyFor, createJsonStore, UnreadableJsonError } from './jsonStore';
import { keyValueStore } from './keyValueStore';
import type { JsonStore } from './types';

/** The storage facade: JSON values under the keys of `CacheKeys`. */
const storage: JsonStore = createJsonStore(keyValueStore);

export default storage;
export { asideKeyFor, keyValueStore, createJsonStore, UnreadableJsonError };
export { CacheKeys } from './CacheKeys';
export { withExclusiveLock } from './exclusiveLock';
export { serialSteps, type StepRunner } from './serialSteps';
export type { CacheKey } from './CacheKeys';
export type { JsonStore, KeyValueStore } from './types';
