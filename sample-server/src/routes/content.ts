import fs from 'node:fs';
import path from 'node:path';
import type { RouteTable } from '../registry';
import { areaState, type ServerContext } from '../state';
import { fail, requireFields, type Call, type Fields } from '../http';

/*
 * The content side of the stand-in server: the Discover feed with polls and surveys, the library
 * shelves and search, and each adviser's bookmarks and recently viewed items. Pictures and PDFs
 * are drawn by scripts/make-sample-files.ts from the specs exported here, into sample-server/files.
 */

export const FILES_DIR = path.join(__dirname, '..', '..', 'files');

// ---------------------------------------------------------------------------------------------
// Sample pictures and documents

export type Tone = 'navy' | 'teal' | 'slate' | 'sand' | 'green' | 'plum';
export type Motif = 'bars' | 'line' | 'pie' | 'globe' | 'people' | 'play' | 'doc' | 'shield';

export interface PictureSpec {
  file: string;
  title: string;
  caption: string;
  tone: Tone;
  motif: Motif;
  width: number;
  height: number;
}

export interface DocumentSpec {
  file: string;
  title: string;
  /** Paragraphs; each becomes one or more lines of the page. */
  paragraphs: string[];
}

export const SAMPLE_PICTURES: PictureSpec[] = [];
export const SAMPLE_DOCUMENTS: DocumentSpec[] = [];

function picture(
  file: string,
  title: string,
  caption: string,
  tone: Tone,
  motif: Motif,
  width = 750,
  height = 420,
): string {
  SAMPLE_PICTURES.push({ file, title, caption, tone, motif, width, height });
  return file;
}

function document(file: string, title: string, paragraphs: string[]): string {
  SAMPLE_DOCUMENTS.push({ file, title, paragraphs });
  return file;
}

const DISCLAIMER =
  'For professional advisers only. Past performance is not a reliable indicator of future results. The value of investments and the income from them can fall as well as rise.';

// ---------------------------------------------------------------------------------------------
// The catalogue. File names stand in for addresses until a reply builds them from the Host header.

interface Item {
  post_id: number;
  type: string;
  title: string;
  category?: string;
  short_description?: string;
  subTitle?: string;
  image?: string;
  thumbnail_image?: string;
  video_thumbnail?: string;
  video_link?: string;
  file_url?: string;
  shareable_link?: string;
  is_cover_post?: number;
  question?: string;
  expiry_date?: string;
  answers_type?: 'text' | 'image';
  answers?: { text: string; image: string }[];
  /** Votes already cast by other advisers, one count per answer. */
  seedVotes?: number[];
  long_description?: string;
  long_description_nightmode?: string;
  last_updated_date?: string;
}

const SITE = 'https://www.talvorn.example';
const slug = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function newsBody(paragraphs: string[], night: boolean): string {
  const text = night ? '#E6E9EB' : '#253647';
  const accent = night ? '#97BCBE' : '#3E4950';
  const parts = paragraphs.map((p, i) =>
    i === 1
      ? `<h3 style="color:${accent}">What this means for your clients</h3><p style="color:${text}">${p}</p>`
      : `<p style="color:${text}">${p}</p>`,
  );
  return `${parts.join('')}<p style="color:${text}"><a href="${SITE}/insights">Read more insights</a></p><p style="color:${text};font-size:12px"><em>${DISCLAIMER}</em></p>`;
}

function news(
  post_id: number,
  title: string,
  category: string,
  short_description: string,
  date: string,
  paragraphs: string[],
  tone: Tone,
  motif: Motif,
): Item {
  return {
    post_id,
    type: 'news',
    title,
    category,
    short_description,
    image: picture(`news-${post_id}.png`, title, category, tone, motif),
    shareable_link: `${SITE}/news/${slug(title)}`,
    long_description: newsBody(paragraphs, false),
    long_description_nightmode: newsBody(paragraphs, true),
    last_updated_date: date,
  };
}

function video(
  post_id: number,
  title: string,
  category: string,
  short_description: string,
  videoId: string,
  tone: Tone,
): Item {
  const thumb = picture(`video-${post_id}.png`, title, category, tone, 'play');
  return {
    post_id,
    type: 'video',
    title,
    category,
    short_description,
    image: thumb,
    video_thumbnail: thumb,
    video_link: `https://www.youtube.com/watch?v=${videoId}`,
    shareable_link: `https://www.youtube.com/watch?v=${videoId}`,
  };
}

