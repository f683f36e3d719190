import { Amplify } from 'aws-amplify';
import { fetchAuthSession } from 'aws-amplify/auth';
import type { Directory, DirectoryConfig } from './types';

function configure(config: DirectoryConfig): void {
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId: config.userPoolId,
        userPoolClientId: config.userPoolClientId,
        // The app asks the directory only for its id token, never for AWS credentials,
        // so the identity pool is not handed to the client: it would fetch credentials
        // from the identity service on every session read.
        ...(config.userPoolEndpoint ? { userPoolEndpoint: config.userPoolEndpoint } : {}),
        loginWith: {
          email: true,
          oauth: {
            domain: config.oauth.domain,
            scopes: config.oauth.scopes,
            redirectSignIn: [config.oauth.redirectSignIn],
            redirectSignOut: [config.oauth.redirectSignOut],
            responseType: config.oauth.responseType,
            providers: ['Apple', 'Google'],
          },
        },
      },
    },
  });
}

async function currentIdToken(): Promise<string | null> {
  const session = await fetchAuthSession();
  return session.tokens?.idToken?.toString() ?? null;
}

export const directory: Directory = { configure, currentIdToken };
