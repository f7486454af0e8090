/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { get, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { createApp } from '../app';

/**
 * 32 hex digits, the length HASHED_FILE looks for; a shorter name would be served with no-cache
 * and fail the caching cases.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(20_000))});`;
// A build file with the compressed copies the build writes beside it, and one whose copy is older.
const PACKED = `console.log(${JSON.stringify('y'.repeat(20_000))});`;
/**
 * Each script repeats a different letter, so an unpacked body tells which file it came from.
 */
const STALE = `console.log(${JSON.stringify('z'.repeat(20_000))});`;

/**
 * Kept in memory as well as written to disk, so a test can compare the answer with the stored copy
 * byte for byte. The keys are the Content-Encoding names.
 */
const COPIES = { br: brotliCompressSync(PACKED), gzip: gzipSync(PACKED, { level: 9 }) };

let server: Server;
let base: string;

// The folder must exist before createApp runs, because the static routes are added only if it is
// found at that moment.
beforeAll(async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  fs.mkdirSync(path.join(dir, '_expo'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  fs.writeFileSync(path.join(dir, '_expo', `index-${HASH}.js`), SCRIPT);
  fs.writeFileSync(path.join(dir, `logo.${HASH}@2x.png`), 'png');
  fs.writeFileSync(path.join(dir, 'metadata.json'), '{}');
  const packed = path.join(dir, '_expo', `packed-${HASH}.js`);
  fs.writeFileSync(packed, PACKED);
  fs.writeFileSync(`${packed}.br`, COPIES.br);
  fs.writeFileSync(`${packed}.gz`, COPIES.gzip);
  const stale = path.join(dir, '_expo', `stale-${HASH}.js`);
  fs.writeFileSync(`${stale}.br`, brotliCompressSync('an older build'));
  fs.writeFileSync(stale, STALE);
  const older = new Date(Date.now() - 60_000);
  // Both files are written within moments of each other, so the copy is set back 60 seconds to
  // make it clearly older than its script.
  fs.utimesSync(`${stale}.br`, older, older);
  const { app } = createApp({ quiet: true, staticDir: dir });
  server = await new Promise<Server>((resolve) => {
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));

/** The raw answer, as a browser that accepts gzip gets it. */
function fetchRaw(file: string, accept = 'gzip'): Promise<{ res: IncomingMessage; body: Buffer }> {
  // node:http hands over the body still compressed; fetch would unpack it and hide what was sent.
  return new Promise((resolve, reject) => {
    get(`${base}${file}`, { headers: { 'Accept-Encoding': accept } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ res, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

describe('the web build as the sample server serves it', () => {
  it('sends scripts compressed', async () => {
    const { res, body } = await fetchRaw(`/_expo/index-${HASH}.js`);
    expect(res.headers['content-encoding']).toBe('gzip');
    // This script has no copy beside it, so it is compressed while being sent. It is 20,016
    // characters long, so the body must stay under about 2,001 bytes.
    expect(body.length).toBeLessThan(SCRIPT.length / 10);
    expect(gunzipSync(body).toString()).toBe(SCRIPT);
  });

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ] as const)(
    'sends the copy the build compressed to a browser that takes %s',
    async (accept, encoding, unpack) => {
      const { res, body } = await fetchRaw(`/_expo/packed-${HASH}.js`, accept);
      expect(res.headers['content-encoding']).toBe(encoding);
      // Unpacking alone would also succeed for a body compressed on the way out; equal bytes tie
      // the answer to the copy on disk.
      expect(body.equals(COPIES[encoding])).toBe(true);
      expect(res.headers['content-type']).toMatch(/javascript/);
      expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(unpack(body).toString()).toBe(PACKED);
    },
  );

  it('never sends a copy older than its file, nor a copy to a browser that takes none', async () => {
    // Compressed on the way out instead, from the file itself.
    const stale = await fetchRaw(`/_expo/stale-${HASH}.js`, 'br');
    expect(stale.res.headers['content-encoding']).toBe('br');
    // The encoding is br in either case, so only the unpacked text shows that the older copy was
    // passed over.
    expect(brotliDecompressSync(stale.body).toString()).toBe(STALE);
    const plain = await fetchRaw(`/_expo/packed-${HASH}.js`, 'identity');
    expect(plain.res.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(PACKED);
  });

  it.each([
    [`/_expo/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    [`/logo.${HASH}@2x.png`, 'public, max-age=31536000, immutable'],
    ['/metadata.json', 'no-cache'],
    ['/', 'no-cache'],
    ['/Chat', 'no-cache'],
  ])('%s is cached as %s', async (file, cacheControl) => {
    const { res } = await fetchRaw(file);
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });
});
