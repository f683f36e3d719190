// Writes a WOFF2 copy beside each TTF of src/assets/fonts, for the web build (the phones keep
// the TTFs). Run again after a font changes: node bench/convertFonts.mjs
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import wawoff2 from 'wawoff2';
import { ROOT } from '../scripts/devStack.mjs';

const folder = path.join(ROOT, 'src/assets/fonts');
for (const name of readdirSync(folder).filter((file) => file.endsWith('.ttf'))) {
  const ttf = readFileSync(path.join(folder, name));
  const woff2 = Buffer.from(await wawoff2.compress(ttf));
  const target = name.replace(/\.ttf$/, '.woff2');
  writeFileSync(path.join(folder, target), woff2);
  console.log(
    `${target}: ${(ttf.length / 1024).toFixed(0)} KB → ${(woff2.length / 1024).toFixed(0)} KB`,
  );
}
