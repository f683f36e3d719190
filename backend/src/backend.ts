/*
 * Assembles the development backend from its settings: one data store, an optional user directory
 * with its trigger endpoint, and one HTTP server. Route groups are registered on two routers, one
 * for the versioned API and one for the gate, and the server mounts both beside the share,
 * partner, shop, update and picture routers. The route groups work on the same store, so what one
 * writes another can read. Start-up runs trigger endpoint, directory, then HTTP server, and
 * stopping runs the other way. The order of the registrations matters where paths overlap.
 */
import { createTokenVerifier } from './auth/identity';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { DataStore } from './data/store';
import { DEMO_SUB_DEFAULT } from './data/seed';
import { launchDirectory, type RunningDirectory } from './directory/launchDirectory';
import { createDirectoryClient } from './directory/directoryClient';
import { directoryAccountRoutes } from './directory/directoryAccountRoutes';
import { withNewAccounts } from './directory/firstSignIn';
import { startTriggerEndpoint } from './directory/triggerEndpoint';
import type { HttpServer } from './http/server';
import { Router } from './http/router';
import { startHttpServer } from './http/server';
import { bookRoutes } from './routes/books';
import { chatRoutes } from './routes/chat';
import { buyingRoutes, SHOPS_PREFIX, shopsRouter } from './routes/buying';
import { compatRoutes } from './routes/compat';
import { feedRoutes, publisherLogosRouter } from './routes/feed';
import { PUBLISHER_LOGOS_PREFIX } from './data/feed/feedViews';
import { loggerRoutes, loggerTestRoutes, UsageLog } from './routes/logger';
import { otaRouter } from './routes/ota';
import { peopleAccountRoutes } from './routes/peopleAccount';
import { peopleRelationRoutes } from './routes/peopleRelations';
import { peopleSearchRoutes } from './routes/peopleSearch';
import { searchRoutes } from './routes/search';
import { profileRoutes } from './routes/profile';
import { recoRoutes } from './routes/reco';
import { readingGoalRoutes } from './routes/readingGoals';
import { reviewRoutes } from './routes/reviews';
import { shareRouter } from './routes/share';
import { partnerRouter } from './routes/partner';
import { shelfRoutes } from './routes/shelves';
import { shelfSearchRoutes } from './routes/shelfSearch';
import { staticPicturesRouter } from './routes/staticPictures';
import { statisticsRoutes } from './routes/statistics';
import { CONTROLS_PREFIX, TestControls, testRoutes } from './routes/testRoutes';
import { passwordDigest, type BackendSettings } from './settings';

export type RunningBackend = {
  url: string;
  apiUrl: string;
  gateUrl: string;
  /**
   * Null when the settings leave the directory out, even though the routes still hold a client for
   * the configured port.
   */
  directoryUrl: string | null;
  /**
   * The live store the routes work on, not a copy: a change made through it shows in later
   * answers.
   */
  data: DataStore;
  stop(): Promise<void>;
};

