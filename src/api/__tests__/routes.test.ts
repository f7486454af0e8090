/*
 * Runs every route's decoder against sample replies and checks that bad ones are refused with the
 * exact place of the fault. The table gives each route either a case, with a good reply and ways
 * to spoil it, or 'unread' for a reply that is accepted whatever it holds. The describe block
 * turns each case into the same four tests, using `at` to remove or change one field of the good
 * reply. The last tests cover null and digit handling, and how a refused reply surfaces through
 * callRoute.
 */
import { ROUTES, type RouteName } from '../routes';
import { ShapeError } from '../decode';
import { callRoute } from '../callRoute';
import { MalformedReply } from '../serverCall';
import { strings } from '../../localization';

/*
 * Each route's decoder against a good reply, `data: null`, a reply missing a required field and
 * one with a field of the wrong type. A route whose reply the app does not read takes any `data`.
 */

const post = { post_id: 12, type: 'news', title: 'Markets', file_size: '2 MB', is_cover_post: 0 };
/**
 * Spreads the news post and overrides its type, so one page mixes two kinds of post.
 */
const poll = { ...post, type: 'poll', answers: [{ text: 'Yes', percentage: '40' }], users_answer: '' };
const page = { posts: [post, poll], total_pages: 3, current_page: 1 };
const user = { user_id: 7, night_mode: 0, current_language: 'en', news_update_notification: 1 };
const fund = { fund_id: 3, isin: 'GB00', title: 'Global', Weight: '50' };
const choice = { id: 1, name: 'Equity' };
const config = {
  'fund-categories': { 'asset-class': [choice], 'investment-universe': [choice], 'fund-family': [choice] },
  currencies: [{ currency_code: 'USD', display_name: 'US Dollar' }],
  languages: [{ language: 'English', language_code: 'en' }],
  category: { product: [choice], social_post: [choice], flyer: [choice], fund_cat: [choice] },
  privacy_policy: 'https://x/privacy',
  terms_and_conditions: 'https://x/terms',
  risk_profile_help: 'https://x/help',
  calculator_max_range_value: 1000000,
};
const message = { comment_id: 5, comment_text: 'Hello', date: '2026-01-01 10:00:00', author_id: 7 };
const summary = { head_title: 'Your plan', summary_image: null };
const banner = { banner: 'https://x/b.png', title: 'Funds' };

/** A copy of `value` with the field at `path` ("a.b.0.c") set to `to`, or removed when `to` is absent. */
function at(value: unknown, path: string, ...to: [unknown?]): unknown {
  // The JSON round trip makes a deep copy, so spoiling a field leaves the fixtures shared by other
  // routes untouched.
  const copy = JSON.parse(JSON.stringify(value));
  const keys = path.split('.');
  const last = keys.pop()!;
  // Walks to the parent of the last key; "0" works as an array index. For a single key such as
  // 'posts' nothing is left to walk and the copy itself is the parent.
  const parent = keys.reduce((node, key) => node[key], copy);
  // The rest parameter's length tells "no value given" from a value of null: at(x, 'a') deletes
  // the field, at(x, 'a', null) sets it to null.
  if (to.length === 0) delete parent[last];
  else parent[last] = to[0];
  return copy;
}

interface Case {
  good: unknown;
  /** The required field left out; null where every field is optional (an empty record is good). */
  missing: string | null;
  /** A field and a value of the wrong type for it. */
  wrong: [string, unknown];
  /** `data: null` is a good reply (a pop-up that is not due). */
  nullOk?: true;
}
/**
 * Keyed by RouteName, so a new route without an entry here does not compile.
 */
type Table = Record<RouteName, Case | 'unread'>;

const pageCase = (data: unknown): Case => ({ good: data, missing: 'posts', wrong: ['posts.0.title', 12] });
/**
 * Shared by the login and the four setting updates, which all answer with the full user record.
 */
