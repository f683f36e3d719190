#!/usr/bin/env node
/*
 * Starts the local stand-in of the hosted user directory on 127.0.0.1, with the
 * committed user pool and app client and the demo account, in a fresh data folder.
 *
 * It adds what the stand-in lacks and the app's directory client needs
 * (GetTokensFromRefreshToken, GlobalSignOut, ResendConfirmationCode), the admin sign-out
 * the backend asks for at an account's deletion (AdminUserGlobalSignOut), and answers a
 * wrong password as the hosted directory does (NotAuthorizedException).
 *
 * Settings (environment): DIRECTORY_PORT, DIRECTORY_DATA_DIR, DEMO_EMAIL,
 * DEMO_PASSWORD_DIGEST (the password as the app sends it), DEMO_SUB, TRIGGER_ENDPOINT,
 * DIRECTORY_ALLOWED_ORIGINS (comma-separated: the only web pages it answers).
 *
 * Its tokens are signed with a key pair made at each start: the package's own key pair is
 * published with it, so anyone could sign tokens that verify against it. The fresh data
 * folder is removed at exit (a folder given in DIRECTORY_DATA_DIR is left in place).
 *
 * With TRIGGER_ENDPOINT the pre-sign-up check is invoked there as the function "PreSignUp",
 * so that a refusal reads as the hosted directory words it:
 * "PreSignUp failed with error <word>.".
 */
'use strict';
process.env.AWS_SDK_JS_SUPPRESS_MAINTENANCE_MODE_MESSAGE = '1';
const crypto = require('node:crypto');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const pino = require('pino');

const fixture = require('./fixture.json');

// The package reads its signing key and its published key set from these two modules each
// time it signs or answers: a fresh pair put in them before anything is served replaces its
// published pair everywhere.
function signWithFreshKeyPair() {
  const { publicKey, privateKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  const jwk = {
    ...publicKey.export({ format: 'jwk' }),
    use: 'sig',
    kid: 'CognitoLocal',
    alg: 'RS256',
  };
  const signing = require('cognito-local/lib/keys/cognitoLocal.private.json');
  const published = require('cognito-local/lib/keys/cognitoLocal.public.json');
  signing.pem = privateKey.export({ type: 'pkcs1', format: 'pem' });
  signing.jwk = { ...privateKey.export({ format: 'jwk' }), kid: jwk.kid, alg: jwk.alg };
  published.pem = publicKey.export({ type: 'pkcs1', format: 'pem' });
  published.jwk = jwk;
}
signWithFreshKeyPair();

const { createServer } = require('cognito-local/lib/server/server');
const { Router } = require('cognito-local/lib/server/Router');
const { loadConfig } = require('cognito-local/lib/server/config');
const services = require('cognito-local/lib/services');
const { CognitoServiceFactoryImpl } = require('cognito-local/lib/services/cognitoService');
const { CryptoService } = require('cognito-local/lib/services/crypto');
const { StormDBDataStoreFactory } = require('cognito-local/lib/services/dataStore/stormDb');
const {
  ConsoleMessageSender,
} = require('cognito-local/lib/services/messageDelivery/consoleMessageSender');
const {
  MessageDeliveryService,
} = require('cognito-local/lib/services/messageDelivery/messageDelivery');
const { JwtTokenGenerator } = require('cognito-local/lib/services/tokenGenerator');
const { UserPoolServiceFactoryImpl } = require('cognito-local/lib/services/userPoolService');
const { CognitoError, NotAuthorizedError } = require('cognito-local/lib/errors');
const AWS = require('aws-sdk');

const host = '127.0.0.1';
const port = Number(process.env.DIRECTORY_PORT || 9229);
const givenDataRoot = process.env.DIRECTORY_DATA_DIR;
const dataRoot = givenDataRoot || fs.mkdtempSync(path.join(os.tmpdir(), 'folian-directory-'));
if (!givenDataRoot) {
  // However it ends (a signal, its parent gone, a failed start), nothing is left behind.
  process.on('exit', () => fs.rmSync(dataRoot, { recursive: true, force: true }));
}
const allowedOrigins = new Set(
  (process.env.DIRECTORY_ALLOWED_ORIGINS || '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean),
);
const configDir = path.join(dataRoot, '.cognito');
const dataDir = path.join(configDir, 'db');
const poolId = fixture.userPool.Id;
const clientId = fixture.appClient.ClientId;
const now = new Date().toISOString();

function writeJson(file, value) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, JSON.stringify(value, null, 2));
}

