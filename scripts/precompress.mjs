// After a web export: a brotli and a gzip copy next to every text file of the build, so the server
// sends each file compressed at the strongest setting without compressing it again per request.
// `node scripts/precompress.mjs dist/web`
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const TEXT_FILES = /\.(js|css|html|json|svg|txt)$/;
// Below this a compressed copy saves less than its own headers.
const SMALLEST = 1024;
const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function textFiles(dir) {
  return fs.readdirSync(dir, { recursive: true, withFileTypes: true }).flatMap((entry) => {
    if (!entry.isFile() || !TEXT_FILES.test(entry.name)) return [];
    const file = path.join(entry.parentPath, entry.name);
    return fs.statSync(file).size >= SMALLEST ? [file] : [];
  });
}

/** Writes `<file>.br` and `<file>.gz` for each text file; resolves to the number of files. */
export async function precompress(dir) {
  const files = textFiles(dir);
  // zlib's asynchronous calls run on libuv's thread pool, so the files compress side by side.
  await Promise.all(
    files.map(async (file) => {
      const bytes = await fs.promises.readFile(file);
      const [br, gz] = await Promise.all([
        brotli(bytes, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
            [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
          },
        }),
        gzip(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      await fs.promises.writeFile(`${file}.br`, br);
      await fs.promises.writeFile(`${file}.gz`, gz);
    }),
  );
  return files.length;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const dir = process.argv[2] ?? 'dist/web';
  const count = await precompress(dir);
  console.log(`${dir}: ${count} files precompressed`);
}
