/**
 * @jest-environment node
 */
import { get, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createApp, API_PREFIX, type AppOptions } from '../app';
import { CODE_LOCK_MS, deviceTokens, deviceTokensKept, pendingSignupsKept } from '../routes/account';

/**
 * Sent with every post(), where the test's own fields are spread later and so win over a value of
 * the same name.
 */
const COMMON = { version: '1.0.0', os_type: '1', lang: 'en' };

/**
 * A started server seen from both sides: base, post and log go through HTTP, while ctx is the
 * app's own state in this process, so a test can read settings or users directly without a route
 * for it.
 */
interface Running {
  base: string;
  ctx: ReturnType<typeof createApp>['ctx'];
  post(
    route: string,
    fields?: Record<string, string>,
  ): Promise<{ status: number; message: string; data: unknown }>;
  /**
   * Reads the lines through the dev log route, which answers 404 when dev routes are off, so only
   * servers started with SAMPLE_DEV_ROUTES on can use it.
   */
  log(): Promise<string[]>;
}

const servers: Server[] = [];
afterAll(async () => {
  await Promise.all(servers.map((s) => new Promise((done) => s.close(done))));
});

/**
 * The default turns dev routes on, but a settings argument replaces it whole instead of merging. A
 * test that passes its own settings and still needs log() must repeat SAMPLE_DEV_ROUTES, as
 * capped() does. The host goes to createApp only; the server still listens on 127.0.0.1.
 */
