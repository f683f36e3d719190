import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fsExtraStandIn } from './withCleverTap';

describe('the CleverTap config plugin', () => {
  it('loads under Node, where its fs-extra is missing, and applies to the app config', () => {
    // Node's own loader, as the Expo CLI loads plugins (jest resolves modules its own way).
    const script = `
      const withCleverTap = require(${JSON.stringify(require.resolve('./withCleverTap'))});
      const config = withCleverTap({ name: 'Folian', slug: 'folian' }, {
        accountId: 'ACC', accountToken: 'TOKEN', android: { features: {} }, ios: { mode: 'development' },
      });
      process.stdout.write(JSON.stringify(Object.keys(config.mods).sort()));
    `;
    // A child that exits with an error makes execFileSync throw, so a failed load ends the test
    // before the parse.
    const out = execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' });
    expect(JSON.parse(out)).toEqual(['android', 'ios']);
  });

  it('makes a missing file with its folders, and leaves one that exists as it is', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'clevertap-'));
    try {
      const header = path.join(root, 'Folian', 'Folian-Bridging-Header.h');
      fsExtraStandIn.ensureFileSync(header);
      expect(fs.readFileSync(header, 'utf8')).toBe('');
      fs.writeFileSync(header, '#import <React/RCTBridge.h>\n');
      // The file exists now, so this call must return early; writing again would leave it empty.
      fsExtraStandIn.ensureFileSync(header);
      expect(fs.readFileSync(header, 'utf8')).toBe('#import <React/RCTBridge.h>\n');
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
