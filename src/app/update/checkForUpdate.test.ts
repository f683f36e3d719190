/*
 * Runs the update check from manifest to restart against a double that replaces the platform's
 * updater. Tests put a manifest in jsonAnswers and signed bytes in bundleUpdater.bundles, then
 * compare the whole bundleUpdater.calls list, so a step too many fails as surely as a missing one.
 * That state is module-wide, hence the reset before each test. The handleCodepush tests read the
 * outcome from it too, as the call returns nothing.
 */
import { DEFAULT_BUILD_SETTINGS } from '../../../config/buildSettings';
import { signBundle } from '../../platform/updater/testBundleSigner';
import * as double from '../../platform/updater/updaterDouble';
import { checkForUpdate } from './checkForUpdate';
import { handleCodepush } from './handleCodepush';

// The mock has to be the very module instance imported above as double: the code under test writes
// the state that these tests read.
jest.mock('../../platform/updater', () =>
  jest.requireActual('../../platform/updater/updaterDouble'),
);

const { bundleUpdater, jsonAnswers, fetchedUrls } = double;
const MANIFEST_URL = DEFAULT_BUILD_SETTINGS.CodepushUpdateFile;
const IOS_URL = 'http://127.0.0.1:8787/ota/bundles/ios.bundle';
const ANDROID_URL = 'http://127.0.0.1:8787/ota/bundles/android.bundle';
const BYTES = new TextEncoder().encode('globalThis.__folianBundle = 3;');

function publish(version: unknown): void {
  jsonAnswers.set(MANIFEST_URL, {
    version,
    downloadIosUrl: IOS_URL,
    downloadAndroidUrl: ANDROID_URL,
  });
}

beforeEach(async () => {
  double.resetUpdaterDouble();
  const signature = await signBundle(BYTES);
  bundleUpdater.bundles.set(IOS_URL, { bytes: BYTES, signature });
  bundleUpdater.bundles.set(ANDROID_URL, { bytes: BYTES, signature });
});

// The handleCodepush tests wait on a real timer and would hang if the fake timers of the
// withdrawal test stayed on.
afterEach(() => jest.useRealTimers());

describe('checkForUpdate', () => {
  it('asks the manifest with a cache-defeating time stamp', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    publish(0);
    await checkForUpdate('ios');
    expect(fetchedUrls).toEqual([`${MANIFEST_URL}?t=1700000000123`]);
    jest.restoreAllMocks();
  });

  // An os other than 'ios' takes the Android address, hence the web row. A lower version is no
  // downgrade: 3 against an installed 5 does nothing, as just 0 withdraws. The text '0' is no
  // number, so the check returns before comparing and version 5 stays.
  it.each`
    installed | published    | os           | calls
    ${0}      | ${3}         | ${'ios'}     | ${[{ op: 'download', url: IOS_URL }, { op: 'install', version: 3 }, { op: 'restart' }]}
    ${0}      | ${3}         | ${'android'} | ${[{ op: 'download', url: ANDROID_URL }, { op: 'install', version: 3 }, { op: 'restart' }]}
    ${2}      | ${3}         | ${'web'}     | ${[{ op: 'download', url: ANDROID_URL }, { op: 'install', version: 3 }, { op: 'restart' }]}
    ${3}      | ${3}         | ${'ios'}     | ${[]}
    ${5}      | ${3}         | ${'ios'}     | ${[]}
    ${0}      | ${0}         | ${'ios'}     | ${[]}
    ${5}      | ${undefined} | ${'ios'}     | ${[]}
    ${5}      | ${'0'}       | ${'ios'}     | ${[]}
    ${0}      | ${'7'}       | ${'ios'}     | ${[]}
  `(
    'installed $installed, manifest $published on $os',
    async ({ installed, published, os, calls }) => {
      bundleUpdater.installed = installed;
      publish(published);
      await checkForUpdate(os);
      expect(bundleUpdater.calls).toEqual(calls);
    },
  );

  it('withdraws the update at version 0 and restarts 300 ms later', async () => {
    // Set before the check so that its 300 ms restart timer is created on the fake clock: 299 ms
    // leaves it pending and one more fires it.
    jest.useFakeTimers();
    bundleUpdater.installed = 5;
    publish(0);
    await checkForUpdate('ios');
    expect(bundleUpdater.calls).toEqual([{ op: 'remove' }]);
    jest.advanceTimersByTime(299);
    expect(bundleUpdater.calls).toEqual([{ op: 'remove' }]);
    jest.advanceTimersByTime(1);
    expect(bundleUpdater.calls).toEqual([{ op: 'remove' }, { op: 'restart' }]);
    expect(bundleUpdater.installed).toBe(0);
  });

  it.each`
    case                          | bundle
    ${'tampered bundle'}          | ${(s: string) => ({ bytes: new TextEncoder().encode('globalThis.evil = 1;'), signature: s })}
    ${'signature of another key'} | ${() => ({ bytes: BYTES, signature: Buffer.alloc(64, 7).toString('base64') })}
    ${'missing signature'}        | ${() => ({ bytes: BYTES, signature: '' })}
    ${'malformed signature'}      | ${() => ({ bytes: BYTES, signature: '%%not base64%%' })}
  `('installs nothing from a $case', async ({ bundle }) => {
    const signature = await signBundle(BYTES);
    bundleUpdater.bundles.set(IOS_URL, bundle(signature));
    publish(3);
    // The check must resolve here: verify has to answer false even for a malformed signature,
    // since a rejection would fail the test at this line.
    await checkForUpdate('ios');
    expect(bundleUpdater.calls).toEqual([{ op: 'download', url: IOS_URL }]);
    expect(bundleUpdater.installed).toBe(0);
  });

  it('installs nothing when the download fails, and reports it to its caller only', async () => {
    bundleUpdater.bundles.clear();
    publish(3);
    await expect(checkForUpdate('ios')).rejects.toThrow('HTTP 404');
    expect(bundleUpdater.calls).toEqual([{ op: 'download', url: IOS_URL }]);
  });
});

describe('handleCodepush', () => {
  it('returns at once and swallows a failed check', async () => {
    bundleUpdater.bundles.clear();
    publish(3);
    expect(handleCodepush()).toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bundleUpdater.calls).toEqual([{ op: 'download', url: IOS_URL }]);
  });

  it('stays silent when the manifest cannot be read', async () => {
    handleCodepush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One request proves that the check had run, so the empty call list is not just a look taken
    // too early.
    expect(fetchedUrls).toHaveLength(1);
    expect(bundleUpdater.calls).toEqual([]);
  });
});
