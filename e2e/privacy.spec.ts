/*
 * Drives the app in a browser to see where an adviser's data can end up. One test records
 * analytics lines and trail uploads while a first adviser uses the calculators, portfolio builder,
 * risk questionnaire and chat, then signs a second adviser in on the same page and searches the
 * records for the first one's values. Its listeners must be attached before the first page load,
 * because they hold only what happens after that. The other test lets outside pages move the
 * viewer onto the app's own origin and runs a probe inside that frame.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import {
  newAdviser,
  openLogin,
  openRoute,
  post,
  restart,
  signIn,
  signedIn,
  signUpAdviser,
  WITH_ROUTES,
} from './helpers';

/** The fields of a multipart form as the page sent it. */
function formFields(request: Request): Record<string, string> {
  // A request without a body gives null here; the empty string then matches nothing and the result
  // is an empty record.
  const body = request.postData() ?? '';
  const fields: Record<string, string> = {};
  // A value runs from the blank line after its name up to the next line break followed by two
  // dashes, where the boundary begins. So name="user_id", a blank line and 42 give fields.user_id
  // = '42'. A part with another header after its name, as a file has, does not match, and a
  // repeated name keeps its last value.
  for (const part of body.matchAll(/name="([^"]+)"\r\n\r\n([\s\S]*?)\r\n--/g)) fields[part[1]] = part[2];
  return fields;
}

/** Everything the page hands to analytics, across restarts (the build's console copy of each entry). */
function analyticsCopy(page: Page): string[] {
  // The array is returned empty and the listener goes on filling it, so a caller must read it at
  // the end of its run. The listener belongs to the page object and therefore outlives reloads.
  const entries: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('analytics ')) entries.push(text);
  });
  return entries;
}

/** The event-trail uploads the page sends, as their form fields. */
function trailUploads(page: Page): Record<string, string>[] {
  const uploads: Record<string, string>[] = [];
  page.on('request', (request) => {
    // Recorded when the request leaves, so an upload counts whether or not the server accepts it.
    if (request.url().includes('commonconfiguration/sessionmanagement')) uploads.push(formFields(request));
  });
  return uploads;
}

/**
 * Needs the tab bar on screen, which is why the session test restarts the app between tools.
 * Waiting for the named screen keeps the next fill from starting before the navigation is done.
 */
async function openTool(page: Page, card: string, screen: string) {
  await page.getByTestId('tab-Resources').click();
  await page.getByTestId(card).click();
  await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
}

async function fill(page: Page, values: [string, string][]) {
  for (const [id, text] of values) await page.getByTestId(id).fill(text);
}

// What the first adviser types or chooses: each value is distinctive, so finding it anywhere is a leak.
const CLIENTS = {
  education: 'Ottilie Fairweather',
  savings: 'Barnaby Quillfeather',
  retirement: 'Henrietta Mossgrove',
  portfolio: 'Cornelius Brightwater',
  risk: 'Philippa Thornbury',
};
/**
 * Long, unusual numbers, since the checks are plain substring searches: a short input such as '9'
 * or '20' would turn up by chance in ids or times, so the small inputs are not searched for.
 * Indexes 0 and 1 go to education, 2 to savings, 3 and 4 to retirement, 5 to the portfolio.
 */
const AMOUNTS = ['48713', '73219', '14937', '58231', '31947', '381457'];
const CHAT = 'Zephyrine asked about the Lisbon fund';
/**
 * These are field names, not values: analytics must not carry even the keys under which such data
 * is kept.
 */
const PERSONAL_FIELDS = [
  'client_name',
  'annual_cost',
  'current_savings',
  'amount_save',
  'current_age',
  'child_age',
];

