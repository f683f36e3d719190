import { directory, type DirectoryConfig } from '../../platform/directory';
import { restClient } from '../../platform/rest';
import { getBuildSettings } from './buildSettings';

export const KAVON_API_NAME = 'KavonApi';
export const CHECK_COMPAT_API_NAME = 'CheckCompat';

export type BackendConfig = {
  Auth: DirectoryConfig;
  API: { endpoints: { name: string; endpoint: string }[] };
};

export function buildBackendConfig(): BackendConfig {
  const s = getBuildSettings();
  return {
    Auth: {
      authenticationFlowType: 'USER_PASSWORD_AUTH',
      identityPoolId: s.AWSIdentityId,
      region: s.AWSRegion,
      userPoolId: s.AWSGroupId,
      userPoolClientId: s.AWSClientId,
      // Empty: Amplify talks to the region's hosted directory.
      userPoolEndpoint: s.AWSUserPoolEndpoint.trim(),
      oauth: {
        domain: `${s.URIPrefix}.auth.${s.AWSRegion}.${s.AWSHostedUiDomain}`,
        scopes: ['email', 'openid', 'aws.cognito.signin.user.admin'],
        redirectSignIn: `${s.URIPrefix}://open`,
        redirectSignOut: `${s.URIPrefix}://open`,
        responseType: 'code',
      },
    },
    API: {
      endpoints: [
        { name: KAVON_API_NAME, endpoint: `${s.APIEndpoint}/${s.Version}` },
        { name: CHECK_COMPAT_API_NAME, endpoint: s.MainGateEndpoint },
      ],
    },
  };
}

/** The bare id token of the current session, or "" when there is none or it cannot be read. */
export async function authorizationHeader(): Promise<string> {
  try {
    return (await directory.currentIdToken()) ?? '';
  } catch {
    return '';
  }
}

export async function requestHeaders(): Promise<Record<string, string>> {
  return { Authorization: await authorizationHeader(), version: getBuildSettings().Version };
}

/** Configures the user directory and the two named APIs; at load, before the first request. */
export function applyBackendConfig(config: BackendConfig = buildBackendConfig()): void {
  directory.configure(config.Auth);
  restClient.configure(
    config.API.endpoints.map(({ name, endpoint }) => ({ name, endpoint, headers: requestHeaders })),
  );
}

export const BACKEND_CONFIG: BackendConfig = buildBackendConfig();