function pdfPost(
  post_id: number,
  type: string,
  title: string,
  category: string,
  short_description: string,
  tone: Tone,
  motif: Motif,
  paragraphs: string[],
): Item {
  return {
    post_id,
    type,
    title,
    category,
    short_description,
    image: picture(`${type}-${post_id}.png`, title, category, tone, motif),
    file_url: document(`${type}-${post_id}.pdf`, title, [short_description, ...paragraphs, DISCLAIMER]),
  };
}

function textAnswers(...texts: string[]) {
  return texts.map((text) => ({ text, image: '' }));
}

const FEED: Item[] = [
  news(
    1001,
    'Talvorn Global Equity Fund passes USD 2 billion',
    'Product News',
    'Our flagship equity fund has reached a new milestone in assets under management.',
    '12/06/2026',
    [
      'The Talvorn Global Equity Fund passed USD 2 billion in assets this month, five years after launch. The fund invests in around sixty companies across developed markets, selected for durable earnings and sound balance sheets.',
      'For long-term investors the fund remains a core equity holding. Its concentrated approach means returns can differ markedly from the index over shorter periods, so it suits clients with a horizon of five years or more.',
      'Updated factsheets in all seven app languages are available in the Library under Funds.',
    ],
    'navy',
    'bars',
  ),
  video(
    1002,
    'Mid-year market outlook with our Chief Investment Officer',
    'Market Insights',
    'Twenty minutes on rates, earnings and where we see opportunities for the second half.',
    'M7lc1UVf-VE',
    'slate',
  ),
  {
    post_id: 1003,
    type: 'poll',
    title: 'Quick poll',
    category: 'Adviser Panel',
    question: 'Which asset class are your clients asking about most this quarter?',
    expiry_date: 'Closes 30/09/2026',
    answers_type: 'text',
    answers: textAnswers('Global equities', 'Investment-grade bonds', 'Multi-asset', 'Cash and money market'),
    seedVotes: [48, 22, 35, 15],
  },
  pdfPost(
    1004,
    'pdf',
    'Quarterly review: Talvorn Balanced Portfolio',
    'Market Insights',
    'Performance, positioning and outlook for the quarter ending June.',
    'teal',
    'line',
    [
      'The portfolio returned 2.4% over the quarter, with equities contributing most of the gain and bonds broadly flat.',
      'We added to short-dated government bonds and reduced our overweight in US technology after strong gains.',
    ],
  ),
  pdfPost(
    1005,
    'flyer',
    'Start planning retirement early',
    'Client Material',
    'A one-page flyer to help clients see the effect of starting to save ten years sooner.',
    'sand',
    'people',
    [
      'Saving 300 a month from age 30 instead of 40 can more than double the pot available at 65, assuming a 5% annual return.',
      'Talk to your adviser about a plan that fits your goals.',
    ],
  ),
  {
    post_id: 1006,
    type: 'survey',
    title: 'Webinar feedback',
    category: 'Events',
    question: 'How useful did you find our June webinar on fixed income?',
    expiry_date: 'Open until 15/08/2026',
    answers_type: 'text',
    answers: textAnswers('Very useful', 'Somewhat useful', 'Not useful'),
    seedVotes: [61, 27, 6],
  },
  news(
    1007,
    'New sustainability reporting for all Talvorn funds',
    'Compliance',
    'Every fund factsheet now carries a carbon-intensity figure and an ESG rating.',
    '05/06/2026',
    [
      'From this quarter, every Talvorn factsheet reports the weighted carbon intensity of the fund against its benchmark, together with an independent ESG rating.',
      'Clients increasingly ask how their money is invested. The new figures give you a consistent, comparable answer for every fund on the platform.',
    ],
    'green',
    'globe',
  ),
  pdfPost(
    1008,
    'flyers',
    'Education savings made simple',
    'Client Material',
    'A two-sided flyer on saving for university costs, with a worked example.',
    'plum',
    'people',
    [
      'Average annual tuition and living costs have risen faster than inflation over the last decade.',
      'A monthly plan started when a child is five spreads the cost over thirteen years.',
    ],
  ),
  {
    post_id: 1009,
    type: 'poll',
    title: 'Brochure design',
    category: 'Adviser Panel',
    question: "Which cover should we use for next year's client brochure?",
    expiry_date: 'Closes 31/07/2026',
    answers_type: 'image',
    answers: [
      {
        text: 'Harbour',
        image: picture('poll-cover-harbour.png', 'Harbour', 'Cover A', 'navy', 'globe', 400, 400),
      },
      {
        text: 'Summit',
        image: picture('poll-cover-summit.png', 'Summit', 'Cover B', 'teal', 'line', 400, 400),
      },
      {
        text: 'Horizon',
        image: picture('poll-cover-horizon.png', 'Horizon', 'Cover C', 'sand', 'bars', 400, 400),
      },
      {
        text: 'Canopy',
        image: picture('poll-cover-canopy.png', 'Canopy', 'Cover D', 'green', 'pie', 400, 400),
      },
    ],
    seedVotes: [19, 33, 27, 12],
  },
  video(
    1010,
    'Explaining volatility to nervous clients',
    'Education',
    'Practical language for conversations after a market fall.',
    'ScMzIvxBSi4',
    'teal',
  ),
  pdfPost(
    1011,
    'pdf',
    'Fixed income outlook 2026',
    'Market Insights',
    'Why we think bonds have regained their place in balanced portfolios.',
    'navy',
    'line',
    [
      'Higher starting yields mean bonds again offer meaningful income and a cushion against equity falls.',
      'We prefer high-quality issuers and keep duration close to benchmark.',
    ],
  ),
  news(
    1012,
    'Talvorn Adviser Awards: nominations open',
    'Events',
    'Nominate a colleague for service, growth or community impact before 31 August.',
    '28/05/2026',
    [
      'The Talvorn Adviser Awards recognise advisers whose work makes a lasting difference to their clients and communities.',
      'Winners are invited to our annual conference and receive a donation to a charity of their choice.',
    ],
    'plum',
    'people',
  ),
  pdfPost(
    1013,
    'flyer',
    'Protect what matters: an introduction to income protection',
    'Client Material',
    'A plain-language flyer for clients who have not yet considered protection.',
    'slate',
    'shield',
    ['Income protection pays a monthly benefit if illness or injury stops your client from working.'],
  ),
  {
    post_id: 1014,
    type: 'survey',
    title: 'Platform survey',
    category: 'Adviser Panel',
    question: 'Which feature would you most like to see next in the app?',
    expiry_date: 'Open until 30/09/2026',
    answers_type: 'text',
    answers: textAnswers(
      'Client meeting notes',
      'Model portfolio alerts',
      'More calculators',
      'Offline documents',
    ),
    seedVotes: [24, 31, 17, 29],
  },
  news(
    1015,
    'Changes to the Asia Income Fund share classes',
    'Product News',
    'Two accumulation share classes will merge into one on 1 October.',
    '20/05/2026',
    [
      'To simplify the range, the A and B accumulation share classes of the Asia Income Fund will merge. Holders of the B class will receive A class shares of equal value.',
      'Clients need to take no action. Ongoing charges for former B class holders will fall by 0.05% a year.',
    ],
    'teal',
    'pie',
  ),
  video(
    1016,
    'Portfolio builder walkthrough',
    'Education',
    'How to build, weight and share a model portfolio in under five minutes.',
    'aqz-KE-bpKQ',
    'navy',
  ),
  pdfPost(
    1017,
    'pdf',
    'Emerging markets: a decade in review',
    'Market Insights',
    'Ten years of emerging-market returns, and what changed for investors.',
    'sand',
    'globe',
    ['Emerging markets delivered uneven returns, with Asia outpacing Latin America and Eastern Europe.'],
  ),
  pdfPost(
    1018,
    'flyers',
    'Year-end tax checklist for clients',
    'Client Material',
    'Ten things to review with clients before the tax year ends.',
    'green',
    'doc',
    ['Use annual allowances, review pension contributions and check that beneficiaries are up to date.'],
  ),
  {
    post_id: 1019,
    type: 'poll',
    title: 'Rates poll',
    category: 'Market Insights',
    question: 'Where do you expect central bank rates to be in twelve months?',
    expiry_date: 'Closes 31/08/2026',
    answers_type: 'text',
    answers: textAnswers('Higher', 'About the same', 'Lower'),
    seedVotes: [11, 39, 52],
  },
  news(
    1020,
    'Office closures over the summer holidays',
    'Announcements',
    'Adviser support hours for July and August.',
    '15/05/2026',
    [
      'Adviser support remains available by phone and in-app tickets throughout the summer, from 8:00 to 18:00 on weekdays.',
      'Our offices will close on public holidays; tickets raised on those days are answered the next working day.',
    ],
    'slate',
    'doc',
  ),
  video(
    1021,
    'Talvorn in 90 seconds',
    'About Talvorn',
    'Who we are, how we invest and how we support advisers.',
    'YE7VzlLtp-4',
    'green',
  ),
  pdfPost(
    1022,
    'pdf',
    'Multi-asset range: quarterly positioning',
    'Market Insights',
    'How our three multi-asset portfolios are positioned going into the new quarter.',
    'plum',
    'bars',
    ['Cautious: 35% equities. Balanced: 55% equities. Growth: 75% equities.'],
  ),
  pdfPost(
    1023,
    'flyer',
    'Investing for income in retirement',
    'Client Material',
    'Options for turning savings into a regular income.',
    'teal',
    'people',
    ['Drawdown, annuities and income funds each suit different needs; many clients combine them.'],
  ),
  news(
    1024,
    'New fund launch: Talvorn Climate Transition Fund',
    'Product News',
    'A global equity fund investing in companies leading the move to a low-carbon economy.',
    '02/05/2026',
    [
      'The new fund invests in around forty companies whose revenues depend on the shift to cleaner energy, transport and buildings.',
      'It suits clients who want their equity allocation aligned with the energy transition and can accept higher volatility than a broad global fund.',
    ],
    'green',
    'globe',
  ),
  pdfPost(
    1025,
    'pdf',
    'Guide to the adviser app',
    'Getting Started',
    'Everything you can do in the app, screen by screen.',
    'navy',
    'doc',
    [
      'Use the Library for brochures and factsheets, the Tools tab for calculators and the portfolio builder, and Profile for your bookmarks.',
    ],
  ),
  video(
    1026,
    'Behavioural finance: the cost of waiting',
    'Education',
    'Why staying invested usually beats trying to time the market.',
    'LXb3EKWsInQ',
    'sand',
  ),
];

