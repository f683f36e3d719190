/*
 * Passes MainApplication sources as plain strings to addLeanplumSetup and compares the text it
 * returns, so no Android project is needed.
 */
import { addLeanplumSetup } from './withLeanplumAndroid';

// The shape of Expo's Kotlin MainApplication, cut to what the plugin touches.
const KOTLIN = `package app.folian

import android.app.Application
import expo.modules.ApplicationLifecycleDispatcher

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
    ApplicationLifecycleDispatcher.onApplicationCreate(this)
  }
}
`;

describe('the Leanplum set-up of the Android application', () => {
  it('imports the SDK and hands it the context and the lifecycle right after super.onCreate()', () => {
    const out = addLeanplumSetup(KOTLIN, 'kt');
    // The package line is at index 0 and the imports go in at index 1, ahead of the blank line
    // that followed it.
    expect(out).toContain(
      'package app.folian\nimport com.leanplum.Leanplum\nimport com.leanplum.LeanplumActivityHelper\n',
    );
    expect(out).toContain(
      '    super.onCreate()\n' +
        '    Leanplum.setApplicationContext(this)\n' +
        '    LeanplumActivityHelper.enableLifecycleCallbacks(this)\n' +
        '    loadReactNative(this)',
    );
  });

  it('adds nothing twice when the build runs it again', () => {
    const once = addLeanplumSetup(KOTLIN, 'kt');
    // Both calls and both imports are already in the text, so the filters leave nothing to insert.
    expect(addLeanplumSetup(once, 'kt')).toBe(once);
  });

  it('ends Java statements, and fails the build where there is no onCreate to extend', () => {
    const java =
      'package app.folian;\n\nclass A {\n  void onCreate() {\n    super.onCreate();\n  }\n}\n';
    expect(addLeanplumSetup(java, 'java')).toContain('    Leanplum.setApplicationContext(this);\n');
    // This source has a package line, and the search for super.onCreate() runs first, so the error
    // names that call.
    expect(() => addLeanplumSetup('package app.folian\n', 'kt')).toThrow(/super\.onCreate/);
  });
});