/** Starts the development backend (and, unless told otherwise, the user-directory stand-in). */
export async function startBackend(
  settings: BackendSettings,
  log: (line: string) => void = console.log,
): Promise<RunningBackend> {
  // The same sub and email go to the directory at launch, so a token of the demo account carries
  // the sub that the store was seeded with.
  const data = new DataStore({ sub: DEMO_SUB_DEFAULT, email: settings.demo.email });

  // Both stay null when no directory is started here; the optional calls at shutdown then do
  // nothing.
  let directory: RunningDirectory | null = null;
  let trigger: HttpServer | null = null;
  if (settings.directory.start) {
    // Comes first because the directory is given this endpoint's url when it launches.
    trigger = await startTriggerEndpoint({
      host: settings.host,
      data,
      log: settings.quiet ? () => undefined : log,
    });
    try {
      directory = await launchDirectory({
        port: settings.directory.port,
        demoEmail: settings.demo.email,
        demoPasswordDigest: passwordDigest(settings.demo.password),
        demoSub: DEMO_SUB_DEFAULT,
        triggerEndpoint: trigger.url,
        allowedOrigins: settings.allowedOrigins,
      });
    } catch (error) {
      // The later try block does not cover this launch, so the endpoint is closed here or it would
      // keep listening after a failed start.
      await trigger.close();
      throw error;
    }
  }

  // The slash is added here, so the setting comes without one: `v1` gives the prefix `/v1`.
  const apiPrefix = `/${settings.apiVersion}`;
  // The browser tests change some answers while the backend runs, and can stop it answering.
  const controls = settings.testRoutes
    ? new TestControls(
        { recoThumbnails: settings.recoThumbnails, refusedVersions: settings.refusedVersions },
        apiPrefix,
      )
    : null;

  const api = new Router();
  const gate = new Router();
  profileRoutes(api, data);
  peopleRelationRoutes(api, data);
  // Without a directory of its own, the backend talks to whatever listens on the configured local
  // port.
  const directoryClient = createDirectoryClient(
    directory?.url ?? `http://127.0.0.1:${settings.directory.port}`,
  );
  peopleAccountRoutes(api, data, directoryClient);
  // Before the account routes: the password change and recovery go to the directory.
  directoryAccountRoutes(api, data, {
    directory: directoryClient,
    clientId: settings.directory.clientId,
  });
  accountRoutes(api, data);
  authRoutes(api, data);
  peopleSearchRoutes(api, data);
  searchRoutes(api, data);
  // Before the routes whose ":id" paths its fixed ones would match.
  statisticsRoutes(api, data);
  // Before the book routes, whose "/library/:id/…" paths have the same length.
  readingGoalRoutes(api, data);
  bookRoutes(api, data);
  buyingRoutes(api, data);
  shelfRoutes(api, data);
  shelfSearchRoutes(api, data);
  reviewRoutes(api, data);
  chatRoutes(api, data);
  feedRoutes(api, data);
  // Passed as a function, so a value changed through the test controls counts without a restart;
  // without controls the setting applies.
  recoRoutes(api, data, () => controls?.current().recoThumbnails ?? settings.recoThumbnails);
  // One log shared by both registrations, so the test routes work on what the logger routes were
  // given.
  const usageLog = new UsageLog();
  loggerRoutes(api, usageLog);
  if (settings.testRoutes) {
    testRoutes(api, data);
    loggerTestRoutes(api, usageLog);
  }

  compatRoutes(gate, () => controls?.current().refusedVersions ?? settings.refusedVersions);
  if (settings.testRoutes) testRoutes(gate);

  try {
    // Tokens are checked against the issuer, key set and client id in the settings, which must
    // therefore match the directory in use, whether or not it was launched here.
    const http = await startHttpServer({
      host: settings.host,
      port: settings.port,
      mounts: [
        ...(controls ? [{ prefix: CONTROLS_PREFIX, router: controls.router() }] : []),
        { prefix: apiPrefix, router: api },
        { prefix: '/gate', router: gate },
        { prefix: '/share', router: shareRouter() },
        { prefix: '/partner', router: partnerRouter(data) },
        { prefix: SHOPS_PREFIX, router: shopsRouter(data) },
        { prefix: PUBLISHER_LOGOS_PREFIX, router: publisherLogosRouter() },
        { prefix: '/ota', router: otaRouter(settings.testRoutes) },
        {
          prefix: '/static',
          router: staticPicturesRouter(
            (kind, name) => data.hasPicture(kind, name),
            (name) => data.pictures.get(name),
          ),
        },
      ],
      allowedOrigins: settings.allowedOrigins,
      verifyToken: withNewAccounts(createTokenVerifier(settings.directory), data),
      screen: controls ? (method, pathname) => controls.screen(method, pathname) : undefined,
      log: settings.quiet ? () => undefined : log,
    });
    return {
      url: http.url,
      apiUrl: `${http.url}/${settings.apiVersion}`,
      gateUrl: `${http.url}/gate`,
      directoryUrl: directory?.url ?? null,
      data,
      async stop() {
        // The server closes first, so no request arrives once the directory is gone; the trigger
        // endpoint closes last because the directory calls it.
        await http.close();
        await directory?.stop();
        await trigger?.close();
      },
    };
  } catch (error) {
    // The HTTP server did not start, so just these two may be running; the original error still
    // reaches the caller.
    await directory?.stop();
    await trigger?.close();
    throw error;
  }
}
