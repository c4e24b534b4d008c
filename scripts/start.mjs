// Builds the app against the stand-in API and serves both from one loopback origin.
import { spawnSync, spawn } from 'node:child_process';

const port = process.env.PORT ?? '4173';
const origin = `http://127.0.0.1:${port}`;
const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit', env: { ...process.env, VITE_API_ORIGIN: origin } });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn('node', ['stand_in_api/main.mjs', '--port', port, '--dist', 'dist'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
