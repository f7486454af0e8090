/**
 * @jest-environment node
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createApp, API_PREFIX } from '../app';

/**
 * Defaults for the bodies built by form() and upload(). In form() the caller's fields are spread
 * after these, so a test that passes a field of the same name replaces the value here.
 */
const COMMON = { version: '1.0.0', os_type: '1', lang: 'en' };

/**
 * Each server that start() opens is recorded here and closed after the last test; a listener left
 * open could keep the Jest process alive. close() passes an error to done as its value, so a
 * failed close doesn't reject.
 */
const servers: Server[] = [];
afterAll(async () => {
  await Promise.all(servers.map((s) => new Promise((done) => s.close(done))));
});

/**
 * Builds a fresh app per call and listens on port 0, which makes the system pick a free port, so
 * tests running side by side can't collide. The returned address has no API prefix; callers add
 * API_PREFIX or a bare path. Passing quiet as false lets the server print to the console, which
 * the recovery-code test reads.
 */
async function start(
  settings: Record<string, string> = {},
  quiet = true,
  staticDir?: string,
): Promise<string> {
  const { app } = createApp({ quiet, settings, staticDir });
  const server = await new Promise<Server>((resolve) => {
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  servers.push(server);
  // Read only after the listen callback has run: before that, address() returns null and there is
  // no port to put in the address.
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/**
 * Appends instead of setting, so a name given twice in files becomes two parts of the same field;
 * the "two support pictures" case depends on this. No Content-Type is set by hand: fetch derives
 * it from the FormData, including the boundary.
 */
const form = (fields: Record<string, string>, files: [string, number][] = []) => {
  const body = new FormData();
  for (const [k, v] of Object.entries({ ...COMMON, ...fields })) body.append(k, v);
  // The number is the part's size in bytes. The content is all zeros and only labelled as a JPEG,
  // so these tests cover part names, counts and sizes, not picture data.
  for (const [name, size] of files)
    body.append(name, new Blob([new Uint8Array(size)], { type: 'image/jpeg' }), 'shot.jpg');
  return body;
};

/** A multipart upload of one file of `size` bytes, sent with node:http (fetch stalls on large bodies under Jest). */
function upload(url: string, size: number): Promise<{ status: number; type: string; text: string }> {
  // The separator must not occur inside any part. That holds here because the field values are
  // short fixed strings and the file is zero bytes.
  const boundary = 'qvlboundary';
  const fields = Object.entries({ ...COMMON, user_id: '1' })
    .map(([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`)
    .join('');
  const head = `${fields}--${boundary}\r\nContent-Disposition: form-data; name="attachment_image"; filename="shot.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`;
  // The file bytes directly follow the blank line that ends head, and the closing separator
  // carries a trailing "--". Everything is one Buffer, so body.length below is a byte count, as
  // Content-Length requires.
  const body = Buffer.concat([Buffer.from(head), Buffer.alloc(size), Buffer.from(`\r\n--${boundary}--\r\n`)]);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      {
        method: 'POST',
        headers: {
          'Content-Type': `multipart/form-data; boundary=${boundary}`,
          'Content-Length': body.length,
        },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), text }),
        );
      },
    );
    // A failed connection rejects the promise; without this listener Node would throw the error
    // event as uncaught.
    req.on('error', reject);
    req.end(body);
  });
}

// Small limits for the test: the same refusal as the real 10 MB and 2 MB ones, without megabytes on a busy machine.
const LIMITS = { SAMPLE_FILE_LIMIT_BYTES: String(64 * 1024), SAMPLE_JSON_LIMIT_BYTES: String(16 * 1024) };

// The file is 64 * 1024 + 1 = 65,537 bytes against a limit of 65,536, so it is one byte too large
// even before the multipart headers are counted.
test('a file over the limit is refused with 413 and a JSON message', async () => {
  const base = await start(LIMITS);
  const { status, type, text } = await upload(
    `${base}${API_PREFIX}/support/generatenewreport`,
    64 * 1024 + 1,
  );
  expect(status).toBe(413);
  expect(type).toMatch(/^application\/json/);
  expect(JSON.parse(text)).toEqual({ message: 'The request or one of its files is too large.', data: null });
});

