/*
 * Checks how build settings become the app's constants and the backend configuration. Both
 * builders are called directly, and expected values come mostly from the default settings, so
 * changing a default does not break the cases.
 */
import { DEFAULT_BUILD_SETTINGS as S } from '../../../config/buildSettings';
import { buildBackendConfig } from './backendConfig';
import { buildCst } from './CST';

describe('CST', () => {
  it.each([
    ['ios', S.IOSAppName, S.IOSStoreUrl],
    ['android', S.AndroidAppName, S.AndroidStoreUrl],
  ])('on %s names the app and its store page from that platform', (os, name, store) => {
    // Passing the platform name lets one run cover both stores, whatever `Platform.OS` is.
    const cst = buildCst(os);
    expect([cst.APP_NAME, cst.STORE_URL]).toEqual([name, store]);
  });

  it('lists the incoming-link prefixes in order', () => {
    expect(buildCst('ios').APP_URI).toEqual([
      'folian://folian/',
      'folian://',
      S.WebShareUrl,
      S.NewWebShareUrl,
    ]);
  });

  it('is read-only', () => {
    const cst = buildCst('ios');
    expect(Object.isFrozen(cst)).toBe(true);
    // `Object.freeze` is shallow, so the list needs its own freeze and its own check.
    expect(Object.isFrozen(cst.APP_URI)).toBe(true);
  });
});

describe('BACKEND_CONFIG', () => {
  it('addresses the two named APIs and the hosted sign-in pages from the settings', () => {
    const config = buildBackendConfig();
    expect(config.API.endpoints).toEqual([
      { name: 'KavonApi', endpoint: `${S.APIEndpoint}/${S.Version}` },
      { name: 'CheckCompat', endpoint: S.MainGateEndpoint },
    ]);
    // The endpoints above must match exactly, whereas `toMatchObject` leaves other keys, such as
    // `region` and `identityPoolId`, unchecked.
    expect(config.Auth).toMatchObject({
      authenticationFlowType: 'USER_PASSWORD_AUTH',
      userPoolId: S.AWSGroupId,
      userPoolClientId: S.AWSClientId,
      oauth: {
        domain: `folian.auth.${S.AWSRegion}.amazoncognito.com`,
        scopes: ['email', 'openid', 'aws.cognito.signin.user.admin'],
        redirectSignIn: 'folian://open',
        redirectSignOut: 'folian://open',
        responseType: 'code',
      },
    });
  });
});
