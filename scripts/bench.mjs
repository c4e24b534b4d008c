// Runs the benchmarks: every bench/<name>.mjs module (`npm run bench -- <name>` runs one).
// Each measures its own baseline in the same run and prints its figures as ratios to it.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { createBenchContext } from '../bench/support/context.mjs';

const wanted = process.argv.slice(2);
const benchDir = path.resolve('bench');
const modules = readdirSync(benchDir)
  .filter((f) => f.endsWith('.mjs'))
  .sort()
  .filter((f) => wanted.length === 0 || wanted.includes(path.basename(f, '.mjs')));
const vitestBenches = readdirSync(benchDir).filter((f) => f.endsWith('.bench.ts'));

if (modules.length === 0 && vitestBenches.length === 0) {
  console.error(wanted.length === 0 ? 'no benchmarks in bench/' : `no benchmark named ${wanted.join(', ')}`);
  process.exit(1);
}

const context = createBenchContext();
let failed = false;
try {
  for (const file of modules) {
    /** @type {{ default: import('../bench/support/context.mjs').Benchmark }} */
    const mod = await import(pathToFileURL(path.join(benchDir, file)).href);
    const bench = mod.default;
    console.log(`\n# ${bench.title}\n`);
    try {
      await bench.run(context);
    } catch (error) {
      failed = true;
      console.error(`${bench.name} failed:`, error);
    }
  }
} finally {
  await context.close();
}

if (vitestBenches.length > 0 && wanted.length === 0) {
  const res = spawnSync('npx', ['vitest', 'bench', '--run', '--dir', 'bench'], { stdio: 'inherit' });
  if (res.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
