import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The Android manifest the config plugins make from the app config, as a native build gets it.
function androidApplication(): Record<string, string> {
  const run = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: path.join(__dirname, '..'), env: { ...process.env, CI: '1' }, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout)._internal.modResults.android.manifest.manifest.application[0].$;
}

it("keeps the app's storage, the user's session with it, out of Android backups", () => {
  expect(androidApplication()['android:allowBackup']).toBe('false');
});
