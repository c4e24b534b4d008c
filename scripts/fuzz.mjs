// The reader property tests with many more inputs than `npm test` runs (FUZZ_RUNS, default
// 10000 per reader). Prints the readers covered, the inputs run and the failures.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

const runs = process.env.FUZZ_RUNS ?? '10000';
const countFile = 'test-results/fuzz_inputs.jsonl';
const tallyFile = 'test-results/fuzz.json';
mkdirSync('test-results', { recursive: true });
rmSync(countFile, { force: true });
rmSync(tallyFile, { force: true });

/** Every test file with a reader property, wherever it lives. */
function propertyFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return propertyFiles(file);
    if (!entry.name.endsWith('.test.ts')) return [];
    return /describe(Record)?Reader\(/.test(readFileSync(file, 'utf8')) ? [file] : [];
  });
}

const files = propertyFiles('src');
const res = spawnSync('npx', ['vitest', 'run', '--project', 'node', ...files, ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0', FUZZ_RUNS: runs, FUZZ_COUNT_FILE: countFile, TEST_COUNT_FILE: tallyFile },
});

const readers = new Set();
let inputs = 0;
if (existsSync(countFile)) {
  for (const line of readFileSync(countFile, 'utf8').split('\n')) {
    if (line.trim() === '') continue;
    const { reader, inputs: n } = JSON.parse(line);
    readers.add(reader);
    inputs += n;
  }
}
let failures = res.status === 0 ? 0 : 1;
if (existsSync(tallyFile)) {
  const { failed } = JSON.parse(readFileSync(tallyFile, 'utf8'));
  failures = res.status === 0 ? failed : Math.max(failed, 1);
}
console.log(`\nreaders covered: ${readers.size}, inputs run: ${inputs}, failures: ${failures} (${runs} generated inputs per reader)`);
process.exit(failures === 0 ? 0 : 1);
