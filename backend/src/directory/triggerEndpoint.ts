import type { DataStore } from '../data/store';
import { Router } from '../http/router';
import { startHttpServer, type HttpServer } from '../http/server';
import { directoryTriggerRoutes } from '../routes/directoryTrigger';

/**
 * Serves the directory's pre-sign-up check on a port of its own, started before the directory
 * so that the directory can be told where it is.
 */
export function startTriggerEndpoint(options: {
  host: string;
  data: DataStore;
  log: (line: string) => void;
}): Promise<HttpServer> {
  const router = new Router();
  directoryTriggerRoutes(router, options.data);
  return startHttpServer({
    host: options.host,
    port: 0,
    mounts: [{ prefix: '', router }],
    // No web page has any business here.
    allowedOrigins: [],
    // The directory calls it, never the app: no identity to read.
    verifyToken: async () => null,
    log: options.log,
  });
}