function libraryItem(
  post_id: number,
  type: string,
  title: string,
  subTitle: string,
  tone: Tone,
  motif: Motif,
  paragraphs: string[],
  extra: Partial<Item> = {},
): Item {
  const image = picture(`${type}-${post_id}.png`, title, subTitle, tone, motif, 480, 640);
  return {
    post_id,
    type,
    title,
    subTitle,
    image,
    thumbnail_image: image,
    file_url: document(`${type}-${post_id}.pdf`, title, [subTitle, ...paragraphs, DISCLAIMER]),
    ...extra,
  };
}

const PRODUCTS: Item[] = [
  libraryItem(2001, 'product', 'Talvorn Global Equity Fund', 'Product brochure', 'navy', 'bars', [
    'A concentrated portfolio of around sixty high-quality companies in developed markets.',
  ]),
  libraryItem(2002, 'product', 'Talvorn Balanced Portfolio', 'Product brochure', 'teal', 'pie', [
    'A diversified mix of equities, bonds and alternatives, managed to a moderate risk level.',
  ]),
  libraryItem(2003, 'product', 'Talvorn Asia Income Fund', 'Product brochure', 'sand', 'globe', [
    'Dividend-paying companies across Asia Pacific, paying income quarterly.',
  ]),
  libraryItem(2004, 'product', 'Talvorn Short Duration Bond Fund', 'Product brochure', 'slate', 'line', [
    'High-quality bonds maturing within three years, for lower sensitivity to interest rates.',
  ]),
  libraryItem(2005, 'product', 'Talvorn Climate Transition Fund', 'Product brochure', 'green', 'globe', [
    'Companies leading the move to a low-carbon economy.',
  ]),
  libraryItem(2006, 'product', 'Talvorn Income Protection Plan', 'Product guide', 'plum', 'shield', [
    'Monthly benefit if illness or injury stops your client from working.',
  ]),
];