function seedFiles() {
  const users = {};
  const email = process.env.DEMO_EMAIL;
  const digest = process.env.DEMO_PASSWORD_DIGEST;
  if (email && digest) {
    const sub = process.env.DEMO_SUB || '00000000-0000-4000-8000-00000000d3e0';
    users[sub] = {
      Username: sub,
      Password: digest,
      UserStatus: 'CONFIRMED',
      Enabled: true,
      UserCreateDate: now,
      UserLastModifiedDate: now,
      Attributes: [
        { Name: 'sub', Value: sub },
        { Name: 'email', Value: email },
        { Name: 'email_verified', Value: 'true' },
      ],
      RefreshTokens: [],
    };
  }
  const lambdaConfig = process.env.TRIGGER_ENDPOINT ? { PreSignUp: 'PreSignUp' } : {};
  writeJson(path.join(dataDir, `${poolId}.json`), {
    Options: {
      ...fixture.userPool,
      LambdaConfig: lambdaConfig,
      CreationDate: now,
      LastModifiedDate: now,
    },
    Users: users,
    Groups: {},
  });
  writeJson(path.join(dataDir, 'clients.json'), {
    Clients: { [clientId]: { ...fixture.appClient, CreationDate: now, LastModifiedDate: now } },
  });
  writeJson(path.join(configDir, 'config.json'), {
    TokenConfig: { IssuerDomain: `http://${host}:${port}` },
    ServerConfig: { hostname: host, port, development: false, https: false },
    TriggerFunctions: process.env.TRIGGER_ENDPOINT ? { PreSignUp: 'PreSignUp' } : {},
    LambdaClient: process.env.TRIGGER_ENDPOINT
      ? {
          endpoint: process.env.TRIGGER_ENDPOINT,
          region: 'local',
          credentials: { accessKeyId: 'local', secretAccessKey: 'local' },
        }
      : undefined,
  });
}

async function createServices(logger) {
  const ctx = { logger };
  const config = await loadConfig(ctx, new StormDBDataStoreFactory(configDir));
  const clock = new services.DateClock();
  const dataStoreFactory = new StormDBDataStoreFactory(dataDir);
  const cognito = await new CognitoServiceFactoryImpl(
    dataDir,
    dataStoreFactory,
    new UserPoolServiceFactoryImpl(clock, dataStoreFactory),
  ).create(ctx, config.UserPoolDefaults);
  const triggers = new services.TriggersService(
    clock,
    cognito,
    new services.LambdaService(config.TriggerFunctions, new AWS.Lambda(config.LambdaClient)),
    new CryptoService(config.KMSConfig),
  );
  return {
    clock,
    cognito,
    config,
    messages: new services.MessagesService(
      triggers,
      new MessageDeliveryService(new ConsoleMessageSender()),
    ),
    otp: () => fixture.confirmationCode,
    tokenGenerator: new JwtTokenGenerator(clock, triggers, config.TokenConfig),
    triggers,
  };
}

