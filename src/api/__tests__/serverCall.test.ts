/*
 * Exercises `serverCall` from the fields it adds to the reply or error it hands back, together
 * with the event trail, analytics and requests sent ahead. Many tests post to an echo route and
 * compare what arrived, so they see the request as a server does; the failure tests start small
 * local HTTP servers that stay silent or answer badly. Stored language and user data steer the
 * common fields, so storage is cleared before each test and filled before the call. The trail is
 * written apart from the reply, so a test that reads it first waits for `eventTrailSettled`.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { AHEAD_KEPT_MS, sendAhead, serverCall, REQUEST_TIMEOUT_MS } from '../serverCall';
import { dropAhead } from '../sentAhead';
import { API_BASE_URL } from '../../common/config';
import { eventTrailSettled } from '../../common/helpers';
import { strings } from '../../localization';
import { files } from '../../platform';
import { memory } from '../../platform/memory';

const storageMemory = memory.storage;
const analyticsMemory = memory.analytics;

const ECHO = `${API_BASE_URL}/quorvalink/wp-json/dev/echo`;

/**
 * What the echo route reports about a request. `fields` is a list of pairs and not an object, so
 * tests can check the order as well as the values.
 */
interface Echo {
  method: string;
  fields: [string, string][];
  files: { field: string; name: string; type: string; size: number; text: string }[];
}

/**
 * The first `data` is the reply's body and the second is the field inside it that holds the echo.
 */
const echo = async (request?: Record<string, unknown>, method?: string) =>
  (await serverCall<Echo>(ECHO, request, method)).data.data;

// Leaves no stored user or language behind, so a test that sets neither runs as a guest in
// English.
beforeEach(() => {
  storageMemory.reset();
  analyticsMemory.reset();
});

describe('common fields', () => {
  test('a guest with no stored language sends exactly version, os_type and lang', async () => {
    const got = await echo();
    expect(got.method).toBe('POST');
    expect(got.fields).toEqual([
      ['version', '1.0.0'],
      ['os_type', '1'],
      ['lang', 'en'],
    ]);
  });

  test("a guest's language replaces the caller's lang in the caller's position; numbers go as decimals", async () => {
    storageMemory.set({ currentLan: 'ru' });
    const got = await echo({ amount: 1250.5, lang: 'es', version: '9', note: 'hi' });
    // A common field that the caller also sent keeps the caller's place but takes the app's value:
    // `lang` stays second and turns from 'es' to 'ru', `version` stays third and turns from '9' to
    // '1.0.0'. `os_type` was not sent by the caller and is added at the end.
    expect(got.fields).toEqual([
      ['amount', '1250.5'],
      ['lang', 'ru'],
      ['version', '1.0.0'],
      ['note', 'hi'],
      ['os_type', '1'],
    ]);
  });

  test("a stored user's id and language win over the caller's and the guest language", async () => {
    storageMemory.set({
      currentLan: 'es',
      userData: JSON.stringify({ user_id: 7, current_language: 'ja', night_mode: 0 }),
    });
    const got = await echo({ user_id: 99, post_id: 3 });
    // The caller's 99 gives way to the stored 7 in the same first place, and the user's 'ja' wins
    // over the guest's 'es'.
    expect(got.fields).toEqual([
      ['user_id', '7'],
      ['post_id', '3'],
      ['version', '1.0.0'],
      ['os_type', '1'],
      ['lang', 'ja'],
    ]);
    // The call also switches the app's texts to the language of the request, so a message shown
    // afterwards matches it.
    expect(strings.InternetConnection).toBe('インターネット接続をご確認ください');
  });

  test('a GET carries the fields as its query, without the user', async () => {
    // This stored user is complete, yet the GET sends neither the id 7 nor 'ja'; its language is
    // the guest's 'ko'.
    storageMemory.set({ currentLan: 'ko', userData: JSON.stringify({ user_id: 7, current_language: 'ja' }) });
    const got = await echo({ q: 'x' }, 'get');
    expect(got.method).toBe('GET');
    expect(got.fields).toEqual([
      ['q', 'x'],
      ['version', '1.0.0'],
      ['os_type', '1'],
      ['lang', 'ko'],
    ]);
  });

  // A stored user counts when the text parses to an object with a numeric id and a language. These
  // values break that in turn: broken JSON, a list, a string, null, an id that is not a number,
  // and a record without a language. Each falls back to the guest's 'pt-pt' and sends no
  // `user_id`.
  test.each([
    'not json',
    '[1,2]',
    '"text"',
    'null',
    JSON.stringify({ user_id: 'abc', current_language: 'ja' }),
    JSON.stringify({ user_id: 5 }),
  ])('userData %p counts as no stored user', async (stored) => {
    storageMemory.set({ currentLan: 'pt-pt', userData: stored });
    const got = await echo();
    expect(got.fields).toEqual([
      ['version', '1.0.0'],
      ['os_type', '1'],
      ['lang', 'pt-pt'],
    ]);
  });
});