const userCase: Case = { good: user, missing: 'user_id', wrong: ['current_language', 3] };
const accountCase: Case = {
  good: { user_id: 7, email_address: 'a@b.c' },
  missing: 'user_id',
  wrong: ['email_address', false],
};
/**
 * Ids may be mixed, the number 3 beside the digits '4', but a text that is no number is refused.
 */
const idsCase: Case = { good: { favorites: [3, '4'] }, missing: 'favorites', wrong: ['favorites.0', 'x'] };
const voteCase: Case = {
  good: { post_id: 9, answers: poll.answers },
  missing: 'answers',
  wrong: ['answers.0.percentage', true],
};
/**
 * Nothing is required in a fund page, so `missing` is null and the empty-record test runs for it
 * instead.
 */
const fundPageCase: Case = {
  good: { posts: [fund], total_pages: 1, current_page: 1 },
  missing: null,
  wrong: ['posts.0.isin', 1],
};
/**
 * The key names both the reply's field and the start of the wrong path: 'savings_calculator' gives
 * 'savings_calculator.title', where an object stands in place of a text.
 */
const calculatorCase = (key: string): Case => ({
  good: { [key]: { title: 'Plan', max_current_savings: 500000, currency: null } },
  missing: key,
  wrong: [`${key}.title`, { text: 'Plan' }],
});
/**
 * Serves the education and savings summaries; the retirement reply carries more fields and a
 * table, so it is written out in full below.
 */
const summaryCase = (key: string): Case => ({
  good: { [key]: summary, pdf_url: 'https://x/s.pdf' },
  missing: key,
  wrong: [`${key}.head_title`, 4],
});

/**
 * A good reply must pass as it stands, because the other tests spoil a single field of it and
 * blame the refusal on that field. Paths may reach into lists, as 'posts.0.post_id' does for
 * tickets.
 */