describe('files only where a route takes them', () => {
  // Used twice: to sign in, and again among the fields of the request under test. The login row
  // therefore carries valid credentials, and its 400 comes from the file, not from a refused
  // sign-in.
  const ADVISER = { email_address: 'adviser@talvorn.com', password: 'Adviser#2026' };
  // [what, route, the file parts (field, size), status]
  test.each([
    ['a file sent to a route that takes none', 'auth/login', [['attachment_image', 10]], 400],
    ['a support picture under another field', 'support/generatenewreport', [['picture', 10]], 400],
    [
      'two support pictures',
      'support/generatenewreport',
      [
        ['attachment_image', 10],
        ['attachment_image', 10],
      ],
      400,
    ],
    ['one support picture', 'support/generatenewreport', [['attachment_image', 10]], 200],
    ['a risk-profile picture', 'resources/uploadImage', [['image', 10]], 200],
  ] as [string, string, [string, number][], number][])('%s', async (_what, route, files, status) => {
    const base = await start();
    const signIn = await fetch(`${base}${API_PREFIX}/auth/login`, { method: 'POST', body: form(ADVISER) });
    const { data } = (await signIn.json()) as { data: { user_id: number } };
    // One set of fields serves every route in the table, so the rows differ only in route and
    // files. The id comes from the sign-in just made and is turned into a string because form
    // values are text.
    const fields = { ...ADVISER, user_id: String(data.user_id), message: 'Hello' };
    const res = await fetch(`${base}${API_PREFIX}/${route}`, { method: 'POST', body: form(fields, files) });
    expect(res.status).toBe(status);
  });
});

describe('every error is JSON with a message and null data', () => {
  // Rows hold name, route, request and status. In the first, the padding alone is 16,384
  // characters, the whole JSON limit, and the surrounding fields push it over. The second stops
  // inside a string, the third lacks its closing separator, and the fourth sends six files, f1 to
  // f6.
  const cases: [string, string, RequestInit, number][] = [
    [
      'a JSON body over the limit',
      'auth/login',
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ...COMMON, pad: 'x'.repeat(16 * 1024) }),
      },
      413,
    ],
    [
      'a JSON body that does not parse',
      'auth/login',
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"email_address": "a@' },
      400,
    ],
    [
      'a multipart body cut short',
      'auth/login',
      {
        method: 'POST',
        headers: { 'Content-Type': 'multipart/form-data; boundary=XYZ' },
        body: '--XYZ\r\nContent-Disposition: form-data; name="version"\r\n\r\n1.0',
      },
      400,
    ],
    [
      'too many files',
      'support/generatenewreport',
      {
        method: 'POST',
        body: form(
          { user_id: '1' },
          [1, 2, 3, 4, 5, 6].map((n) => [`f${n}`, 10]),
        ),
      },
      400,
    ],
    ['an address under the API that names no route', 'nothing', { method: 'GET' }, 404],
  ];

  // Jest fills the %s marks from the row in order, so the status is moved to second place to
  // appear in the test's name; the callback's parameters follow that new order.
  test.each(cases.map(([what, route, init, status]) => [what, status, route, init] as const))(
    '%s answers %s',
    async (_, status, route, init) => {
      // The small limits are needed here: under the real 2 MB limit the padded JSON body would be
      // accepted as a size.
      const base = await start(LIMITS);
      const res = await fetch(`${base}${API_PREFIX}/${route}`, init);
      expect(res.status).toBe(status);
      expect(res.headers.get('content-type')).toMatch(/^application\/json/);
      // A response body can be read only once, so it is kept as text: parsed for its shape, then
      // searched raw for leaked details.
      const text = await res.text();
      const body = JSON.parse(text) as { message: unknown; data: unknown };
      expect(body.data).toBeNull();
      expect(typeof body.message === 'string' && body.message.length > 0).toBe(true);
      // Nothing of the server's insides: no stack, no file paths.
      expect(text).not.toMatch(/node_modules|\/src\/|\bat \w|<html|<pre/i);
    },
  );
});

