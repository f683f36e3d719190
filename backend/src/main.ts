/*
 * Runs the backend as a process: starts it from the settings, then stops it on a signal.
 */
import { startBackend } from './backend';
import { readSettings } from './settings';

const settings = readSettings();

startBackend(settings)
  .then((backend) => {
    console.log(`Development backend on ${backend.apiUrl}`);
    if (backend.directoryUrl) console.log(`User directory on ${backend.directoryUrl}`);
    const stop = () => {
      // Exiting before the backend's stop resolves would cut its shutdown short.
      void backend.stop().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
