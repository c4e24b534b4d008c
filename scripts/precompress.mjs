// @ts-check
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Files a host compresses; pictures, fonts and video are compressed already. */
const compressible = /\.(?:html|js|mjs|css|json|webmanifest|txt|xml|svg|wasm)$/i;

/** Below this a compressed copy saves less than a packet. */
const minBytes = 1024;

/**
 * @param {string} dir
 * @returns {Promise<string[]>}
 */
async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((e) => {
      const full = path.join(dir, e.name);
      return e.isDirectory() ? filesUnder(full) : Promise.resolve(e.isFile() ? [full] : []);
    }),
  );
  return nested.flat();
}

/**
 * Writes `<file>.br` and `<file>.gz` beside every compressible file of a folder, each only
 * where it is smaller than the file itself. Returns the files compressed.
 * @param {string} dir
 * @returns {Promise<string[]>}
 */
export async function precompressFolder(dir) {
  const files = (await filesUnder(dir)).filter((f) => compressible.test(f));
  /** @type {string[]} */
  const done = [];
  for (const file of files) {
    if ((await stat(file)).size < minBytes) continue;
    const content = await readFile(file);
    const [br, gzipped] = await Promise.all([
      brotli(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
      gz(content, { level: 9 }),
    ]);
    if (br.length < content.length) await writeFile(`${file}.br`, br);
    if (gzipped.length < content.length) await writeFile(`${file}.gz`, gzipped);
    done.push(file);
  }
  return done;
}

/**
 * Precompresses the build output (the copied public files too) once it is written.
 * @returns {import('vite').Plugin}
 */
export function precompress() {
  let outDir = 'dist';
  return {
    name: 'tavisto-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    async closeBundle(error) {
      if (error !== undefined) return;
      await precompressFolder(outDir);
    },
  };
}