test('a whole adviser session puts no personal value into analytics, nor into the next adviser’s upload', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const reported = analyticsCopy(page);
  const uploads = trailUploads(page);
  const first = newAdviser('privacy-first');
  // The account is made through the request API, not the page, so this traffic does not reach the
  // page's request listener. The returned id later picks out this adviser's uploads.
  const firstId = await signUpAdviser(page.request, first);
  await openLogin(page, WITH_ROUTES);
  await signIn(page, first.email, first.password);
  await expect(page.getByTestId('tab-Profile')).toBeVisible();
  await restart(page);

  await openTool(page, 'calculator-card-1', 'EducationCalculator');
  await fill(page, [
    ['education-name', CLIENTS.education],
    ['education-cost', AMOUNTS[0]],
    ['education-associated', '20'],
    ['education-inflation', '3'],
    ['education-savings', AMOUNTS[1]],
    ['education-rate', '5'],
    ['education-child-age', '9'],
    ['education-start-age', '18'],
    ['education-years', '4'],
  ]);
  await page.getByTestId('calculator-calculate').click();
  await expect(page.getByTestId('summary-client')).toHaveText(`${CLIENTS.education},`);
  await restart(page);

  await openTool(page, 'calculator-card-2', 'SavingsCalculator');
  await fill(page, [
    ['savings-name', CLIENTS.savings],
    ['savings-goal', AMOUNTS[2]],
    ['savings-saved', '100'],
    ['savings-years', '10'],
    ['savings-rate', '6'],
  ]);
  await page.getByTestId('calculator-calculate').click();
  await expect(page.getByTestId('screen-SavingSummary')).toBeVisible();
  await restart(page);

  await openTool(page, 'calculator-card-0', 'RetirementCalculator');
  await fill(page, [
    ['retirement-name', CLIENTS.retirement],
    ['retirement-current-age', '47'],
    ['retirement-desired-age', '68'],
    ['retirement-saving', AMOUNTS[3]],
    ['retirement-expenses', AMOUNTS[4]],
    ['retirement-inflation', '2'],
    ['retirement-pre', '5'],
    ['retirement-post', '3'],
  ]);
  await page.getByTestId('calculator-calculate').click();
  await expect(page.getByTestId('retirement-table')).toBeVisible();
  await restart(page);

  await openTool(page, 'banner-portfolio-builder', 'PBFirst');
  await page.getByTestId('pbfirst-name').fill(CLIENTS.portfolio);
  await page.getByTestId('pbfirst-amount').fill(AMOUNTS[5]);
  await page.getByTestId('pbfirst-continue').click();
  await expect(page.getByTestId('screen-PBFund')).toBeVisible();
  for (const row of [0, 1]) await page.getByTestId(`pbfund-list-row-${row}`).click();
  await page.getByTestId('pbfund-next').click();
  await page.getByTestId('pb-allocation-weight-0').fill('60');
  await page.getByTestId('pb-allocation-weight-1').fill('40');
  await page.getByTestId('pb-allocation-submit').click();
  await expect(page.getByTestId('pbreport-view')).toBeVisible();
  await restart(page);

  // The served questions are needed twice: their answer counts steer the clicks below, and their
  // texts join the values that must not leak.
  const questions = (await post(page.request, 'resources/getriskquestion', { user_id: firstId })).data as {
    questions: { question: string; answers: { answer: string }[] }[];
  };
  await openTool(page, 'banner-risk-profile', 'RiskProfile');
  await page.getByTestId('risk-page-0-name').fill(CLIENTS.risk);
  await page.getByTestId('risk-page-0-next').click();
  // Answer ids run on from question to question, so adding each question's answer count lands on
  // its last answer. With 3 answers and then 4, the ids clicked are 3 and 7. This holds only while
  // ids start at 1 and follow the served order without gaps.
  let id = 0;
  for (const [index, question] of questions.questions.entries()) {
    const page_ = index + 1;
    id += question.answers.length;
    // Page 0 asks for the name, so question 0 sits on page 1 and the step text, which counts from
    // 1, reads 2. Waiting for it keeps the click off a page that is not yet current; the space
    // before the number stops 2 from matching 12.
    await expect(page.getByTestId('risk-step')).toHaveText(new RegExp(` ${page_ + 1} / `));
    await page.getByTestId(`risk-page-${page_}-answer-${id}`).click();
    await page.getByTestId(`risk-page-${page_}-next`).click();
  }
  await expect(page.getByTestId('risk-result-client')).toHaveText(CLIENTS.risk);
  await restart(page);

  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-header-right').click();
  await page.getByTestId('setting-row-REPORT_ISSUE').click();
  await page.getByTestId('report-header-right').click();
  await page.getByTestId('chat-composer').fill(CHAT);
  // The wait is set up before the click, or a quick reply could arrive unseen and the test would
  // hang until its timeout.
  const sent = page.waitForResponse((response) => response.url().includes('support/'));
  await page.getByTestId('chat-send').click();
  await sent;
  await expect(page.getByTestId('screen-Chat').getByText(CHAT)).toBeVisible();

  // Sign out; a second adviser signs in on the same device and starts the app again.
  await openRoute(page, 'Setting');
  await page.getByTestId('setting-row-SIGNOUT').click();
  // The login form is expected straight after this answer, so NO does not cancel the sign-out
  // here. The exact match matters because a button name otherwise matches as a substring in any
  // letter case.
  await page.getByTestId('alert-host').getByRole('button', { name: 'NO', exact: true }).click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  const second = newAdviser('privacy-second');
  const secondId = await signUpAdviser(page.request, second);
  await signIn(page, second.email, second.password);
  await expect(page.getByTestId('tab-Profile')).toBeVisible();
  // Registered before the restart that triggers the upload, for the same reason as the chat reply
  // above.
  const secondUpload = page.waitForRequest((request) =>
    request.url().includes('commonconfiguration/sessionmanagement'),
  );
  await restart(page);
  await secondUpload;

  const firstValues = [
    first.email,
    ...Object.values(CLIENTS),
    ...AMOUNTS,
    CHAT,
    ...questions.questions.flatMap((q) => [q.question, ...q.answers.map((a) => a.answer)]),
  ];
  const analytics = reported.join('\n');
  // Searching an empty log would find nothing and pass, so a fair number of entries must have been
  // recorded first.
  expect(reported.length).toBeGreaterThan(50);
  // The value is also given as the assertion's message, so a failure names what leaked.
  // 'session_data' is the trail's own form field; its absence shows that the trail is not copied
  // into analytics.
  for (const value of [...firstValues, second.email, ...PERSONAL_FIELDS, 'session_data'])
    expect(analytics, value).not.toContain(value);

  // The firm's trail keeps what its adviser did, and goes out under that adviser's id only.
  const firstUploads = uploads.filter((upload) => upload.user_id === String(firstId));
  const secondUploads = uploads.filter((upload) => upload.user_id === String(secondId));
  // These positive checks show that the trail does hold the first adviser's values, which gives
  // meaning to their absence from the second upload.
  expect(firstUploads.map((upload) => upload.session_data).join('\n')).toContain(CLIENTS.education);
  expect(firstUploads.map((upload) => upload.session_data).join('\n')).toContain(first.email);
  expect(secondUploads).toHaveLength(1);
  expect(secondUploads[0].session_data).toContain(second.email);
  // The id is looked for together with its JSON key, as the bare number could occur anywhere.
  for (const value of [...firstValues, `"user_id":${firstId}`])
    expect(secondUploads[0].session_data, value).not.toContain(value);
});

