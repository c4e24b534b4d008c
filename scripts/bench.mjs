// Runs every benchmark under bench/ (each prints its figures as ratios against a baseline of the same run).
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const files = readdirSync('bench').filter((f) => f.endsWith('.bench.ts'));
if (files.length === 0) {
  console.log('no benchmarks yet');
  process.exit(0);
}
const res = spawnSync('npx', ['vitest', 'bench', '--run', '--dir', 'bench'], { stdio: 'inherit' });
process.exit(res.status ?? 1);