const TABLE: Table = {
  exception: 'unread',
  configuration: { good: config, missing: 'currencies', wrong: ['languages.0.language_code', null] },
  versionCheck: {
    good: { is_update: false, is_soft: true, message: 'Update', app_link: 'https://x' },
    missing: 'is_update',
    wrong: ['is_soft', 'yes'],
  },
  session: 'unread',
  checkIntroducer: accountCase,
  newPassword: accountCase,
  introducerForgot: accountCase,
  confirmCode: accountCase,
  resetPassword: accountCase,
  login: userCase,
  resendCode: 'unread',
  signupPopup: {
    good: { popup_id: 2, popup_image: 'https://x/p.png', popup_url: '' },
    missing: 'popup_image',
    wrong: ['popup_id', []],
    nullOk: true,
  },
  closeSignupPopup: 'unread',
  whatsNew: {
    good: { message: '', data: null, popup_id: 4, slider_data: [{ slider_image: 'https://x/1.png' }] },
    missing: 'slider_data',
    wrong: ['slider_data.0.slider_image', 1],
  },
  closeWhatsNew: 'unread',
  changePassword: 'unread',
  logout: 'unread',
  deviceToken: 'unread',
  notifications: userCase,
  notificationLanguage: userCase,
  nightMode: userCase,
  language: userCase,
  signOut: 'unread',
  setRecent: 'unread',
  userStatus: 'unread',
  toggleFavorite: idsCase,
  favoriteIds: idsCase,
  favorites: {
    good: { favorite_posts: [post], total_pages: 1, current_page: 1 },
    missing: 'favorite_posts',
    wrong: ['favorite_posts.0.post_id', 'twelve'],
  },
  recent: { good: [post, poll], missing: null, wrong: ['1.answers', 'Yes'] },
  deleteFavorites: 'unread',
  deleteRecent: 'unread',
  reorderFavorites: idsCase,
  feed: pageCase(page),
  feedPost: {
    good: { ...post, long_description: '<p>x</p>' },
    missing: 'post_id',
    wrong: ['long_description', 5],
  },
  pollVote: voteCase,
  surveyVote: voteCase,
  library: {
    good: {
      posts: [
        { type: 'products', title: 'Products', data: [post] },
        { ...post, type: 'brochure' },
      ],
    },
    missing: 'posts',
    wrong: ['posts', 'shelves'],
  },
  librarySearch: { good: { posts: [post], favorites: [12] }, missing: 'posts', wrong: ['favorites', '12'] },
  category: pageCase(page),
  videos: pageCase(page),
  mediaCenter: {
    good: { posts: [{ title: 'Web', image_path: 'https://x/t.png', url: 'https://x', column_style: '1' }] },
    missing: 'posts',
    wrong: ['social_media', { logo: 'x' }],
  },
  fundSearch: fundPageCase,
  riskQuestions: {
    good: {
      questions: [
        { question: 'Age?', options_display: 'rectangle', answers: [{ answer: '30', weightage: '2' }] },
      ],
      resource_id: 4301,
    },
    missing: 'resource_id',
    wrong: ['questions.0.answers.0.weightage', 'heavy'],
  },
  riskDetail: {
    good: {
      profile_details: [
        { profile_name: 'Bold', profile_description: 'x', funds: [{ weightage: 60, fund_detail: fund }] },
      ],
    },
    missing: 'profile_details',
    wrong: ['profile_details.0.funds.0.fund_detail', 'Global'],
  },
  riskImage: 'unread',
  resources: {
    good: { portfolio_builder: banner, fund_platform: null, calculator: [{ title: 'Savings', logo: null }] },
    missing: null,
    wrong: ['calculator', { title: 'Savings' }],
  },
  portfolioDetail: { good: { title: 'Build', full_name: null }, missing: null, wrong: ['title', 5] },
  portfolioFund: {
    good: { select_funds_title: 'Pick', posts: [fund], total_pages: 1 },
    missing: null,
    wrong: ['posts.0.fund_id', {}],
  },
  portfolioAllocation: {
    good: { allocation_title: 'Split', posts: [fund] },
    missing: null,
    wrong: ['posts', 'all'],
  },
  portfolioReport: {
    good: { title: 'Report', pdf_url: 'https://x/r.pdf' },
    missing: 'pdf_url',
    wrong: ['desc', 3],
  },
  tickets: {
    good: { posts: [{ post_id: 8, date: '2026-01-01', comment: 'Hi' }] },
    missing: 'posts.0.post_id',
    wrong: ['posts.0.comment', 1],
  },
  sendMessage: { good: { post_id: 8, post: [message] }, missing: 'post', wrong: ['post.0.comment_text', 7] },
  messages: { good: { post_id: 8, posts: [message] }, missing: 'posts', wrong: ['posts.0.date', 20260101] },
  timeline: {
    good: {
      posts: [{ post_id: 1, title: 'Founded', date: '01/02/1998' }],
      page_data: { title: 'Our story' },
    },
    missing: null,
    wrong: ['posts.0.date', 1998],
  },
  timelineDetail: {
    good: { title: 'Founded', description: null },
    missing: null,
    wrong: ['popup_url', 1],
  },
  educationCalculator: calculatorCase('education_calculator'),
  retirementCalculator: calculatorCase('retirement_calculator'),
  savingsCalculator: calculatorCase('savings_calculator'),
  educationSummary: summaryCase('education_summary'),
  savingsSummary: summaryCase('savings_summary'),
  retirementSummary: {
    good: {
      retirement_summary: { ...summary, retirement_expenses_text: 'Expenses' },
      retirement_expenses: '1,200',
      expected_monthly_saving: 350.5,
      table_data: { year: [2030], age: [65], savings: [1], expenses: [2] },
      pdf_url: 'https://x/r.pdf',
    },
    missing: 'retirement_summary',
    wrong: ['table_data.year', 2030],
  },
};

/**
 * The second argument is the root of the error path, so places read "data.posts[0].title".
 */
const decode = (name: RouteName, data: unknown) => ROUTES[name].decode(data, 'data');
const cases = (Object.keys(ROUTES) as RouteName[]).map((name) => [name, TABLE[name]] as const);

test('the table covers every route', () => {
  // Compares sorted names at run time too, which also catches an entry left behind for a route
  // that is gone.
  expect(Object.keys(TABLE).sort()).toEqual(Object.keys(ROUTES).sort());
});