/** What a script of the page in the frame can reach; run inside that frame, as the page's own would. */
function reach() {
  // The function is sent to the frame as source text, so it may use only its own locals and
  // browser globals, nothing from this module.
  const result: Record<string, string> = {};
  // Turning results into strings keeps two cases apart: storage that can be read but holds no
  // entry gives 'null', while an access that throws gives 'blocked'.
  const attempt = (name: string, what: () => unknown) => {
    try {
      result[name] = String(what());
    } catch {
      result[name] = 'blocked';
    }
  };
  attempt('origin', () => self.origin);
  attempt('storage', () => localStorage.getItem('userData'));
  attempt('appStorage', () => parent.localStorage.getItem('userData'));
  attempt('appDocument', () => parent.document.title);
  attempt('appAddress', () => top!.location.href);
  return result;
}

test('a page that moves onto the app’s origin in the viewer reaches neither its storage nor its window', async ({
  page,
}) => {
  await signedIn(page, 'viewer-origin');
  // Shows that the entry exists for the app itself, so that 'blocked' in the frame cannot be
  // mistaken for missing data.
  expect(await page.evaluate(() => localStorage.getItem('userData'))).toContain('user_id');

  // Pages of another origin that send the viewer on to ours: one by a redirect to a page the
  // server serves, one by its own script (the browser lets a public page's script reach a local
  // address only when the test answers for that address itself).
  const ours = (file: string) => new URL(`/sample-files/pages/${file}`, page.url()).toString();
  const served = ours('terms-and-conditions.html');
  const moved = ours('moved-here.html');
  await page.route(moved, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>moved here</h1>' }),
  );
  await page.route('https://elsewhere.example/**', (route) =>
    route.request().url().endsWith('/redirect')
      ? route.fulfill({ status: 302, headers: { Location: served } })
      : route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: `<script>location.href = ${JSON.stringify(moved)};</script>`,
        }),
  );

  for (const [start, target] of [
    ['https://elsewhere.example/redirect', served],
    ['https://elsewhere.example/moves', moved],
  ]) {
    await openRoute(page, 'WebViewScreen', { data: JSON.stringify({ title: 'Elsewhere', file_url: start }) });
    // The frame first loads the outside address and moves on by itself, so its URL is polled until
    // it equals the target; probing earlier would test the wrong page.
    await expect.poll(() => page.frames().some((frame) => frame.url() === target)).toBe(true);
    const frame = page.frames().find((f) => f.url() === target)!;
    await frame.waitForLoadState();
    // The frame's address is on the app's origin by now, yet its origin must read 'null': an
    // opaque origin matches no other, so storage, parent and top all throw.
    expect(await frame.evaluate(reach), start).toEqual({
      origin: 'null',
      storage: 'blocked',
      appStorage: 'blocked',
      appDocument: 'blocked',
      appAddress: 'blocked',
    });
  }
});
