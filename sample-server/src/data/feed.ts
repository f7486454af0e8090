/*
 * Builds the posts of the feed as plain objects while the module loads: news, videos, PDF posts,
 * polls and surveys. Small builder functions fill in what posts of one kind share, such as picture
 * names, links and the disclaimer, and polls and surveys are written out by hand. A news post
 * carries its body as HTML twice, once per colour theme, with FILES_TOKEN wherever a sample file
 * is addressed, because the server's address is not known at load time. The finished array goes
 * into the catalogue, and the video builder also serves the library.
 */
import { DISCLAIMER, SITE, document, picture, slug, type Item, type Motif, type Tone } from './samples';

/** The Discover feed, newest first. */

/** Stands for this server's sample-files address in news bodies; a reply puts the real one in. */
export const FILES_TOKEN = '{{sample-files}}';

/**
 * Optional blocks for a news body. Each is tested for truthiness, so a field left out adds no
 * markup, whereas an empty array would still add an empty list. Where a block lands depends on the
 * order of the steps in newsBody.
 */
interface NewsExtras {
  /** Points of an unordered list, after the first paragraph. */
  points?: string[];
  /** Numbered steps, after the second paragraph. */
  steps?: string[];
  /** A picture of the sample files shown inside the body. */
  figure?: string;
  /** A document of the sample files linked from the body. */
  document?: { file: string; label: string };
}

/**
 * Builds the HTML of one news body by collecting fragments in an array, inserting the extras and
 * joining the result. With three paragraphs and all four extras, as in post 1001, the order comes
 * out as first paragraph, figure, points, heading with second paragraph, third paragraph, steps,
 * document link, then the fixed footer. It is called once per theme with the same text, so the two
 * versions differ only in their inline colours.
 */
function newsBody(paragraphs: string[], night: boolean, extras: NewsExtras = {}): string {
  // Colours are written inline on each text element, since the body is a bare fragment with no
  // style sheet of its own. A new block needs the same `text` colour, or it takes the client's
  // default and may be hard to read in one of the themes.
  const text = night ? '#E6E9EB' : '#253647';
  // Used for the heading alone; the links in the body get no colour here.
  const accent = night ? '#9ABEC0' : '#3E4950';
  // The heading belongs to the second paragraph (index 1) and shares its array entry, so a later
  // insert at position 1 goes before the heading and can't separate it from its text. A post with
  // a single paragraph gets no heading.
  const parts = paragraphs.map((p, i) =>
    i === 1
      ? `<h3 style="color:${accent}">What this means for your clients</h3><p style="color:${text}">${p}</p>`
      : `<p style="color:${text}">${p}</p>`,
  );
  // The list is inserted at position 1, straight after the first paragraph. This has to happen
  // after the mapping above, where the heading is chosen by paragraph index and not by position in
  // the finished body.
  if (extras.points) {
    const list = `<ul>${extras.points.map((point) => `<li style="color:${text}">${point}</li>`).join('')}</ul>`;
    parts.splice(1, 0, list);
  }
  // Also inserted at position 1, after the points are in place, so the figure pushes the list down
  // and ends up above it. Swapping the two steps would put the list first. The alt text is left
  // empty, which tells screen readers to skip the picture.
  if (extras.figure) parts.splice(1, 0, `<p><img src="${FILES_TOKEN}${extras.figure}" alt="" /></p>`);
  // Steps are appended, so they follow the last paragraph, however many there are: the second in a
  // two-paragraph post, the third in post 1001.
  if (extras.steps) {
    parts.push(`<ol>${extras.steps.map((step) => `<li style="color:${text}">${step}</li>`).join('')}</ol>`);
  }
  // Comes after the steps so that the link closes the article's own content, just ahead of the
  // footer.
  if (extras.document) {
    // The file is named by hand and has to equal a name given to document() elsewhere. Post 1001
    // links to 'pdf-1004.pdf', the name pdfPost makes from the type 'pdf' and the id 1004, so
    // changing either of those on post 1004 means changing this link too. No slash is put between
    // the token and the file name.
    parts.push(
      `<p style="color:${text}"><a href="${FILES_TOKEN}${extras.document.file}">${extras.document.label}</a></p>`,
    );
  }
  // The footer stays outside the array, so no extra can land after it and every news body ends
  // with the disclaimer. The insights link uses SITE and not the token, because it leads to the
  // website and not to a sample file.
  return `${parts.join('')}<p style="color:${text}"><a href="${SITE}/insights">Read more insights</a></p><p style="color:${text};font-size:12px"><em>${DISCLAIMER}</em></p>`;
}

/**
 * Makes a news post from its texts. `date` is a day-first string, as '28/05/2026' shows, and is
 * passed on unparsed. `extras` defaults to an empty object so that newsBody can read its fields
 * without a check.
 */