describe.each(cases.filter(([, c]) => c !== 'unread') as [RouteName, Case][])('%s', (name, c) => {
  test('takes a good reply, keeping fields it does not name', () => {
    const good = c.good as object;
    // An unknown field must survive decoding, so the server can add fields without breaking the
    // app. A list has no place for an extra field, so only its length is compared.
    if (Array.isArray(good)) expect(decode(name, good)).toHaveLength(good.length);
    else expect(decode(name, { ...good, added_later: 'x' })).toMatchObject({ added_later: 'x' });
  });

  test(`data: null is ${c.nullOk ? 'no pop-up' : 'refused'}`, () => {
    // Only a route marked nullOk may answer with null; for the others null is a shape error, even
    // where every field is optional.
    if (c.nullOk) expect(decode(name, null)).toBeNull();
    else expect(() => decode(name, null)).toThrow(ShapeError);
  });

  // Copied to a constant so that the null check still narrows its type inside the test callbacks.
  const missing = c.missing;
  if (missing === null)
    test('every field is optional: an empty record is good, a text is not', () => {
      // A list route is given a list with one empty record, the others an empty record.
      const empty = Array.isArray(c.good) ? [{}] : {};
      expect(decode(name, empty)).toEqual(empty);
      // The containers are swapped: a record where a list is due, and a list where a record is
      // due.
      expect(() => decode(name, Array.isArray(c.good) ? {} : [])).toThrow(ShapeError);
      expect(() => decode(name, 'none')).toThrow(ShapeError);
    });
  else
    test(`refuses a reply without ${missing}`, () => {
      expect(() => decode(name, at(c.good, missing))).toThrow(ShapeError);
    });

  test(`refuses ${c.wrong[0]} of the wrong type, naming it`, () => {
    // Rewrites the dotted path the way the decoder reports it: 'posts.0.title' grows from data to
    // data.posts, data.posts[0] and data.posts[0].title. For a list route, '1.answers' becomes
    // data[1].answers.
    const where = c.wrong[0]
      .split('.')
      .reduce((path, key) => (/^\d+$/.test(key) ? `${path}[${key}]` : `${path}.${key}`), 'data');
    // Compares the error's `at` field rather than its message, so the wording may change but the
    // named place may not.
    expect(() => decode(name, at(c.good, c.wrong[0], c.wrong[1]))).toThrow(
      expect.objectContaining({ at: where }),
    );
  });
});

test.each(cases.filter(([, c]) => c === 'unread').map(([name]) => name))(
  '%s: the app does not read the reply, so any data does',
  (name) => {
    // The data must also come back unchanged, null included.
    for (const data of [null, {}, 'done', [1]]) expect(decode(name, data)).toEqual(data);
  },
);

// The null title is dropped, while '12' and '2' come back as the numbers 12 and 2.
test('optional fields sent as null count as absent; numbers may come as digits where a count is due', () => {
  expect(
    decode('feed', { posts: [{ title: null, post_id: '12' }], total_pages: '2', current_page: 1 }),
  ).toEqual({
    posts: [{ post_id: 12 }],
    total_pages: 2,
    current_page: 1,
  });
});

describe('a reply its route refuses fails with the no-connection text', () => {
  // Puts the real fetch back, so the mocked reply cannot reach another test.
  afterEach(() => jest.restoreAllMocks());
  test.each([
    ['data: null', { message: '', data: null }],
    ['a wrong type', { message: '', data: { posts: 'none', total_pages: 1, current_page: 1 } }],
  ])('%s', async (_, body) => {
    // Status 200 rules out an HTTP failure, so the rejection can come only from the body. The
    // reply is given for one call only.
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response(JSON.stringify(body), { status: 200 }));
    // The promise is kept and checked twice, for its class and its text, because a second call
    // would find no mocked reply.
    const call = callRoute(ROUTES.feed, {});
    await expect(call).rejects.toBeInstanceOf(MalformedReply);
    await expect(call).rejects.toThrow(strings.InternetConnection);
  });
});
