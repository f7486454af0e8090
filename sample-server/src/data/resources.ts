/*
 * Holds the texts and picture names of the Tools hub and the company timeline as constants built
 * at load time. The hub's pictures are registered through artwork, which draws no title on banners
 * and icons, while the timeline's go through picture as posters with a title and a year. Timeline
 * entries are made by one helper that derives the picture from the entry's own id, title and date.
 * The year of the newest entry is read from the clock before the list is built, so that constant
 * has to stay above the list.
 */
import { SITE, artwork, picture, type Motif, type Tone } from './samples';

/*
 * The Tools hub's banners and calculator cards, and the company timeline with each entry's
 * pop-up. File names stand in for addresses until a reply builds them from the Host header.
 */

export const RESOURCES = {
  portfolio_builder: {
    banner: artwork('tools-portfolio-builder.png', 'banner-right', 'teal', 'pie', 870, 600),
    mstar_logo: artwork('tools-ratings-logo.png', 'wordmark', 'navy', 'shield', 420, 60, 'FUND RATINGS'),
    title: 'Build a model portfolio for your client',
  },
  fund_platform: {
    banner: artwork('tools-fund-platform.png', 'banner-left', 'slate', 'bars', 870, 600),
    category: 'FUND PLATFORM',
    title: 'Search the fund range',
    short_desc: 'Interactive fund platform with search and filter capabilities.',
  },
  risk_profile: {
    banner: artwork('tools-risk-profile.png', 'banner-right', 'navy', 'shield', 870, 600),
    category: 'RISK PROFILE',
    title: 'Take a test',
    short_desc:
      "Quick snapshot of your client's risk profile based on individual responses, with funds that match it.",
  },
  company_timeline: {
    banner: artwork('tools-company-timeline.png', 'banner-right', 'sand', 'line', 870, 600),
    category: 'OUR STORY',
    title: 'Company timeline',
    short_desc: 'The milestones of Talvorn, from its first office to today.',
  },
  calculator: [
    {
      title: 'Retirement',
      subtitle: 'Calculator',
      description: 'Plan the savings for retirement.',
      logo: artwork('tools-calculator-retirement.png', 'icon', 'navy', 'line', 160, 160),
    },
    {
      title: 'Education',
      subtitle: 'Calculator',
      description: "Plan for a child's education.",
      logo: artwork('tools-calculator-education.png', 'icon', 'slate', 'people', 160, 160),
    },
    {
      title: 'Savings',
      subtitle: 'Calculator',
      description: 'Reach a savings goal.',
      logo: artwork('tools-calculator-savings.png', 'icon', 'green', 'bars', 160, 160),
    },
  ],
};

/**
 * One milestone as the server keeps it. Dates are text with the day first, so comparing them as
 * strings does not give date order; the order comes from the array.
 */
export interface TimelineItem {
  /**
   * Also names the picture file, as in timeline-5001.png, so two entries with one id would claim
   * the same file.
   */
  post_id: number;
  /** "DD/MM/YYYY". */
  date: string;
  /**
   * Drawn on the picture as well as kept as text, so a new title also changes the picture's spec.
   */
  title: string;
  /**
   * Text for the entry alone; unlike the title, it does not go into the picture.
   */
  description: string;
  /**
   * A sample file name, not yet an address.
   */
  image: string;
  /** An address the pop-up opens; "" for none. */
  popup_url: string;
}

/**
 * The heading texts of the timeline, kept apart from the entries. The description is written by
 * hand and does not follow from TIMELINE.
 */
export const TIMELINE_PAGE = {
  title: 'Our journey',
  sub_title: 'Three decades of Talvorn',
  description:
    'From a two-person office to a firm that advisers in many countries rely on: the moments that made Talvorn.',
};

/**
 * Makes one timeline entry and registers its 750 by 420 picture. Leave out `popup_url` for an
 * entry that opens nothing: it then becomes "", so the field is a string in every entry.
 */
function milestone(
  post_id: number,
  date: string,
  title: string,
  description: string,
  tone: Tone,
  motif: Motif,
  popup_url = '',
): TimelineItem {
  // The caption is the year, taken as the last four characters of the date: "14/04/1998" gives
  // "1998". This holds only while dates end in a four-digit year; with the year first, the caption
  // would be a piece of the day and month.
  const image = picture(`timeline-${post_id}.png`, title, date.slice(-4), tone, motif, 750, 420);
  // `date` goes out whole, while the tone and motif stay behind in the picture's spec.
  return { post_id, date, title, description, image, popup_url };
}

/**
 * Read once at load, in the server's local time zone. A server that runs past New Year keeps the
 * old year in the last entry until it is restarted.
 */
const thisYear = new Date().getFullYear();

/** In date order, oldest first. The last entry always falls in the current year. */
export const TIMELINE: TimelineItem[] = [
  milestone(
    5001,
    '14/04/1998',
    'Talvorn opens its first office',
    'Two founders and one client list in a rented room above a bakery. The first fund launched that autumn.',
    'navy',
    'people',
  ),
  milestone(
    5002,
    '02/10/1998',
    'The first fund launches',
    'The Talvorn Global Equity Fund opens to investors with a concentrated portfolio of sixty companies.',
    'teal',
    'bars',
  ),
  milestone(
    5003,
    '19/06/2004',
    'Advisers join the partner programme',
    'Independent financial advisers could now offer Talvorn funds to their clients, with training and materials.',
    'slate',
    'people',
    `${SITE}/about/partners`,
  ),
  milestone(
    5004,
    '07/03/2009',
    'A steady hand through the crisis',
    'While markets fell, the balanced range kept its course; client assets were higher at the end of the year.',
    'sand',
    'shield',
  ),
  milestone(
    5005,
    '21/09/2012',
    'Asia office opens',
    'A team on the ground in Asia brings the Asia Income Fund and local research.',
    'green',
    'globe',
  ),
  milestone(
    5006,
    '05/03/2016',
    'Climate Transition Fund',
    'A fund for companies leading the move to a low-carbon economy.',
    'green',
    'globe',
    `${SITE}/funds/climate-transition`,
  ),
  milestone(
    5007,
    '16/07/2016',
    'Ten thousand advisers',
    'The partner programme passes ten thousand advisers in twelve countries.',
    'plum',
    'people',
  ),
  milestone(
    5008,
    '30/11/2016',
    'Best fund house award',
    'Recognised for consistent performance across the range over five years.',
    'navy',
    'shield',
  ),
  milestone(
    5009,
    '11/05/2020',
    'Adviser tools go mobile',
    'Calculators, the fund platform and the portfolio builder come to the adviser app.',
    'teal',
    'line',
  ),
  milestone(
    5010,
    '01/02/2023',
    'Twenty-fifth anniversary',
    'Twenty-five years of investing for the long term, celebrated with advisers around the world.',
    'sand',
    'pie',
    `${SITE}/about`,
  ),
  milestone(
    5011,
    `15/01/${thisYear}`,
    'A new chapter',
    'New funds, new markets and a refreshed adviser platform this year.',
    'slate',
    'globe',
  ),
];
