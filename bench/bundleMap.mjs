// Lists the modules of an exported web bundle by their share of its gzip size, from the
// bundle's source map (export with `--source-maps`): where to look when the start grows.
//   node bench/bundleMap.mjs dist/_expo/static/js/web/index-….js [how many rows, 40]
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

const [bundlePath, rowsArg = '40'] = process.argv.slice(2);
if (!bundlePath) {
  console.error('usage: node bench/bundleMap.mjs <bundle.js> [rows]');
  process.exit(1);
}
const code = readFileSync(bundlePath, 'utf8');
const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8'));
const lines = code.split('\n');

// Each generated segment is charged to the source it maps back to.
const bytesBySource = new Map();
const consumer = await new SourceMapConsumer(map);
let last = null;
consumer.eachMapping((mapping) => {
  if (last && last.line === mapping.generatedLine) {
    const text = lines[last.line - 1].slice(last.column, mapping.generatedColumn);
    bytesBySource.set(last.source, (bytesBySource.get(last.source) ?? '') + text);
  }
  last = {
    line: mapping.generatedLine,
    column: mapping.generatedColumn,
    source: mapping.source ?? '(none)',
  };
});
consumer.destroy?.();

// Group the files of one package under its name; the app's own files stay one by one.
function groupOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.replace(/^.*?\/(src|index)/, '$1');
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}
const groups = new Map();
for (const [source, text] of bytesBySource) {
  const name = groupOf(source);
  groups.set(name, (groups.get(name) ?? '') + text);
}
const rows = [...groups]
  .map(([name, text]) => ({ name, raw: text.length, gzip: gzipSync(text, { level: 9 }).length }))
  .sort((a, b) => b.gzip - a.gzip);
const total = gzipSync(code, { level: 9 }).length;
console.log(
  `${bundlePath}: ${(code.length / 1024).toFixed(0)} KB, ${(total / 1024).toFixed(0)} KB gzip`,
);
for (const row of rows.slice(0, Number(rowsArg))) {
  console.log(
    `${(row.gzip / 1024).toFixed(1).padStart(8)} KB gzip ${(row.raw / 1024).toFixed(0).padStart(6)} KB  ${row.name}`,
  );
}