const FUND_DOCUMENTS: Item[] = [
  libraryItem(2101, 'fund', 'Global Equity Fund factsheet', 'Factsheet, June 2026', 'navy', 'bars', [
    'Top holdings, sector weights and performance to 30 June.',
  ]),
  libraryItem(2102, 'fund', 'Balanced Portfolio factsheet', 'Factsheet, June 2026', 'teal', 'pie', [
    'Asset allocation and performance to 30 June.',
  ]),
  libraryItem(2103, 'fund', 'Asia Income Fund key information', 'Key information document', 'sand', 'doc', [
    'Objectives, risks and costs of the fund.',
  ]),
  libraryItem(2104, 'fund', 'Short Duration Bond Fund factsheet', 'Factsheet, June 2026', 'slate', 'line', [
    'Yield, duration and credit quality to 30 June.',
  ]),
  libraryItem(2105, 'fund', 'Fund range annual report 2025', 'Annual report', 'green', 'doc', [
    'Audited accounts of every Talvorn fund for the year to 31 December 2025.',
  ]),
];

const FLYERS: Item[] = [
  libraryItem(2201, 'flyer', 'Why review your pension?', 'Client flyer', 'teal', 'people', [
    'Five reasons to review a pension every year.',
  ]),
  libraryItem(2202, 'flyer', "Saving for a child's future", 'Client flyer', 'plum', 'people', [
    'Start early, save regularly, review often.',
  ]),
  libraryItem(2203, 'flyer', 'Understanding risk and return', 'Client flyer', 'navy', 'line', [
    'How risk and expected return go together.',
  ]),
  libraryItem(2204, 'flyer', 'Staying invested through volatility', 'Client flyer', 'sand', 'bars', [
    'Markets recover; selling after a fall locks in the loss.',
  ]),
];

