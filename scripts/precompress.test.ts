/*
 * Runs precompressFolder on real files in a temporary folder made afresh for each test, then reads
 * the folder back to see which copies exist and what they hold.
 */
import { mkdtemp, mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompressFolder } from './precompress.mjs';

describe('precompressFolder', () => {
  let dir = '';
  beforeEach(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'precompress-'));
  });
  afterEach(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  it('writes brotli and gzip copies of text files, nested ones too, that decode to the file', async () => {
    // 35 bytes in UTF-8 times 200 gives 7000, well over the 1024-byte minimum; the accented
    // letters take two bytes each, so the round trip covers multi-byte text.
    const js = 'export const greeting = "Cześć";\n'.repeat(200);
    await mkdir(path.join(dir, 'static', 'deep'), { recursive: true });
    await writeFile(path.join(dir, 'static', 'deep', 'app-12345678.js'), js);
    await writeFile(path.join(dir, 'index.html'), `<!doctype html>${'<p>x</p>'.repeat(300)}`);
    await precompressFolder(dir);
    const file = path.join(dir, 'static', 'deep', 'app-12345678.js');
    expect(brotliDecompressSync(await readFile(`${file}.br`)).toString()).toBe(js);
    expect(gunzipSync(await readFile(`${file}.gz`)).toString()).toBe(js);
    // The listing is not recursive, so the nested copies don't show here, and the exact match
    // rules out stray files.
    expect((await readdir(dir)).sort()).toEqual(['index.html', 'index.html.br', 'index.html.gz', 'static']);
  });

  it('leaves tiny files, pictures, fonts and incompressible text alone', async () => {
    await writeFile(path.join(dir, 'tiny.js'), 'export {};');
    // 4096 equal bytes would shrink well, so only the extension keeps this file and the font from
    // getting copies.
    await writeFile(path.join(dir, 'photo.webp'), Buffer.alloc(4096, 7));
    await writeFile(path.join(dir, 'font.woff2'), Buffer.alloc(4096, 7));
    // Random bytes do not shrink: a copy would only be larger.
    const noise = Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 2654435761) % 251));
    await writeFile(path.join(dir, 'noise.txt'), noise.toString('latin1'));
    await precompressFolder(dir);
    const names = await readdir(dir);
    // Copies of noise.txt are allowed but not required.
    expect(names.filter((n) => n.endsWith('.br') || n.endsWith('.gz')).every((n) => n.startsWith('noise.txt'))).toBe(true);
    for (const n of names.filter((x) => x.startsWith('noise.txt.'))) {
      // The bound is 4096, one character per byte; the UTF-8 file is larger, as characters from
      // 128 up take two bytes.
      expect((await readFile(path.join(dir, n))).length).toBeLessThan(noise.toString('latin1').length);
    }
  });
});
