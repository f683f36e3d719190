/*
 * Follows the user-pool endpoint from a build's environment, through the settings and the backend
 * configuration, to what Amplify is configured with. The settings reader is mocked so that each
 * case can supply its own environment.
 */
import { Amplify } from 'aws-amplify';
import { DEFAULT_BUILD_SETTINGS, readBuildSettings } from '../../../config/buildSettings';
import { applyBackendConfig, buildBackendConfig } from './backendConfig';
import { getBuildSettings } from './buildSettings';

// The mock needs defaults from the start, because `backendConfig` builds a configuration as soon
// as it is imported.
jest.mock('./buildSettings', () => {
  const { DEFAULT_BUILD_SETTINGS: defaults } = jest.requireActual('../../../config/buildSettings');
  return { getBuildSettings: jest.fn(() => defaults) };
});

const settings = jest.mocked(getBuildSettings);

/** The user-pool part of what the directory client was configured with. */
function configuredPool(env: Record<string, string | undefined>) {
  // The spy keeps the real Amplify unconfigured and records the argument it would have received.
  const configure = jest.spyOn(Amplify, 'configure').mockImplementation(() => undefined);
  try {
    settings.mockReturnValue(readBuildSettings(env));
    applyBackendConfig(buildBackendConfig());
    const [config] = configure.mock.calls[0] ?? [];
    return (config as { Auth: { Cognito: Record<string, unknown> } }).Auth.Cognito;
  } finally {
    // Restoring even after a failure gives the next call a fresh spy, whose first recorded call is
    // its own.
    configure.mockRestore();
  }
}

describe('the user-pool endpoint setting', () => {
  it('points at the local stand-in of the directory when the build does not set it', () => {
    expect(configuredPool({}).userPoolEndpoint).toBe(DEFAULT_BUILD_SETTINGS.AWSUserPoolEndpoint);
    expect(DEFAULT_BUILD_SETTINGS.AWSUserPoolEndpoint).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('uses the address a build gives', () => {
    const endpoint = 'https://directory.example.org';
    expect(configuredPool({ AWSUserPoolEndpoint: endpoint }).userPoolEndpoint).toBe(endpoint);
  });

  it.each([
    ['empty', ''],
    ['blank', '  '],
  ])('set %s, leaves the client on the hosted directory of the region', (_name, value) => {
    expect(readBuildSettings({ AWSUserPoolEndpoint: value }).AWSUserPoolEndpoint).toBe('');
    const pool = configuredPool({ AWSUserPoolEndpoint: value, AWSGroupId: 'eu-west-3_AbCdEf' });
    // The key must be absent, not merely empty, for the client to use the hosted directory.
    expect(pool).not.toHaveProperty('userPoolEndpoint');
    expect(pool.userPoolId).toBe('eu-west-3_AbCdEf');
  });

  // For `APIEndpoint` an empty value means "not set" and yields the default; the user-pool
  // endpoint keeps it as a choice.
  it('does not make other empty settings empty', () => {
    expect(readBuildSettings({ APIEndpoint: '' }).APIEndpoint).toBe(
      DEFAULT_BUILD_SETTINGS.APIEndpoint,
    );
  });
});
