// Fails when the app's modules import one another in a loop at run time.
//
// A loop makes one of its modules see the others half-initialised at start, depending on
// which file happens to be loaded first. Type-only imports (`import type`, or braces whose
// every name is marked `type`) vanish from the bundle and so do not count, nor do lazy
// `import()` calls. An import of `./x` counts towards every platform variant of x
// (x.web.tsx, x.native.ts, …) since some build loads each of them.
//
// Usage: node scripts/checkImports.mjs [folder …]   (default: the app, backend, tests, scripts)
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const defaultFolders = ['src', 'backend/src', 'test', 'jest', 'e2e', 'scripts'];
const folders = process.argv.length > 2 ? process.argv.slice(2) : defaultFolders;

const sourceExtensions = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];
const platforms = ['', '.web', '.native', '.ios', '.android'];

function listSources(folder) {
  const found = [];
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') found.push(...listSources(full));
    } else if (
      sourceExtensions.includes(path.extname(entry.name)) &&
      !entry.name.endsWith('.d.ts')
    ) {
      found.push(full);
    }
  }
  return found;
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Every file an import of `base` may load, one per platform variant. */
function resolveAll(base) {
  const targets = new Set();
  if (isFile(base) && sourceExtensions.includes(path.extname(base))) targets.add(base);
  for (const stem of [base, path.join(base, 'index')]) {
    for (const platform of platforms) {
      for (const extension of sourceExtensions) {
        const candidate = stem + platform + extension;
        if (isFile(candidate)) targets.add(candidate);
      }
    }
    if (targets.size > 0) break;
  }
  return [...targets];
}

/** The module names a file loads when it runs. */
function runTimeSpecifiers(file) {
  const text = fs.readFileSync(file, 'utf8');
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const specifiers = [];
  const onlyTypes = (elements) => elements.length > 0 && elements.every((e) => e.isTypeOnly);

  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            onlyTypes(clause.namedBindings.elements)));
      if (!typeOnly) specifiers.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isExportDeclaration(node)) {
      if (node.moduleSpecifier === undefined || node.isTypeOnly) return;
      const clause = node.exportClause;
      if (clause !== undefined && ts.isNamedExports(clause) && onlyTypes(clause.elements)) return;
      specifiers.push(node.moduleSpecifier.text);
      return;
    }
    if (
      ts.isImportEqualsDeclaration(node) &&
      !node.isTypeOnly &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      specifiers.push(node.moduleReference.expression.text);
      return;
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      specifiers.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers;
}

const files = folders.flatMap((folder) => listSources(path.resolve(root, folder)));
const graph = new Map();
for (const file of files) {
  const targets = new Set();
  for (const specifier of runTimeSpecifiers(file)) {
    if (!specifier.startsWith('.')) continue;
    for (const target of resolveAll(path.resolve(path.dirname(file), specifier))) {
      targets.add(target);
    }
  }
  graph.set(file, [...targets]);
}

// Tarjan's strongly connected components, iterative so deep chains do not overflow the stack.
function components() {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const found = [];
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      const edges = graph.get(node) ?? [];
      if (next < edges.length) {
        frame[1]++;
        const target = edges[next];
        if (!graph.has(target)) continue;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const members = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          members.push(member);
        } while (member !== node);
        const selfLoop = (graph.get(node) ?? []).includes(node);
        if (members.length > 1 || selfLoop) found.push(members);
      }
    }
  }
  return found;
}

/** One shortest loop through `start` inside its component, for the message. */
function loopThrough(start, members) {
  const inside = new Set(members);
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const target of graph.get(node) ?? []) {
      if (!inside.has(target)) continue;
      if (target === start) {
        const loop = [start];
        for (let at = node; at !== start; at = previous.get(at)) loop.splice(1, 0, at);
        return [...loop, start];
      }
      if (!previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

const relative = (file) => path.relative(root, file);
const loops = components();
if (loops.length === 0) {
  console.log(`checkImports: ${files.length} files, no import cycle at run time.`);
} else {
  for (const members of loops) {
    members.sort();
    console.error(`Import cycle among ${members.length} files:`);
    for (const member of members) console.error(`  ${relative(member)}`);
    console.error(`  for example: ${loopThrough(members[0], members).map(relative).join(' → ')}`);
  }
  console.error(`checkImports: ${loops.length} import cycle(s) at run time.`);
  process.exitCode = 1;
}