test('the trail keeps personal fields but no password, code or token; analytics keeps neither; the form keeps all', async () => {
  const request = {
    email_address: 'ann@example.com',
    client_name: 'Ann Client',
    introducer_code: '91234567',
    message: 'My client asked about fees',
    password: 'Secret#1',
    new_password: 'Secret#2',
    confirmation_code: '834211',
    device_token: 'tok-abc',
  };
  const got = await echo(request);
  // The reply can arrive before the trail has been stored, so reading it without this wait could
  // find it incomplete.
  await eventTrailSettled();
  expect(Object.fromEntries(got.fields)).toMatchObject(request);

  // Holds field names as well as values: a secret field must vanish from the log altogether, not
  // just have its value masked. 'password' also covers `new_password`, which contains it.
  const secrets = [
    'Secret#1',
    'Secret#2',
    '834211',
    'tok-abc',
    'password',
    'confirmation_code',
    'device_token',
  ];
  const personal = ['ann@example.com', 'Ann Client', '91234567', 'My client asked about fees'];
  // The stored trail is one JSON-encoded string, so it is decoded before the search; otherwise its
  // inner quotes would still be escaped and the expected text would not match.
  const trail = JSON.parse(storageMemory.get('eventlist')!) as string;
  expect(trail).toContain(
    `API: ${ECHO} post {"email_address":"ann@example.com","client_name":"Ann Client","introducer_code":"91234567",` +
      `"message":"My client asked about fees","version":"1.0.0","os_type":1,"lang":"en"}`,
  );
  for (const secret of secrets) expect(trail).not.toContain(secret);

  const sent = JSON.stringify(analyticsMemory.events());
  // The same request as in the trail, with the personal fields gone too, so just the common fields
  // are left.
  expect(analyticsMemory.events().at(-1)!.category).toBe(
    `API: ${ECHO} post {"version":"1.0.0","os_type":1,"lang":"en"}`,
  );
  for (const value of [...secrets, ...personal]) expect(sent).not.toContain(value);
});

test('analytics takes only the fields that place a request, and only when their values look the part', async () => {
  storageMemory.set({ userData: JSON.stringify({ user_id: 7, current_language: 'en', night_mode: 0 }) });
  const personal = {
    name: 'Zhou Wen',
    client_name: 'Ann Client',
    annual_cost: '48000',
    current_savings: '12500',
    amount_save: '9000',
    amount_already_save: '1500',
    current_saving: '66000',
    first_year_expenses: '31000',
    child_age: '7',
    current_age: '44',
    desired_age: '63',
    amount: 250000,
    holdings: '[{"ISIN":"LU0000000001","Weight":"60"}]',
    comment_text: 'Call me on 07700 900123',
    search_string: 'fees',
    total_score: 26,
    session_data: JSON.stringify(' --> API: x post {"client_name":"Ann Client"}'),
    device_info: 'Model: Pixel',
  };
  // These field names may go to analytics, but a person's name is no order and an e-mail address
  // is no category id. The names alone are not enough, and the expected text below lacks these
  // fields.
  const misplaced = { order: 'Ann Client', category_id: 'ann@example.com', popup_id: '' };
  await echo({ paged: 2, post_id: 41, ...personal, ...misplaced });
  await eventTrailSettled();
  // Of the fields passed in, `paged` and `post_id` survive; the rest of the line comes from the
  // common fields and the stored user.
  expect(analyticsMemory.events().at(-1)!.category).toBe(
    `API: ${ECHO} post {"paged":2,"post_id":41,"version":"1.0.0","os_type":1,"lang":"en","user_id":7}`,
  );
  // The firm's own trail keeps every field but the secret ones.
  const trail = JSON.parse(storageMemory.get('eventlist')!) as string;
  for (const value of ['Zhou Wen', '48000', '"current_age":"44"', 'ann@example.com'])
    expect(trail).toContain(value);
});

