/*
 * Checks the cycle finder first on the real source tree, read from disk, then on short source
 * texts, a hand-built graph and sample paths. The tree test doubles as a gate: a new circle under
 * src/ fails it, and so does the disappearance of one of the two type circles it lists.
 */
import { fileURLToPath } from 'node:url';
import { circles, importCycles, importGraph, isProductionFile, staticImports, type EdgeKind, type ImportGraph } from './import_cycles.mjs';

/**
 * Both levels become Maps in the order the keys are written, the shape importGraph returns.
 */
const graphOf = (edges: Record<string, Record<string, EdgeKind>>): ImportGraph =>
  new Map(Object.entries(edges).map(([from, to]) => [from, new Map(Object.entries(to))]));

describe('import cycles', () => {
  it('leaves no circle among the production files but the start-up pairs that a lazy load and a type close', () => {
    const { runtime, throughTypes } = importCycles(importGraph(fileURLToPath(new URL('..', import.meta.url))));
    // Lazy edges count as run-time here, so a circle made only of import() calls would fail this
    // line too.
    expect(runtime).toEqual([]);
    // Each loads the other with import() and takes a type back from it: nothing runs in a circle.
    expect(throughTypes).toEqual([
      ['src/app/injector/injector.ts', 'src/app/injector/registrations.ts'],
      ['src/main_common.ts', 'src/startup_steps.ts'],
    ]);
  });

  it.each<[string, string, { specifier: string; kind: EdgeKind }[]]>([
    ['an import', `import { a } from './a';`, [{ specifier: './a', kind: 'runtime' }]],
    ['an import over lines', `import {\n  a,\n  b,\n} from './a';`, [{ specifier: './a', kind: 'runtime' }]],
    ['a side-effect import', `import './a.css';`, [{ specifier: './a.css', kind: 'runtime' }]],
    ['an import type', `import type { A } from './a';`, [{ specifier: './a', kind: 'type' }]],
    // verbatimModuleSyntax keeps it as `import {} from './a'`.
    ['an import of names all marked type', `import { type A } from './a';`, [{ specifier: './a', kind: 'runtime' }]],
    [
      'a re-export',
      `export { a } from './a';\nexport * from './b';`,
      [
        { specifier: './a', kind: 'runtime' },
        { specifier: './b', kind: 'runtime' },
      ],
    ],
    ['an export type', `export type { A } from './a';`, [{ specifier: './a', kind: 'type' }]],
    ['an import()', `export const load = () => import('./a');`, [{ specifier: './a', kind: 'lazy' }]],
    ['a typeof import()', `export type A = typeof import('./a');`, [{ specifier: './a', kind: 'type' }]],
    ['a path in a comment or a string', `// import { a } from './a';\nexport const s = "import('./b')";`, []],
  ])('reads %s', (_, text, expected) => {
    // The name only tells the parser how to read the text; no such file is opened. Order counts in
    // the comparison.
    expect(staticImports('probe.ts', text)).toEqual(expected);
  });

  it('tells the circles the build keeps from those a type import closes', () => {
    const graph = graphOf({
      // A run-time circle through a lazy load.
      'src/a.ts': { 'src/b.ts': 'runtime' },
      'src/b.ts': { 'src/c.ts': 'lazy' },
      'src/c.ts': { 'src/a.ts': 'runtime', 'src/d.ts': 'runtime' },
      // Closed only by a type import.
      'src/d.ts': { 'src/e.ts': 'runtime' },
      'src/e.ts': { 'src/d.ts': 'type' },
      // No circle.
      'src/f.ts': { 'src/a.ts': 'runtime' },
      'src/g.ts': { 'src/g.ts': 'runtime' },
    });
    // Without type edges, a → b → c → a closes, d → e ends at e, and g imports itself. Nothing
    // imports f, so it joins no group. With type edges d and e close too; the a-b-c and g groups
    // turn up again and are dropped as already shown.
    expect(importCycles(graph)).toEqual({
      runtime: [['src/a.ts', 'src/b.ts', 'src/c.ts'], ['src/g.ts']],
      throughTypes: [['src/d.ts', 'src/e.ts']],
    });
    // A type edge that closes a larger circle round a run-time one shows the larger one apart.
    graph.get('src/d.ts')?.set('src/a.ts', 'runtime');
    // Now c → d → a pulls d into the run-time group. The type edge e → d adds e, and five files
    // against four is a different group, so it is kept.
    expect(importCycles(graph)).toEqual({
      runtime: [['src/a.ts', 'src/b.ts', 'src/c.ts', 'src/d.ts'], ['src/g.ts']],
      throughTypes: [['src/a.ts', 'src/b.ts', 'src/c.ts', 'src/d.ts', 'src/e.ts']],
    });
    // Dropping the lazy b → c edge opens the large circle; only the self-import remains.
    expect(circles(graph, (kind) => kind === 'runtime')).toEqual([['src/g.ts']]);
  });

  it.each([
    ['src/presentation/pages/home_screen/home_page.tsx', true],
    ['src/main_common.ts', true],
    ['src/presentation/pages/home_screen/home_page.test.tsx', false],
    ['src/testing/stand_in.ts', false],
    ['src/test_setup_dom.ts', false],
    ['src/presentation/styles/global.css', false],
    ['stand_in_api/server.mjs', false],
  ])('counts %s as production: %s', (file, production) => {
    expect(isProductionFile(file)).toBe(production);
  });
});
