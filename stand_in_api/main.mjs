// @ts-check
// Starts the stand-in API with the built app: node stand_in_api/main.mjs --port 4173 --dist dist
import { parseArgs } from 'node:util';
import { startStandInApi } from './server.mjs';

/**
 * The port comes from --port, then the PORT variable, then 4173.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '4173' },
    dist: { type: 'string', default: 'dist' },
  },
});

const port = Number(values.port);
// Text such as "abc" becomes NaN and is refused; 0 is allowed. Bad usage exits with 2, a failed
// start with 1.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`stand-in: --port must be a port number, got "${values.port}"`);
  process.exit(2);
}

try {
  const server = await startStandInApi({ port, host: '127.0.0.1', dist: values.dist });
  console.log(`Tavisto stand-in API and app: ${server.url}`);
  for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
    process.once(signal, () => {
      // Using finally ends the process even when closing fails.
      void server.close().finally(() => process.exit(0));
    });
  }
} catch (error) {
  // Thrown values need not be Errors or carry a code; those get the general message with the error
  // itself.
  const code = error instanceof Error && 'code' in error ? String(error.code) : '';
  console.error(
    code === 'EADDRINUSE' ? `stand-in: port ${port} is already in use` : 'stand-in: could not start:',
    code === 'EADDRINUSE' ? '' : error,
  );
  process.exit(1);
}