async function start(
  settings: Record<string, string> = { SAMPLE_DEV_ROUTES: '1' },
  host?: string,
): Promise<Running> {
  const { app, ctx } = createApp({ quiet: true, settings, host });
  const server = await new Promise<Server>((resolve) => {
    const s = app.listen(0, '127.0.0.1', () => resolve(s));
  });
  servers.push(server);
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    base,
    ctx,
    // Sends URL-encoded text, not multipart, and returns the status beside the parsed message and
    // data. A non-2xx answer doesn't throw, so tests can compare refusals as plain values.
    async post(route, fields = {}) {
      const res = await fetch(`${base}${API_PREFIX}/${route}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ ...COMMON, ...fields }).toString(),
      });
      const body = (await res.json()) as { message: string; data: unknown };
      return { status: res.status, ...body };
    },
    // node:http rather than fetch: under Jest, fetch stalls reading a large body from a server in
    // the same process.
    log: () =>
      new Promise((resolve, reject) => {
        get(`${base}/__dev/log`, (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          res.on('end', () => resolve((JSON.parse(text) as { lines: string[] }).lines));
        }).on('error', reject);
      }),
  };
}

describe('dev-only routes', () => {
  // Each row checks two kinds of address, one at the server's root and one under the API prefix,
  // since the switch must cover both.
  test.each([
    ['off', { SAMPLE_DEV_ROUTES: '' }, 404],
    ['on', { SAMPLE_DEV_ROUTES: '1' }, 200],
  ])('dev routes %s', async (_name, settings, status) => {
    const s = await start(settings);
    expect((await fetch(`${s.base}/__dev/log`)).status).toBe(status);
    expect((await s.post('dev/echo', { a: '1' })).status).toBe(status);
  });
});

/** One request with the headers given as they are (fetch sets `Host` itself). */
function ask(
  base: string,
  route: string,
  headers: Record<string, string>,
  method = 'GET',
): Promise<{ status: number; allowOrigin: string | undefined }> {
  // The connection goes to base whatever the Host header says. That lets a case pose as a browser
  // that was led to this server under another name.
  return new Promise((resolve, reject) => {
    const req = request(`${base}${route}`, { method, headers }, (res) => {
      // The body is not needed but must be drained: until it is consumed, "end" doesn't fire and
      // the promise would stay pending.
      res.resume();
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          allowOrigin: res.headers['access-control-allow-origin'] as string | undefined,
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('who may call', () => {
  const DEV = 'http://localhost:8081';
  // The two headers a browser adds to a request from a page. The site defaults to cross-site, so
  // only rows about the same origin or the same site pass their own.
  const page = (origin: string, site = 'cross-site') => ({ Origin: origin, 'Sec-Fetch-Site': site });
  const named = (origin: string) => ({ settings: { SAMPLE_DEV_ORIGIN: origin } });
  // [what, the server's options, the request's Host (its port added), other headers, status, Allow-Origin]
  const cases: [string, AppOptions, string, Record<string, string>, number, string | undefined][] = [
    ['addressed as 127.0.0.1', {}, '127.0.0.1', {}, 200, undefined],
    ['addressed as localhost', {}, 'localhost', {}, 200, undefined],
    ['addressed as [::1]', {}, '[::1]', {}, 200, undefined],
    ['addressed by a name pointed here by its DNS', {}, 'rebind.example', {}, 403, undefined],
    ['addressed by a name dressed as loopback', {}, '127.0.0.1.rebind.example', {}, 403, undefined],
    ['addressed with a user part', {}, 'rebind.example@127.0.0.1', {}, 403, undefined],
    ['addressed as the address HOST names', { host: '192.168.1.20' }, '192.168.1.20', {}, 200, undefined],
    ['another address, beside HOST', { host: '192.168.1.20' }, '192.168.1.21', {}, 403, undefined],
    ['typed into the address bar', {}, '127.0.0.1', { 'Sec-Fetch-Site': 'none' }, 200, undefined],
    [
      'a page of its own origin',
      {},
      '127.0.0.1',
      page('http://127.0.0.1:PORT', 'same-origin'),
      200,
      undefined,
    ],
    [
      'a page on another loopback port',
      {},
      '127.0.0.1',
      page('http://127.0.0.1:5173', 'same-site'),
      403,
      undefined,
    ],
    [
      'a picture on a page elsewhere (no origin)',
      {},
      '127.0.0.1',
      { 'Sec-Fetch-Site': 'cross-site' },
      403,
      undefined,
    ],
    ['the Expo dev server, not named', {}, '127.0.0.1', page(DEV), 403, undefined],
    ['the Expo dev server, named', named(DEV), '127.0.0.1', page(DEV), 200, DEV],
    ['a page elsewhere', named(DEV), '127.0.0.1', page('https://example.com'), 403, undefined],
    [
      'a page elsewhere, named',
      named('https://example.com'),
      '127.0.0.1',
      page('https://example.com'),
      403,
      undefined,
    ],
  ];

  test.each(cases)('%s', async (_what, options, host, sent, status, allowOrigin) => {
    // Dev routes are merged in here because the request goes to the dev log; without them an
    // allowed caller would get 404 instead of the expected 200.
    const s = await start({ SAMPLE_DEV_ROUTES: '1', ...options.settings }, options.host);
    const port = new URL(s.base).port;
    const headers: Record<string, string> = { Host: `${host}:${port}` };
    for (const [name, value] of Object.entries(sent)) headers[name] = value.replace('PORT', port);
    // Compares both values at once, so a refusal that still carried an Allow-Origin header would
    // fail too.
    expect(await ask(s.base, '/__dev/log', headers)).toEqual({ status, allowOrigin });
  });

  test('a page of another origin cannot start a recovery: refused before a code is issued', async () => {
    const s = await start();
    const body = new URLSearchParams({ ...COMMON, introducer_code: '12345678' }).toString();
    const res = await fetch(`${s.base}${API_PREFIX}/auth/checkintroducerforgot`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: 'http://127.0.0.1:5173' },
      body,
    });
    expect(res.status).toBe(403);
    expect(((await res.json()) as { message: string }).message).toBe(
      'This server answers only its own pages.',
    );
    // The status alone wouldn't show whether the route had run first; the log having no recovery
    // line does. log() sends no Origin header, so it isn't refused itself.
    expect((await s.log()).filter((line) => line.includes('recovery code'))).toEqual([]);
  });
});

describe('recovery code attempts', () => {
  const email = 'brute@example.com';
  const introducer_code = '91234567';

  // Brings a new server to the point where a code has been issued: sign-up, password, then
  // recovery. The code is handed back as a function because each resend or new recovery logs
  // another one, and a stored value would go stale.
  async function recovering(): Promise<{ s: Running; user_id: string; code: () => Promise<string> }> {
    const s = await start();
    const signup = await s.post('auth/checkintroducercode', {
      email_address: email,
      client_name: 'B',
      introducer_code,
    });
    const user_id = String((signup.data as { user_id: number }).user_id);
    await s.post('auth/newpasswordsetup', { user_id, password: 'P#1', confirm_password: 'P#1' });
    expect((await s.post('auth/checkintroducerforgot', { introducer_code })).status).toBe(200);
    // Takes the newest line for this address and cuts its last six characters, so it depends on
    // the code ending the line. It works only with dev routes on, when the code is printed.
    const code = async () =>
      (await s.log())
        .filter((l) => l.startsWith(`recovery code for ${email}: `))
        .pop()!
        .slice(-6);
    return { s, user_id, code };
  }

  // Gives a well-formed code that can't equal the right one: 000041 becomes 000042, and 999999
  // wraps round to 000000. The padding keeps leading zeros, so a guess isn't wrong merely by its
  // length.
  const wrong = (right: string) => String((Number(right) + 1) % 1_000_000).padStart(6, '0');

  // One mistake must not spoil a recovery: after the resend, code() reads the newer line and that
  // code is accepted.
  test('resending keeps the honest flow working', async () => {
    const { s, user_id, code } = await recovering();
    await s.post('auth/confirmcode', { user_id, confirmation_code: wrong(await code()) });
    expect((await s.post('auth/resendconfirmcode', { user_id })).message).toBe(
      'A new confirmation code has been sent to your e-mail address.',
    );
    expect(await s.post('auth/confirmcode', { user_id, confirmation_code: await code() })).toMatchObject({
      status: 200,
      message: 'Your code is confirmed.',
    });
  });

  test('wrong guesses count across resends and new recoveries, and close recovery for an hour', async () => {
    const { s, user_id, code } = await recovering();
    const locked = { status: 400, message: 'Too many incorrect codes. Please try again later.' };
    // Guesses one and two. The third follows the resend, and the fourth and fifth follow the new
    // recovery, so a counter reset by either step would never reach the lock.
    for (let i = 0; i < 2; i++)
      await s.post('auth/confirmcode', { user_id, confirmation_code: wrong(await code()) });
    expect((await s.post('auth/resendconfirmcode', { user_id })).status).toBe(200);
    await s.post('auth/confirmcode', { user_id, confirmation_code: wrong(await code()) });
    // A new recovery is a new code, not new guesses.
    expect((await s.post('auth/checkintroducerforgot', { introducer_code })).status).toBe(200);
    await s.post('auth/confirmcode', { user_id, confirmation_code: wrong(await code()) });
    // The fifth wrong guess still gets the ordinary message; the lock shows from the next request
    // on.
    expect(
      (await s.post('auth/confirmcode', { user_id, confirmation_code: wrong(await code()) })).message,
    ).toBe('The code you entered is incorrect.');
    // Read before the refused requests, so it can serve two checks: even the right code is now
    // rejected, and the same code still being the newest afterwards shows that neither the resend
    // nor the new recovery issued another.
    const right = await code();
    expect(await s.post('auth/confirmcode', { user_id, confirmation_code: right })).toMatchObject(locked);
    expect(await s.post('auth/resendconfirmcode', { user_id })).toMatchObject(locked);
    expect(await s.post('auth/checkintroducerforgot', { introducer_code })).toMatchObject(locked);
    expect(await code()).toBe(right);

    // The server runs in this process, so replacing Date.now moves its clock as well. The lock
    // began before now was read, so now + CODE_LOCK_MS is at or past its end without any waiting.
    // The finally block gives later tests the real clock back.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + CODE_LOCK_MS);
    try {
      expect((await s.post('auth/checkintroducerforgot', { introducer_code })).status).toBe(200);
      // The code is read again because the recovery just started issues a new one.
      expect((await s.post('auth/confirmcode', { user_id, confirmation_code: await code() })).status).toBe(
        200,
      );
    } finally {
      jest.restoreAllMocks();
    }
  });
});

describe('bounded state', () => {
  test('the dev log keeps the newest 2000 lines', async () => {
    const s = await start();
    for (let i = 0; i < 2500; i++) s.ctx.log(`line ${i}`);
    const lines = await s.log();
    expect(lines).toHaveLength(2000);
    expect(lines[0]).toBe('line 500');
    expect(lines[1999]).toBe('line 2499');
  });

  test('an over-size crash report is refused with 413', async () => {
    const s = await start();
    const send = (body: object) =>
      fetch(`${s.base}${API_PREFIX}/commonconfiguration/errorhandling`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const ok = await send({ user_id: '', steps: '[]', error: 'TypeError: x is undefined' });
    expect(ok.status).toBe(200);
    // Each field is made too long in turn while the other stays short, so each must be limited by
    // itself. The computed key comes last in the object and replaces the short value. The message
    // checked is the crash report's own, not the general one for large requests.
    for (const field of ['steps', 'error']) {
      const res = await send({ user_id: '', steps: '[]', error: 'E', [field]: 'x'.repeat(200_001) });
      expect(res.status).toBe(413);
      expect(((await res.json()) as { message: string }).message).toBe('The crash report is too large.');
    }
  });

  // The caps themselves are large; the tests set small ones of the same kind and reach them quickly.
  const CAP = 5;
  // Both caps are set to 5 as strings, like all settings, and dev routes are repeated because this
  // object replaces start()'s default.
  const capped = () =>
    start({
      SAMPLE_DEV_ROUTES: '1',
      SAMPLE_PENDING_SIGNUPS_KEPT: String(CAP),
      SAMPLE_DEVICE_TOKENS_KEPT: String(CAP),
    });

  // A value of 0 is not taken as "keep none": it falls back to the same defaults as a missing
  // setting, while 7 is used as given.
  test.each([
    ['unset', undefined, 1000, 2000],
    ['not a count', '0', 1000, 2000],
    ['a count', '7', 7, 7],
  ])('the caps are 1000 sign-ups and 2000 tokens unless set lower (%s)', (_name, value, signups, tokens) => {
    const settings: Record<string, string> =
      value === undefined ? {} : { SAMPLE_PENDING_SIGNUPS_KEPT: value, SAMPLE_DEVICE_TOKENS_KEPT: value };
    // createApp alone is enough here: the caps are read from ctx, so nothing listens and nothing
    // needs closing.
    const { ctx } = createApp({ quiet: true, settings });
    expect([pendingSignupsKept(ctx), deviceTokensKept(ctx)]).toEqual([signups, tokens]);
  });

  test('unfinished sign-ups beyond the cap are forgotten, oldest first', async () => {
    const s = await capped();
    const ids: string[] = [];
    // The loop includes CAP, so it makes six sign-ups, p0 to p5, one more than may be kept. Only
    // p0 should be dropped.
    for (let i = 0; i <= CAP; i++) {
      const r = await s.post('auth/checkintroducercode', {
        email_address: `p${i}@example.com`,
        client_name: 'P',
        introducer_code: '90000000',
      });
      ids.push(String((r.data as { user_id: number }).user_id));
    }
    const finish = (user_id: string) =>
      s.post('auth/newpasswordsetup', { user_id, password: 'P#1', confirm_password: 'P#1' });
    // The pair marks the exact edge: the first id is unknown by now, while the second, the oldest
    // one kept, can still finish.
    expect((await finish(ids[0])).status).toBe(404);
    expect((await finish(ids[1])).status).toBe(200);
    // A finished account is no longer pending, so it is never dropped.
    expect(s.ctx.users.find(ids[1])).toBeDefined();
  });

  test('device tokens keep the newest ones up to the cap', async () => {
    const s = await capped();
    // Six tokens against a cap of five: token-0 is pushed out, and token-1 to token-5 remain.
    for (let i = 0; i <= CAP; i++) await s.post('user/setdevicetoken', { device_token: `token-${i}` });
    const tokens = deviceTokens(s.ctx);
    expect(tokens.size).toBe(CAP);
    expect(tokens.has('token-0')).toBe(false);
    expect(tokens.has(`token-${CAP}`)).toBe(true);
  });

  test('a user keeps the newest 20 support pictures', async () => {
    const s = await start();
    // The adviser's sign-in comes from the app's resolved settings, which start() was not given
    // here, so the test follows the defaults if they change.
    const { SAMPLE_ADVISER_EMAIL, SAMPLE_ADVISER_PASSWORD } = s.ctx.settings;
    const login = await s.post('auth/login', {
      email_address: SAMPLE_ADVISER_EMAIL,
      password: SAMPLE_ADVISER_PASSWORD,
    });
    const user_id = String((login.data as { user_id: number }).user_id);
    const images: string[] = [];
    // Twenty-one uploads, one more than the twenty kept, so exactly the first picture should
    // disappear.
    for (let i = 0; i < 21; i++) {
      const form = new FormData();
      for (const [k, v] of Object.entries({ ...COMMON, user_id })) form.append(k, v);
      // The bytes are the start of the PNG signature followed by i, which makes each picture's
      // content different from the others.
      form.append(
        'attachment_image',
        new Blob([Buffer.from([0x89, 0x50, 0x4e, 0x47, i])], { type: 'image/png' }),
        'p.png',
      );
      const res = await fetch(`${s.base}${API_PREFIX}/support/generatenewreport`, {
        method: 'POST',
        body: form,
      });
      const body = (await res.json()) as { data: { post: { comment_image: string }[] } };
      // Takes the first message that has a picture as the one just sent. The test thus relies on
      // the answer putting this upload before any earlier picture.
      images.push(body.data.post.find((m) => m.comment_image)!.comment_image);
    }
    // Checks both sides of the edge and the newest: picture 0 is gone, while 1, the oldest kept,
    // and 20 can still be fetched.
    expect((await fetch(images[0])).status).toBe(404);
    expect((await fetch(images[1])).status).toBe(200);
    expect((await fetch(images[20])).status).toBe(200);
  });
});
