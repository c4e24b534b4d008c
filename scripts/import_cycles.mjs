// @ts-check
// Import cycles among the production files of src/: `node scripts/import_cycles.mjs` prints the
// circles whose every edge is kept in the build (an import, a re-export, or an import() of a
// written path: a lazy load still ties the two files together), then apart from them those that
// close only over a type import (erased from the build). Tests, src/testing/ and the test set-up
// files are left out.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** @typedef {'runtime' | 'lazy' | 'type'} EdgeKind runtime: a static import kept in the build; lazy: an import(); type: erased */
/** @typedef {Map<string, Map<string, EdgeKind>>} ImportGraph from each file (relative to the root) to the files it imports */

/** @param {string} file relative to the project's root, with forward slashes */
export function isProductionFile(file) {
  return (
    /^src\/.*\.tsx?$/.test(file) &&
    !/\.test\.tsx?$/.test(file) &&
    !/\.d\.ts$/.test(file) &&
    !file.startsWith('src/testing/') &&
    !/^src\/test_setup/.test(file)
  );
}

/**
 * The imports, re-exports and import() calls of one file whose path is written out, each with its
 * kind: `import type`, `export type` and `typeof import(…)` are erased, an import whose names are
 * all marked `type` is kept as an empty import (the project compiles with verbatimModuleSyntax).
 * @param {string} fileName
 * @param {string} text
 * @returns {{ specifier: string, kind: EdgeKind }[]}
 */
export function staticImports(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  /** @type {{ specifier: string, kind: EdgeKind }[]} */
  const found = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      found.push({ specifier: statement.moduleSpecifier.text, kind: statement.importClause?.isTypeOnly === true ? 'type' : 'runtime' });
    } else if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier !== undefined &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      found.push({ specifier: statement.moduleSpecifier.text, kind: statement.isTypeOnly ? 'type' : 'runtime' });
    }
  }
  if (!text.includes('import(')) return found;
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [first] = node.arguments;
      if (first !== undefined && ts.isStringLiteralLike(first)) found.push({ specifier: first.text, kind: 'lazy' });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push({ specifier: node.argument.literal.text, kind: 'type' });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** @type {Record<EdgeKind, number>} */
const strength = { type: 0, lazy: 1, runtime: 2 };

/** @param {string} dir @param {string} root @returns {string[]} */
function filesUnder(dir, root) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, root);
    return [path.relative(root, full).split(path.sep).join('/')];
  });
}

/**
 * The import graph of the production files under root/src; imports of packages and of files
 * outside that set (styles, tests' helpers) are left out.
 * @param {string} root
 * @returns {ImportGraph}
 */
export function importGraph(root) {
  const files = filesUnder(path.join(root, 'src'), root).filter(isProductionFile);
  const known = new Set(files);
  /** @param {string} from @param {string} specifier */
  const resolve = (from, specifier) => {
    const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier));
    return [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`].find((f) => known.has(f));
  };
  /** @type {ImportGraph} */
  const graph = new Map();
  for (const file of files) {
    /** @type {Map<string, EdgeKind>} */
    const edges = new Map();
    for (const { specifier, kind } of staticImports(file, readFileSync(path.join(root, file), 'utf8'))) {
      if (!specifier.startsWith('.')) continue;
      const target = resolve(file, specifier);
      if (target === undefined) continue;
      // Two imports of one file: the edge is the strongest of them.
      if (strength[kind] > strength[edges.get(target) ?? 'type']) edges.set(target, kind);
      else if (!edges.has(target)) edges.set(target, kind);
    }
    graph.set(file, edges);
  }
  return graph;
}

/**
 * The strongly connected groups of more than one file (or a file importing itself), over the
 * edges `keep` lets through; each group's files sorted, the groups by their first file.
 * @param {ImportGraph} graph
 * @param {(kind: EdgeKind) => boolean} keep
 * @returns {string[][]}
 */
export function circles(graph, keep) {
  // Tarjan's algorithm, with an explicit stack: the graph is deep enough to matter.
  /** @type {Map<string, number>} */
  const index = new Map();
  /** @type {Map<string, number>} */
  const low = new Map();
  /** @type {string[]} */
  const stack = [];
  const onStack = new Set();
  /** @type {string[][]} */
  const groups = [];
  /** @param {string} file */
  const next = (file) => [...(graph.get(file) ?? new Map())].flatMap(([to, kind]) => (keep(kind) ? [to] : []));
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    /** @type {{ file: string, targets: string[], at: number }[]} */
    const work = [];
    const enter = (/** @type {string} */ file) => {
      index.set(file, index.size);
      low.set(file, index.get(file) ?? 0);
      stack.push(file);
      onStack.add(file);
      work.push({ file, targets: next(file), at: 0 });
    };
    enter(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      if (frame === undefined) break;
      if (frame.at < frame.targets.length) {
        const to = /** @type {string} */ (frame.targets[frame.at]);
        frame.at += 1;
        if (!index.has(to)) enter(to);
        else if (onStack.has(to)) low.set(frame.file, Math.min(low.get(frame.file) ?? 0, index.get(to) ?? 0));
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent !== undefined) low.set(parent.file, Math.min(low.get(parent.file) ?? 0, low.get(frame.file) ?? 0));
      if (low.get(frame.file) !== index.get(frame.file)) continue;
      /** @type {string[]} */
      const group = [];
      for (;;) {
        const member = /** @type {string} */ (stack.pop());
        onStack.delete(member);
        group.push(member);
        if (member === frame.file) break;
      }
      if (group.length > 1 || next(frame.file).includes(frame.file)) groups.push(group.sort());
    }
  }
  return groups.sort((a, b) => String(a[0]).localeCompare(String(b[0])));
}

/**
 * The run-time circles, and apart from them the circles that a type import closes.
 * @param {ImportGraph} graph
 */
export function importCycles(graph) {
  const runtime = circles(graph, (kind) => kind !== 'type');
  const inRuntime = new Set(runtime.flat());
  const all = circles(graph, () => true);
  // A group of the whole graph that a run-time group already shows whole adds nothing.
  const throughTypes = all.filter(
    (group) => !runtime.some((r) => r.length === group.length && group.every((f) => inRuntime.has(f) && r.includes(f))),
  );
  return { runtime, throughTypes };
}

/** The edges inside one group, each with its kind, for the report. @param {ImportGraph} graph @param {readonly string[]} group */
export function edgesWithin(graph, group) {
  const members = new Set(group);
  return group.flatMap((from) =>
    [...(graph.get(from) ?? new Map())].flatMap(([to, kind]) => (members.has(to) ? [{ from, to, kind }] : [])),
  );
}

if (process.argv[1] !== undefined && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const graph = importGraph(fileURLToPath(new URL('..', import.meta.url)));
  const { runtime, throughTypes } = importCycles(graph);
  /** @param {string} title @param {string[][]} groups */
  const report = (title, groups) => {
    console.log(`${title}: ${groups.length}`);
    for (const group of groups) {
      console.log(`  ${group.length} files:`);
      for (const { from, to, kind } of edgesWithin(graph, group))
        console.log(`    ${from} -> ${to}${kind === 'runtime' ? '' : `  (${kind})`}`);
    }
  };
  console.log(`${graph.size} production files`);
  report('run-time circles', runtime);
  report('circles closed by a type import', throughTypes);
  process.exitCode = runtime.length === 0 ? 0 : 1;
}