function news(
  post_id: number,
  title: string,
  category: string,
  short_description: string,
  date: string,
  paragraphs: string[],
  tone: Tone,
  motif: Motif,
  extras: NewsExtras = {},
): Item {
  // The picture is named after the id, so two posts with the same title still get separate files.
  // The shareable link is made from the title alone: rewording a title changes the link, and two
  // posts with the same title would share one.
  return {
    post_id,
    type: 'news',
    title,
    category,
    short_description,
    image: picture(`news-${post_id}.png`, title, category, tone, motif),
    shareable_link: `${SITE}/news/${slug(title)}`,
    long_description: newsBody(paragraphs, false, extras),
    long_description_nightmode: newsBody(paragraphs, true, extras),
    last_updated_date: date,
  };
}

/**
 * Makes a video post; exported because the library builds its own video with it. `videoId` is the
 * bare YouTube id, not a full address, and needn't be unique: posts 1002 and 2601 play the same
 * video under different post ids.
 */
export function video(
  post_id: number,
  title: string,
  category: string,
  short_description: string,
  videoId: string,
  tone: Tone,
): Item {
  // Made once and used for both picture fields below, so the image and the video thumbnail can't
  // drift apart. The motif is fixed to 'play', which is why callers choose only the tone.
  const thumb = picture(`video-${post_id}.png`, title, category, tone, 'play');
  // Watching and sharing use the same YouTube address, so unlike a news post this one has no link
  // on SITE, and its title can change without affecting any link.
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

/**
 * Makes a post that comes with a PDF. `type` is a parameter because the feed has three such kinds,
 * 'pdf', 'flyer' and 'flyers', and it also becomes part of the file names. Changing the type of a
 * post therefore renames its picture and its document.
 */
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
  // Picture and document share one stem: post 1008 of type 'flyers' gives flyers-1008.png and
  // flyers-1008.pdf. The document's text opens with the short description and closes with the
  // disclaimer, so callers pass only the paragraphs in between; one paragraph makes three entries.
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

/**
 * Turns plain strings into answers for a poll or survey whose answers_type is 'text', keeping
 * their order.
 */
function textAnswers(...texts: string[]) {
  // The empty image gives text answers the same two fields as the picture answers of posts 1009
  // and 1027, so both kinds fit one shape.
  return texts.map((text) => ({ text, image: '' }));
}

/**
 * Position in the array sets the order, as nothing here sorts by date or id: post 1027 stands
 * before 1026. A new post therefore goes where it should appear, with an id that no other
 * catalogue list uses, or loading the catalogue throws. In each poll and survey seedVotes has as
 * many numbers as there are answers, so adding or removing an answer means editing both lists. The
 * other constants used by the builders must be declared above this array, because the calls run as
 * the module loads.
 */
export const FEED: Item[] = [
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
    {
      points: [
        'Around sixty holdings across developed markets',
        'Selected for durable earnings and sound balance sheets',
        'Daily dealing in USD, EUR and GBP share classes',
      ],
      figure: picture(
        'news-1001-growth.png',
        'Five years of growth',
        'Assets under management',
        'teal',
        'bars',
        750,
        360,
      ),
      steps: [
        'Open the Library and choose Funds.',
        'Pick the Talvorn Global Equity Fund.',
        "Share the factsheet in your client's language.",
      ],
      document: { file: 'pdf-1004.pdf', label: 'Read the quarterly review (PDF)' },
    },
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
    image: picture('poll-1003.png', 'Quick poll', 'Adviser Panel', 'teal', 'pie'),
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
    image: picture('survey-1006.png', 'Webinar feedback', 'Events', 'plum', 'people'),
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
    {
      points: [
        'Weighted carbon intensity against the benchmark',
        'An independent ESG rating',
        'Updated every quarter',
      ],
    },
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
    image: picture('poll-1009.png', 'Brochure design', 'Adviser Panel', 'navy', 'doc'),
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
    image: picture('survey-1014.png', 'Platform survey', 'Adviser Panel', 'slate', 'people'),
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
    image: picture('poll-1019.png', 'Rates poll', 'Market Insights', 'green', 'line'),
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
  {
    post_id: 1027,
    type: 'survey',
    title: 'Event venue',
    category: 'Events',
    image: picture('survey-1027.png', 'Event venue', 'Events', 'sand', 'globe'),
    question: 'Where would you like our next adviser conference to be held?',
    expiry_date: 'Open until 31/10/2026',
    answers_type: 'image',
    answers: [
      {
        text: 'Lisbon',
        image: picture('survey-venue-lisbon.png', 'Lisbon', 'Venue A', 'sand', 'globe', 400, 400),
      },
      {
        text: 'Seoul',
        image: picture('survey-venue-seoul.png', 'Seoul', 'Venue B', 'navy', 'people', 400, 400),
      },
      {
        text: 'Madrid',
        image: picture('survey-venue-madrid.png', 'Madrid', 'Venue C', 'plum', 'globe', 400, 400),
      },
      {
        text: 'Tokyo',
        image: picture('survey-venue-tokyo.png', 'Tokyo', 'Venue D', 'teal', 'people', 400, 400),
      },
    ],
    seedVotes: [14, 22, 9, 18],
  },
  video(
    1026,
    'Behavioural finance: the cost of waiting',
    'Education',
    'Why staying invested usually beats trying to time the market.',
    'LXb3EKWsInQ',
    'sand',
  ),
];