describe('a path that is no route', () => {
  // Made while the describe block is being collected, not in a beforeAll, because the table below
  // reads webBuild at that moment and would otherwise hold undefined.
  const webBuild = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  fs.writeFileSync(path.join(webBuild, 'index.html'), '<!doctype html><title>app</title>');
  afterAll(() => fs.rmSync(webBuild, { recursive: true, force: true }));

  // The fourth value is optional: rows without it request /x through the parameter's default,
  // while the last row asks for the prefix itself.
  test.each([
    ['a POST, without a web build', 'POST', undefined],
    ['a GET, without a web build', 'GET', undefined],
    ['a POST, beside a web build', 'POST', webBuild],
    ['a DELETE, beside a web build', 'DELETE', webBuild],
    ['a PUT under the API prefix itself', 'PUT', webBuild, API_PREFIX],
  ])('%s answers JSON with 404', async (_, method, staticDir, at = '/x') => {
    const base = await start({}, true, staticDir);
    const res = await fetch(`${base}${at}`, { method });
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await res.json()).toEqual({ message: expect.stringMatching(/\S/), data: null });
  });

  // The folder holds only index.html, so getting its title for /Chat shows that the page answers
  // paths with no file of their own.
  test('beside a web build, any other GET opens the app', async () => {
    const base = await start({}, true, webBuild);
    const res = await fetch(`${base}/Chat?routes=1`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('<title>app</title>');
  });
});

describe('passwords and recovery codes', () => {
  test('sign-in and password changes hash off the event loop', async () => {
    const base = await start();
    // Set after the server is up, so only calls made while handling requests count. The spy still
    // runs the real function.
    const sync = jest.spyOn(crypto, 'scryptSync');
    const email = `async-${Date.now()}@example.com`;
    const post = (route: string, fields: Record<string, string>) =>
      fetch(`${base}${API_PREFIX}/${route}`, { method: 'POST', body: form(fields) }).then(async (r) => ({
        status: r.status,
        ...((await r.json()) as { data: { user_id: number } }),
      }));
    // Sign-up takes two requests in this order: the first returns the user_id that the second
    // needs to set the password.
    const { data } = await post('auth/checkintroducercode', {
      email_address: email,
      client_name: 'A',
      introducer_code: '91234568',
    });
    await post('auth/newpasswordsetup', {
      user_id: String(data.user_id),
      password: 'P#1',
      confirm_password: 'P#1',
    });
    // Eight sign-ins are in flight together, and each must succeed on the password set above.
    const logins = await Promise.all(
      Array.from({ length: 8 }, () => post('auth/login', { email_address: email, password: 'P#1' })),
    );
    expect(logins.map((l) => l.status)).toEqual(Array(8).fill(200));
    expect((await post('auth/login', { email_address: email, password: 'wrong' })).status).toBe(401);
    expect(sync).not.toHaveBeenCalled();
    sync.mockRestore();
  });

  test.each([
    ['on', true, '1'],
    ['off', false, ''],
  ])('with dev routes %s the code is printed: %s', async (_, printed, devRoutes) => {
    // With quiet false the server's console.log lines land here instead of in the test output. The
    // finally block restores console.log before the assertions, even when a request fails.
    const lines: string[] = [];
    const log = jest
      .spyOn(console, 'log')
      .mockImplementation((line: unknown) => void lines.push(String(line)));
    try {
      const base = await start({ SAMPLE_DEV_ROUTES: devRoutes }, false);
      const email = `code-${devRoutes || 'off'}-${Date.now()}@example.com`;
      const post = (route: string, fields: Record<string, string>) =>
        fetch(`${base}${API_PREFIX}/${route}`, { method: 'POST', body: form(fields) }).then(
          async (r) => (await r.json()) as { data: { user_id: number } },
        );
      const { data } = await post('auth/checkintroducercode', {
        email_address: email,
        client_name: 'C',
        introducer_code: '91234569',
      });
      await post('auth/newpasswordsetup', {
        user_id: String(data.user_id),
        password: 'P#1',
        confirm_password: 'P#1',
      });
      await post('auth/checkintroducerforgot', { introducer_code: '91234569' });
    } finally {
      log.mockRestore();
    }
    // One line is expected in both modes; only the digits differ. The pattern wants exactly six
    // digits standing alone, so the thirteen-digit timestamp in the e-mail address can't be
    // mistaken for a code.
    const recovery = lines.filter((l) => l.includes('recovery code'));
    expect(recovery).toHaveLength(1);
    expect(/\b\d{6}\b/.test(recovery[0])).toBe(printed);
  });
});