test('a file record arrives as a file part', async () => {
  // The content is served as base64 and arrives decoded: 'picture bytes' has 13 characters, hence
  // the size of 13 expected below.
  memory.files.serve('https://files.example.com/shot', btoa('picture bytes'));
  const uri = await files.download('https://files.example.com/shot', 'shot.jpg');
  const got = await echo({
    subject: 'Broken chart',
    attachment_image: { uri, name: 'shot.jpg', type: 'image/jpeg' },
  });
  expect(got.files).toEqual([
    { field: 'attachment_image', name: 'shot.jpg', type: 'image/jpeg', size: 13, text: 'picture bytes' },
  ]);
  // `attachment_image` is missing from the plain fields: the record travels as a file part and is
  // not sent a second time as text.
  expect(got.fields.map(([name]) => name)).toEqual(['subject', 'version', 'os_type', 'lang']);
});

test("a refused request fails with the server's message", async () => {
  await expect(serverCall(`${API_BASE_URL}/quorvalink/wp-json/dev/nothing-here`)).rejects.toThrow(
    'No route was found matching the URL and request method.',
  );
});

describe('when no reply comes', () => {
  let server: http.Server;
  let base: string;
  let arrived: () => void;
  let arrival: Promise<void>;

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      // Tells the waiting test that the request has reached the server.
      arrived();
      // never answers
      req.on('close', () => res.destroy());
    });
    // Port 0 lets the system choose a free port. The address can be read once the server listens,
    // so the wait comes first.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // `close` waits for open connections to end, and those left by unanswered requests may not end
    // by themselves, so they are cut first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  beforeEach(() => {
    // A promise settles once, so each test needs a new one. Its resolver is assigned at once,
    // before a request can arrive.
    arrival = new Promise((resolve) => (arrived = resolve));
  });
  afterEach(() => jest.useRealTimers());

  test('a hanging server fails after 70 seconds with the no-connection text', async () => {
    // The timeout has to run on the fake clock while the real socket goes on working, so the
    // immediate queues and `performance` that Node relies on stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
    let settled = false;
    const call = serverCall(`${base}/hang`, { a: 1 });
    // The call is rejected while the clock is being advanced, before the test's own expectation is
    // attached. The handler added here keeps that from being reported as an unhandled rejection
    // and notes when the call has ended.
    call.catch(() => undefined).finally(() => (settled = true));
    // The clock must not move before the request is under way, or the timeout would not be
    // measured on a waiting request.
    await arrival;
    // Stops one millisecond short, at 69,999 ms, where the call must still be open; the next
    // single millisecond ends it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(call).rejects.toThrow('Please check your internet connection');
  });

  test('no server at all fails with the no-connection text in the request language', async () => {
    // undici reports network errors through performance.markResourceTiming, which it reads when it
    // loads; the Jest environment lacks it, so load a copy that sees a stand-in.
    const realFetch = global.fetch;
    const perf = performance as { markResourceTiming?: () => void };
    if (typeof perf.markResourceTiming !== 'function') {
      perf.markResourceTiming = () => undefined;
      // An isolated registry loads a new copy of undici, which then finds the function just added;
      // a copy loaded earlier would not look for it again.
      jest.isolateModules(() => {
        global.fetch = require('undici').fetch;
      });
    }
    storageMemory.set({ currentLan: 'ru' });
    // Opens a server to be given a free port and closes it again, so that the call meets a port
    // where nothing listens. The close is awaited, as the port could otherwise still accept the
    // connection.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    try {
      await expect(serverCall(`http://127.0.0.1:${port}/x`)).rejects.toThrow(
        'Пожалуйста, проверьте подключение к интернету',
      );
    } finally {
      // Runs even when the expectation fails, so later tests get the usual `fetch` back.
      global.fetch = realFetch;
    }
  });
});