function extendedRouter(svc) {
  const base = Router(svc);
  const extra = {
    async GetTokensFromRefreshToken(ctx, req) {
      const answer = await base('InitiateAuth')(ctx, {
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        ClientId: req.ClientId,
        AuthParameters: { REFRESH_TOKEN: req.RefreshToken },
      });
      return {
        AuthenticationResult: { ...answer.AuthenticationResult, RefreshToken: req.RefreshToken },
      };
    },
    async GlobalSignOut(ctx, req) {
      // Checks the access token through GetUser, then forgets the user's refresh tokens.
      const { Username } = await base('GetUser')(ctx, { AccessToken: req.AccessToken });
      const pool = await svc.cognito.getUserPool(ctx, poolId);
      const user = await pool.getUserByUsername(ctx, Username);
      if (!user) throw new NotAuthorizedError();
      await pool.saveUser(ctx, { ...user, RefreshTokens: [] });
      return {};
    },
    async AdminUserGlobalSignOut(ctx, req) {
      const pool = await svc.cognito.getUserPool(ctx, req.UserPoolId);
      const user = await pool.getUserByUsername(ctx, req.Username);
      if (!user) throw new CognitoError('UserNotFoundException', 'User does not exist.');
      await pool.saveUser(ctx, { ...user, RefreshTokens: [] });
      return {};
    },
    async ResendConfirmationCode(ctx, req) {
      const pool = await svc.cognito.getUserPoolForClientId(ctx, req.ClientId);
      const user = await pool.getUserByUsername(ctx, req.Username);
      if (!user)
        throw new CognitoError(
          'UserNotFoundException',
          'Username/client id combination not found.',
        );
      await pool.saveUser(ctx, { ...user, ConfirmationCode: fixture.confirmationCode });
      const email = (user.Attributes.find((a) => a.Name === 'email') || {}).Value || '';
      return {
        CodeDeliveryDetails: {
          AttributeName: 'email',
          DeliveryMedium: 'EMAIL',
          Destination: email,
        },
      };
    },
  };
  return (target) => {
    const route = extra[target] ? extra[target] : base(target);
    return async (ctx, req) => {
      try {
        return await route(ctx, req);
      } catch (error) {
        if (
          error instanceof CognitoError &&
          error.code === 'InvalidPasswordException' &&
          target === 'InitiateAuth'
        ) {
          throw new NotAuthorizedError('Incorrect username or password.');
        }
        throw error;
      }
    };
  };
}

/**
 * The package answers every origin ("*"): only the web app's pages are answered here, by
 * name, and a request from any other page is refused before it reaches the package.
 * Requests without an origin (the backend, the app on a phone, tests) go on.
 */
function guardOrigins(app) {
  return (req, res) => {
    const origin = req.headers.origin;
    res.setHeader('Vary', 'Origin');
    if (origin === undefined) return app(req, res);
    if (!allowedOrigins.has(origin)) {
      res.writeHead(403, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ __type: 'OriginNotAllowed', message: 'Origin not allowed' }));
      return;
    }
    const setHeader = res.setHeader.bind(res);
    res.setHeader = (name, value) =>
      setHeader(
        name,
        String(name).toLowerCase() === 'access-control-allow-origin' ? origin : value,
      );
    return app(req, res);
  };
}

function listen(app, options) {
  return new Promise((resolve, reject) => {
    const server = http.createServer(guardOrigins(app));
    server.once('error', reject);
    server.listen(options.port, options.hostname, () => resolve(server));
  });
}

// Set before anything starts: a signal without a handler ends the process outright, past the
// exit handler that removes the data folder.
let server = null;
const stop = () => (server ? server.close(() => process.exit(0)) : process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
// A closed terminal hangs up on the whole `npm start` group, this process included.
process.on('SIGHUP', stop);
if (process.env.DIRECTORY_EXIT_WITH_PARENT === '1') {
  // The parent holds the other end of our input: when it goes, however it went, so do we.
  process.stdin.on('end', () => process.exit(0));
  process.stdin.on('error', () => process.exit(0));
  process.stdin.resume();
}

async function main() {
  seedFiles();
  const logger = pino({ level: process.env.DIRECTORY_LOG_LEVEL || 'warn' });
  const svc = await createServices(logger);
  const { application } = createServer(extendedRouter(svc), logger, svc.config.ServerConfig, svc);
  server = await listen(application, svc.config.ServerConfig);
  const address = server.address();
  process.stdout.write(
    `directory ready on http://${host}:${address.port} with its data in ${dataRoot}\n`,
  );
}

main().catch((error) => {
  process.stderr.write(
    `directory failed to start: ${error && error.stack ? error.stack : error}\n`,
  );
  process.exit(1);
});
