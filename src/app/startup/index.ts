export { askDirectoryForUser } from './askDirectoryForUser';
export { checkConnection, CONNECTION_RETRY_MS, onConnectionChecked } from './connectionCheck';
export type { CheckOutcome } from './connectionCheck';
export { createNavigationLogger } from './navigationLogger';
export type { NavigationLogger, NavigationMemory } from './navigationLogger';
export { mountRoot } from './mountRoot';
export { routeAtStart, THUMBNAILS_RACE_MS } from './startupRouting';
export { versionNonCompatible } from './versionGate';