describe('a reply that is not a JSON object, or carries no message', () => {
  let server: http.Server;
  let base: string;
  // path -> [status, content type, body]
  const replies: Record<string, [number, string, string]> = {
    '/html-200': [200, 'text/html', '<html><body>Sign in to the hotel Wi-Fi</body></html>'],
    '/empty-200': [200, 'application/json', ''],
    '/truncated-200': [200, 'application/json', '{"message":"","data":{"user_id":4'],
    '/null-200': [200, 'application/json', 'null'],
    '/list-200': [200, 'application/json', '[{"user_id":4}]'],
    '/html-500': [500, 'text/html', '<h1>Internal Server Error</h1><pre>at /srv/app.js:10</pre>'],
    '/html-401': [401, 'text/html', '<h1>Unauthorized</h1>'],
    '/no-message-502': [502, 'application/json', '{"data":null}'],
    '/blank-message-400': [400, 'application/json', '{"message":"  ","data":null}'],
    '/said-409': [409, 'application/json', '{"message":"Already set.","data":null}'],
    '/data-null-200': [200, 'application/json', '{"data":null}'],
  };

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      const [status, type, body] = replies[req.url ?? ''];
      // The request's body has to be drained for 'end' to fire; without this the reply would not
      // be sent.
      req.resume();
      req.on('end', () => res.writeHead(status, { 'Content-Type': type }).end(body));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  // No status is given for a body that is not the server's own, so no caller reads it as a refusal.
  test.each([
    ['an HTML page with 200', '/html-200'],
    ['an empty body', '/empty-200'],
    ['half a JSON body', '/truncated-200'],
    ['a bare null', '/null-200'],
    ['a list', '/list-200'],
    ['an HTML page with 500', '/html-500'],
    ['an HTML page with 401', '/html-401'],
  ])('%s fails with the no-connection text in the request language', async (_, path) => {
    // The stored user's language decides the text of the error, so a Spanish message is expected.
    storageMemory.set({ userData: JSON.stringify({ user_id: 7, current_language: 'es' }) });
    await expect(serverCall(`${base}${path}`)).rejects.toMatchObject({
      message: 'Compruebe su conexión a Internet',
      status: undefined,
    });
  });

  // Here the body is a JSON object, so the refusal is the server's own and its status is kept. A
  // message of nothing but spaces counts as none, and both cases without one show the
  // no-connection text beside their 502 or 400.
  test.each([
    ['no message', '/no-message-502', 'Please check your internet connection', 502],
    ['a blank message', '/blank-message-400', 'Please check your internet connection', 400],
    ["the server's message", '/said-409', 'Already set.', 409],
  ])('a refusal with %s fails with its status and a message to show', async (_, path, message, status) => {
    await expect(serverCall(`${base}${path}`)).rejects.toMatchObject({ message, status });
  });

  test('a JSON object without data still resolves: its shape is for the action to judge', async () => {
    const response = await serverCall(`${base}/data-null-200`);
    expect(response.data).toEqual({ data: null });
  });
});

describe('a request sent ahead', () => {
  /** The addresses the app fetches from now on; the first `failing` of them get no reply. */
  function recordFetches(failing = 0): string[] {
    const sent: string[] = [];
    // Kept before the spy is set; calling `global.fetch` inside the mock would call the mock
    // again.
    const realFetch = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      sent.push(String(input));
      // The current request is already counted. With `failing` at 1, the first sees a length of 1
      // and is rejected, and the second sees 2 and goes through.
      return sent.length <= failing ? Promise.reject(new TypeError('fetch failed')) : realFetch(input, init);
    });
    return sent;
  }

  // Puts back the real `fetch` and `Date.now`, then discards replies kept from requests sent
  // ahead, so that a later test cannot take one over.
  afterEach(() => {
    jest.restoreAllMocks();
    dropAhead();
  });

  // Each case gives what happens between the two requests, how many fetches get no reply, how many
  // are expected, and the language the echo must show. One fetch means the early reply was used;
  // two means the call asked for itself. With the language changed to 'ja' in between, the fields
  // no longer match, so the count is 2.
  test.each([
    ['the call that sends the same fields takes its reply over', () => undefined, 0, 1, 'en'],
    ['a call with other fields asks for itself', () => storageMemory.set({ currentLan: 'ja' }), 0, 2, 'ja'],
    ['a call whose reply sent ahead never came asks for itself', () => undefined, 1, 2, 'en'],
    [
      'a call that comes long after the reply asks afresh',
      () => jest.spyOn(Date, 'now').mockReturnValue(Date.now() + AHEAD_KEPT_MS + 1),
      0,
      2,
      'en',
    ],
  ])('%s', async (_case, meanwhile, failing, requests, lang) => {
    const sent = recordFetches(failing);
    // In the case where the early request fails, the rejection is swallowed here so that the later
    // call can still be made.
    await sendAhead(ECHO, { topic: 'start' }).catch(() => undefined);
    meanwhile();
    const got = await echo({ topic: 'start' });
    expect(sent).toHaveLength(requests);
    expect(got.fields).toEqual([
      ['topic', 'start'],
      ['version', '1.0.0'],
      ['os_type', '1'],
      ['lang', lang],
    ]);
  });
});
