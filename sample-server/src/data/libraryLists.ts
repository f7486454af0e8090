import { DISCLAIMER, SITE, document, picture, slug, type Item, type Motif, type Tone } from './samples';
import { FLYERS, FUND_DOCUMENTS, PRODUCTS, SOCIAL_POSTS } from './library';

/*
 * The View all lists of the library: each configuration category holds its items, in display
 * order, paged by library/viewalldata. A few categories run to several pages, so the lists can be
 * paged to their ends; some shelf items reappear in their category.
 */

/** Items per page of the product, fund and flyer lists: enough to fill a phone screen. */
export const LIST_PAGE_SIZE = 12;
/** Items per page of the social-post list (the cover block takes three). */
export const SOCIAL_PAGE_SIZE = 15;

const TONES: Tone[] = ['navy', 'teal', 'sand', 'slate', 'green', 'plum'];
const MOTIFS: Motif[] = ['bars', 'pie', 'globe', 'line', 'doc', 'shield', 'people'];

let nextId = 3001;

function listItem(type: string, title: string, subTitle: string, n: number): Item {
  const post_id = nextId++;
  const image = picture(
    `${type}-${post_id}.png`,
    title,
    subTitle,
    TONES[n % TONES.length],
    MOTIFS[n % MOTIFS.length],
    300,
    400,
  );
  return {
    post_id,
    type,
    title,
    subTitle,
    image,
    thumbnail_image: image,
    file_url: document(`${type}-${post_id}.pdf`, title, [
      subTitle,
      `${title}: the essentials for advisers, in plain language for clients.`,
      DISCLAIMER,
    ]),
  };
}

/** Every name with every kind of document, name by name. */
function series(type: string, names: string[], kinds: string[], subTitle: string): Item[] {
  return names.flatMap((name, i) =>
    kinds.map((kind, k) => listItem(type, `${name} ${kind}`.trim(), subTitle, i * kinds.length + k)),
  );
}

function socialItem(title: string, subTitle: string, n: number, cover = 0): Item {
  const post_id = nextId++;
  const image = picture(
    `social-${post_id}.png`,
    title,
    subTitle,
    TONES[n % TONES.length],
    MOTIFS[n % MOTIFS.length],
    400,
    400,
  );
  return {
    post_id,
    type: 'socialpost',
    title,
    subTitle,
    image,
    thumbnail_image: image,
    shareable_link: `${SITE}/social/${slug(title)}`,
    is_cover_post: cover,
  };
}

const SAVINGS = series(
  'product',
  [
    'Regular Saver',
    'Flexible Saver',
    'Junior Saver',
    'Education Saver',
    'Lifetime Saver',
    'Family Saver',
    'Premier Saver',
    'Goal Saver',
    'Horizon Saver',
    'Heritage Saver',
  ],
  ['plan', 'key facts', 'illustration guide'],
  'Savings plan',
);

const INVESTMENT = [
  ...PRODUCTS.slice(0, 5),
  ...series(
    'product',
    [
      'Global Growth',
      'Dividend Builder',
      'Sterling Bond',
      'Emerging Markets',
      'Cautious Multi-Asset',
      'Adventurous Multi-Asset',
      'Infrastructure Income',
    ],
    ['investment plan', 'charges explained'],
    'Investment plan',
  ),
];

const PROTECTION = [
  PRODUCTS[5],
  ...series(
    'product',
    [
      'Life Cover',
      'Critical Illness Cover',
      'Family Income Benefit',
      'Whole of Life Cover',
      'Mortgage Protection',
      'Key Person Cover',
      'Relevant Life Cover',
    ],
    [''],
    'Protection guide',
  ),
];

const PRODUCT_FLYERS = [
  ...FLYERS,
  ...series(
    'flyer',
    [
      'Pensions made simple',
      'Why start saving early?',
      'Inflation and your savings',
      'The power of compounding',
      'Tax-efficient saving',
      'Planning for care costs',
    ],
    ['', '(large print)'],
    'Client flyer',
  ),
];

const EVENT_FLYERS = series(
  'flyer',
  [
    'Spring market briefing',
    'Retirement planning evening',
    'Sustainable investing breakfast',
    'Year-end tax seminar',
    'Adviser roadshow',
    'Client summer lunch',
  ],
  [''],
  'Event flyer',
);

const FACTSHEETS = [
  ...FUND_DOCUMENTS.slice(0, 4),
  ...series(
    'fund',
    [
      'Global Growth Fund',
      'Dividend Builder Fund',
      'Sterling Bond Fund',
      'Emerging Markets Fund',
      'Cautious Multi-Asset Fund',
      'Infrastructure Income Fund',
    ],
    ['factsheet', 'key information'],
    'Fund document',
  ),
];

const COMMENTARIES = [
  FUND_DOCUMENTS[4],
  ...series(
    'fund',
    ['First quarter', 'Second quarter', 'Third quarter', 'Fourth quarter', 'Half-year', 'Outlook'],
    ['fund commentary'],
    'Fund commentary',
  ),
];

// The cover posts stand inside the list, not at its head: the first one is the list's cover.
const MARKET_VIEWS = [
  ...SOCIAL_POSTS.slice(1, 4),
  socialItem('Markets in a minute', 'LinkedIn post', 0, 1),
  SOCIAL_POSTS[4],
  socialItem('What rates mean for savers', 'Instagram post', 1),
  socialItem('Why we stay invested', 'LinkedIn post', 2, 1),
  ...[
    'Bonds are back',
    'A world of dividends',
    'Small steps, big goals',
    'Reading the headlines',
    'Quarter in review',
    'Volatility is normal',
    'Long-term thinking',
    'Costs matter',
    'The case for balance',
    'Global, not local',
    'Patience pays',
    'Income for life',
    'Know your risk',
  ].map((title, i) => socialItem(title, i % 2 ? 'Facebook post' : 'LinkedIn post', i + 3)),
];

const COMPANY_NEWS = [
  SOCIAL_POSTS[0],
  ...[
    'New office opening',
    'Award for our bond team',
    'Meet our new CIO',
    'Community day',
    'Ten years with advisers',
    'Our climate pledge',
    'Graduate programme',
  ].map((title, i) => socialItem(title, 'Company news', i + 2)),
];

/** Each category's items, by the ids of the configuration's category lists. */
export const CATEGORY_ITEMS = new Map<number, { items: Item[]; pageSize: number }>([
  [11, { items: SAVINGS, pageSize: LIST_PAGE_SIZE }],
  [12, { items: INVESTMENT, pageSize: LIST_PAGE_SIZE }],
  [13, { items: PROTECTION, pageSize: LIST_PAGE_SIZE }],
  [21, { items: MARKET_VIEWS, pageSize: SOCIAL_PAGE_SIZE }],
  [22, { items: COMPANY_NEWS, pageSize: SOCIAL_PAGE_SIZE }],
  [31, { items: PRODUCT_FLYERS, pageSize: LIST_PAGE_SIZE }],
  [32, { items: EVENT_FLYERS, pageSize: LIST_PAGE_SIZE }],
  [41, { items: FACTSHEETS, pageSize: LIST_PAGE_SIZE }],
  [42, { items: COMMENTARIES, pageSize: LIST_PAGE_SIZE }],
]);

/** The items made for the lists alone (the shelf items are in the catalogue already). */
export const LIST_ONLY_ITEMS: Item[] = [...CATEGORY_ITEMS.values()]
  .flatMap((c) => c.items)
  .filter((item) => item.post_id >= 3001);