function socialPost(
  post_id: number,
  title: string,
  subTitle: string,
  tone: Tone,
  motif: Motif,
  cover = 0,
): Item {
  const image = picture(`social-${post_id}.png`, title, subTitle, tone, motif, 640, 640);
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

const SOCIAL_POSTS: Item[] = [
  socialPost(2301, 'Time in the market', 'LinkedIn post', 'navy', 'line', 1),
  socialPost(2302, 'Plan for the life you want', 'Instagram post', 'teal', 'people'),
  socialPost(2303, 'Diversify, diversify, diversify', 'LinkedIn post', 'sand', 'pie'),
  socialPost(2304, 'Investing with purpose', 'Facebook post', 'green', 'globe'),
  socialPost(2305, 'Protect your income', 'Instagram post', 'plum', 'shield'),
];

const PRESENTATIONS: Item[] = [
  libraryItem(
    2401,
    'presentation',
    'Client seminar: planning for retirement',
    'Presentation, 18 slides',
    'teal',
    'people',
    ['Slides for a one-hour client seminar, with speaker notes.'],
  ),
  libraryItem(
    2402,
    'presentation',
    'Talvorn investment philosophy',
    'Presentation, 12 slides',
    'navy',
    'bars',
    ['How we research, select and monitor investments.'],
  ),
  libraryItem(
    2403,
    'presentation',
    'Introduction to sustainable investing',
    'Presentation, 15 slides',
    'green',
    'globe',
    ['Terms, approaches and what the evidence says.'],
  ),
];

const BROCHURE: Item = {
  post_id: 2501,
  type: 'brochure',
  title: 'Talvorn at a glance',
  short_description: 'Our company brochure: who we are, what we manage and how we work with advisers.',
  image: picture('brochure-2501.png', 'Talvorn at a glance', 'Company brochure', 'navy', 'globe'),
  file_url: document('brochure-2501.pdf', 'Talvorn at a glance', [
    'Talvorn is an independent investment firm managing money for private clients through financial advisers.',
    'We manage equity, bond and multi-asset funds, with investment teams in three regions.',
    'Every adviser on our panel has access to research, client material and selling tools in the app.',
    DISCLAIMER,
  ]),
};

const LIBRARY_VIDEO: Item = video(
  2601,
  'Meet the Talvorn investment team',
  'About Talvorn',
  'Our portfolio managers explain how they choose investments.',
  'M7lc1UVf-VE',
  'teal',
);

const CATALOGUE = new Map<number, Item>();
for (const item of [
  ...FEED,
  ...PRODUCTS,
  ...FUND_DOCUMENTS,
  ...FLYERS,
  ...SOCIAL_POSTS,
  ...PRESENTATIONS,
  BROCHURE,
  LIBRARY_VIDEO,
]) {
  if (CATALOGUE.has(item.post_id)) throw new Error(`post ${item.post_id} listed twice`);
  CATALOGUE.set(item.post_id, item);
}

export const FEED_PAGE_SIZE = 6;

/** What a new adviser finds in Profile before opening anything: a few items viewed and saved. */
const STARTING_RECENT = [2001, 1004, 2301, 1002, 2201];
const STARTING_FAVORITES = [2101, 2401, 2302];

// ---------------------------------------------------------------------------------------------
// State of one server process

interface Tally {
  counts: number[];
  /** Answer index chosen by each adviser. */
  byUser: Map<number, number>;
}

interface Shelf {
  recent: number[];
  favorites: number[];
}

interface ContentState {
  users: Map<number, Shelf>;
  tallies: Map<number, Tally>;
}

const contentState = (ctx: ServerContext) =>
  areaState<ContentState>(ctx, 'content', () => ({ users: new Map(), tallies: new Map() }));

function shelfOf(ctx: ServerContext, userId: number): Shelf {
  const state = contentState(ctx);
  let shelf = state.users.get(userId);
  if (!shelf) {
    shelf = { recent: [...STARTING_RECENT], favorites: [...STARTING_FAVORITES] };
    state.users.set(userId, shelf);
  }
  return shelf;
}

/**
 * Marks an item as just viewed by the adviser (newest first, each item once). The route that
 * records a viewed item calls this, so Profile's recent list shows it.
 */
export function markRecent(ctx: ServerContext, userId: number, postId: number): boolean {
  if (!CATALOGUE.has(postId)) return false;
  const shelf = shelfOf(ctx, userId);
  shelf.recent = [postId, ...shelf.recent.filter((id) => id !== postId)].slice(0, 30);
  return true;
}

function tallyOf(ctx: ServerContext, item: Item): Tally {
  const state = contentState(ctx);
  let tally = state.tallies.get(item.post_id);
  if (!tally) {
    tally = { counts: [...(item.seedVotes ?? (item.answers ?? []).map(() => 0))], byUser: new Map() };
    state.tallies.set(item.post_id, tally);
  }
  return tally;
}

// ---------------------------------------------------------------------------------------------
// Request fields

function positiveInt(fields: Fields, name: string): number {
  const raw = String(fields[name] ?? '').trim();
  if (!/^\d+$/.test(raw) || Number(raw) < 1) fail(400, `Field ${name} must be a positive whole number`);
  return Number(raw);
}

function optionalPage(fields: Fields): number {
  if (fields.paged === undefined || fields.paged === '') return 1;
  return positiveInt(fields, 'paged');
}

/**
 * The adviser the request speaks for, or null for a guest (no `user_id`). An id that names no
 * account is refused rather than given a shelf of its own.
 */
function optionalUser(ctx: ServerContext, fields: Fields): number | null {
  const raw = fields.user_id;
  if (raw === undefined || raw === '' || raw === 'null' || raw === '0') return null;
  const id = positiveInt(fields, 'user_id');
  if (!ctx.users.find(id)) fail(401, 'Your account could not be found. Please sign in again.');
  return id;
}

function requiredUser(ctx: ServerContext, fields: Fields, what: string): number {
  const user = optionalUser(ctx, fields);
  if (user === null) fail(401, `Please sign in to ${what}.`);
  return user;
}

/** "12,7,30" into ids; every entry must be a whole number. */
function idList(fields: Fields, name: string): number[] {
  requireFields(fields, name);
  const parts = String(fields[name])
    .split(',')
    .map((p) => p.trim());
  if (parts.some((p) => !/^\d+$/.test(p))) fail(400, `Field ${name} must list post ids separated by commas`);
  return parts.map(Number);
}

// ---------------------------------------------------------------------------------------------
// Replies

const HOST_PATTERN = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** Where this server's sample files are, as the app reached it. */
function filesBase(call: Call): string {
  const host = call.req.headers.host ?? '';
  const safeHost = HOST_PATTERN.test(host) ? host : '127.0.0.1';
  return `${call.req.protocol}://${safeHost}/sample-files/`;
}

function sizeLabel(file: string): string | 0 {
  try {
    const bytes = fs.statSync(path.join(FILES_DIR, file)).size;
    return bytes >= 1024 * 1024
      ? `${(bytes / (1024 * 1024)).toFixed(1)} MB`
      : `${Math.max(1, Math.round(bytes / 1024))} KB`;
  } catch {
    return 0;
  }
}

function percentages(counts: number[]): number[] {
  const total = counts.reduce((a, b) => a + b, 0);
  return counts.map((c) => (total === 0 ? 0 : Math.round((c / total) * 100)));
}

/** The item as the app receives it: addresses made absolute, votes and the adviser's answer filled in. */
function present(
  call: Call,
  ctx: ServerContext,
  item: Item,
  userId: number | null,
  detail = false,
): Record<string, unknown> {
  const base = filesBase(call);
  const url = (file?: string) => (file ? (/^https?:/.test(file) ? file : base + file) : '');
  const out: Record<string, unknown> = {
    post_id: item.post_id,
    type: item.type,
    title: item.title,
    category: item.category ?? '',
    short_description: item.short_description ?? '',
    subTitle: item.subTitle ?? '',
    image: url(item.image),
    thumbnail_image: url(item.thumbnail_image),
    video_thumbnail: url(item.video_thumbnail),
    video_link: item.video_link ?? '',
    file_url: url(item.file_url),
    shareable_link: item.shareable_link ?? url(item.file_url),
    file_type: item.file_url ? 'PDF' : item.video_link ? 'Video' : item.type === 'socialpost' ? 'Image' : '',
    file_size: item.file_url ? sizeLabel(item.file_url) : 0,
    is_cover_post: item.is_cover_post ?? 0,
  };
  if (item.answers) {
    const tally = tallyOf(ctx, item);
    const shares = percentages(tally.counts);
    const answers = item.answers.map((a, i) => ({
      text: a.text,
      image: url(a.image),
      percentage: shares[i],
    }));
    const chosen = userId === null ? undefined : tally.byUser.get(userId);
    out.question = item.question;
    out.expiry_date = item.expiry_date;
    out.answers_type = item.answers_type;
    out.answers = answers;
    out.users_answer = chosen === undefined ? '' : answers[chosen].image || answers[chosen].text;
  }
  if (detail && item.type === 'news') {
    out.long_description = item.long_description;
    out.long_description_nightmode = item.long_description_nightmode;
    out.last_updated_date = item.last_updated_date;
  }
  return out;
}

function shelfRow(call: Call, ctx: ServerContext, type: string, title: string, items: Item[]) {
  return { type, title, data: items.map((item) => present(call, ctx, item, null)) };
}

function vote(ctx: ServerContext, call: Call, kind: 'poll' | 'survey') {
  const idField = kind === 'poll' ? 'poll_id' : 'survey_id';
  const f = call.fields;
  const postId = positiveInt(f, idField);
  const item = CATALOGUE.get(postId);
  if (!item || item.type !== kind || !item.answers) fail(404, `No ${kind} was found with this id.`);
  const text = String(f.text ?? '');
  if (text.trim() === '')
    fail(
      400,
      kind === 'poll'
        ? 'Please choose an answer before voting.'
        : 'Please choose an answer before submitting.',
    );
  const base = filesBase(call);
  const index = item.answers.findIndex((a) =>
    item.answers_type === 'image'
      ? a.image !== '' && (text === base + a.image || text === a.image)
      : text === a.text,
  );
  if (index < 0) fail(400, 'This answer is not one of the options.');
  const userId = optionalUser(ctx, f);
  const tally = tallyOf(ctx, item);
  if (userId !== null) {
    if (tally.byUser.has(userId))
      fail(
        409,
        kind === 'poll' ? 'You have already voted in this poll.' : 'You have already answered this survey.',
      );
    tally.byUser.set(userId, index);
  }
  tally.counts[index] += 1;
  const shown = present(call, ctx, item, userId);
  return { post_id: item.post_id, answers: shown.answers };
}

function searchText(item: Item): string {
  return [item.title, item.category, item.short_description, item.subTitle, item.type]
    .join(' ')
    .toLowerCase();
}

// ---------------------------------------------------------------------------------------------

export function register(table: RouteTable, ctx: ServerContext): void {
  table.add('discover/getdiscoverlist', (call) => {
    const page = optionalPage(call.fields);
    const userId = optionalUser(ctx, call.fields);
    const total_pages = Math.ceil(FEED.length / FEED_PAGE_SIZE);
    const slice = FEED.slice((page - 1) * FEED_PAGE_SIZE, page * FEED_PAGE_SIZE);
    return { posts: slice.map((item) => present(call, ctx, item, userId)), total_pages, current_page: page };
  });

  table.add('discover/getdiscoverdetail', (call) => {
    const postId = positiveInt(call.fields, 'post_id');
    const item = FEED.find((p) => p.post_id === postId);
    if (!item) fail(404, 'This post is no longer available.');
    return present(call, ctx, item, optionalUser(ctx, call.fields), true);
  });

  table.add('discover/addpollanswers', (call) => vote(ctx, call, 'poll'));
  table.add('discover/addsurveyanswers', (call) => vote(ctx, call, 'survey'));

  table.add('library/getlibrary', (call) => ({
    posts: [
      { ...present(call, ctx, BROCHURE, null), type: 'brochure' },
      shelfRow(call, ctx, 'products', 'Products', PRODUCTS),
      shelfRow(call, ctx, 'fundcategory', 'Funds', FUND_DOCUMENTS),
      shelfRow(call, ctx, 'flyers', 'Flyers', FLYERS),
      shelfRow(call, ctx, 'socialpost', 'Social Posts', SOCIAL_POSTS),
      shelfRow(call, ctx, 'presentation', 'Presentations', PRESENTATIONS),
      { ...present(call, ctx, LIBRARY_VIDEO, null), type: 'video' },
    ],
  }));

  table.add('library/getsearchdata', (call) => {
    requireFields(call.fields, 'search_string');
    const words = call.fields.search_string.toLowerCase().split(/\s+/).filter(Boolean);
    const userId = optionalUser(ctx, call.fields);
    const matches = [...CATALOGUE.values()].filter(
      (item) => !item.answers && words.every((w) => searchText(item).includes(w)),
    );
    return {
      posts: matches.map((item) => present(call, ctx, item, userId)),
      favorites: userId === null ? [] : [...shelfOf(ctx, userId).favorites],
    };
  });

  table.add('user/getfavoritelist', (call) => {
    const userId = requiredUser(ctx, call.fields, 'see your bookmarks');
    return { favorites: [...shelfOf(ctx, userId).favorites] };
  });

  table.add('user/addremovebookmark', (call) => {
    const userId = requiredUser(ctx, call.fields, 'bookmark items');
    const postId = positiveInt(call.fields, 'post_id');
    if (!CATALOGUE.has(postId)) fail(404, 'This item is no longer available.');
    const shelf = shelfOf(ctx, userId);
    shelf.favorites = shelf.favorites.includes(postId)
      ? shelf.favorites.filter((id) => id !== postId)
      : [...shelf.favorites, postId];
    return { favorites: [...shelf.favorites] };
  });

  table.add('user/getRecent', (call) => {
    const userId = requiredUser(ctx, call.fields, 'see your recent items');
    optionalPage(call.fields);
    return shelfOf(ctx, userId)
      .recent.map((id) => CATALOGUE.get(id))
      .filter((item): item is Item => item !== undefined)
      .map((item) => present(call, ctx, item, userId));
  });

  table.add('user/getfavorite', (call) => {
    const userId = requiredUser(ctx, call.fields, 'see your favourites');
    optionalPage(call.fields);
    const favorite_posts = shelfOf(ctx, userId)
      .favorites.map((id) => CATALOGUE.get(id))
      .filter((item): item is Item => item !== undefined)
      .map((item) => present(call, ctx, item, userId));
    return { favorite_posts, total_pages: 1, current_page: 1 };
  });

  table.add('user/deleterecent', (call) => {
    const userId = requiredUser(ctx, call.fields, 'change your recent items');
    const ids = idList(call.fields, 'post_id');
    const shelf = shelfOf(ctx, userId);
    shelf.recent = shelf.recent.filter((id) => !ids.includes(id));
    return { post_id: shelf.recent };
  });

  table.add('user/removemultiplefavorite', (call) => {
    const userId = requiredUser(ctx, call.fields, 'change your favourites');
    const ids = idList(call.fields, 'post_id');
    const shelf = shelfOf(ctx, userId);
    shelf.favorites = shelf.favorites.filter((id) => !ids.includes(id));
    return { favorites: [...shelf.favorites] };
  });

  table.add('user/reorderfavorite', (call) => {
    const userId = requiredUser(ctx, call.fields, 'change your favourites');
    const ids = idList(call.fields, 'post_id');
    const shelf = shelfOf(ctx, userId);
    const same =
      ids.length === shelf.favorites.length &&
      new Set(ids).size === ids.length &&
      ids.every((id) => shelf.favorites.includes(id));
    if (!same) fail(400, 'The new order must list each of your favourites exactly once.');
    shelf.favorites = ids;
    return { favorites: [...ids] };
  });
}
