/*
 * Builds the media center's fixed content once, when the module loads. Each artwork and document
 * call pushes a spec onto the shared lists in samples and hands back the bare file name, so
 * importing the module is what registers these files for drawing. The tiles and social links are
 * plain arrays whose order is set by hand. The videos take one more step: the library's video and
 * eleven others are joined, then cut into ready-made pages.
 */
import { artwork, document, type Item, type Motif, type Tone } from './samples';
import { video } from './feed';
import { LIBRARY_VIDEO } from './library';

/** The media center's quick-access tiles and social-media logos, and the library's video list. */

export interface Tile {
  /**
   * Kept as text beside the picture and not drawn into it: `tile` gives `artwork` no title, so the
   * picture's spec has an empty one.
   */
  title: string;
  /** A sample file name; the reply turns it into an address. */
  image: string;
  /** A sample document, or a full address. */
  target: string;
  /** "1" for a half-width tile; anything else gives a full-width one. */
  column_style: string;
}

/**
 * Makes a tile and registers its banner in one step. The picture's width follows `column_style`:
 * "1" gives 360 by 320, anything else, such as the "2" of the market outlook tile, gives 720 by
 * 320. Give each tile its own file name, because the spec list takes duplicates without complaint.
 */
const tile = (
  file: string,
  title: string,
  tone: Tone,
  motif: Motif,
  target: string,
  column_style: string,
): Tile => ({
  title,
  image: artwork(file, 'banner-right', tone, motif, column_style === '1' ? 360 : 720, 320),
  target,
  column_style,
});

/**
 * The widths run half, half, full, half, half, so the half-width tiles stand in pairs around the
 * full-width one. Keep the pairs together when adding or moving a tile.
 */
export const MEDIA_TILES: Tile[] = [
  tile(
    'media-tile-rates.png',
    'Rates and charges',
    'navy',
    'bars',
    document('media-rates.pdf', 'Rates and charges', [
      'Annual management charges and dealing costs of every Talvorn fund.',
    ]),
    '1',
  ),
  tile(
    'media-tile-forms.png',
    'Application forms',
    'teal',
    'doc',
    document('media-forms.pdf', 'Application forms', ['New business, top-up and switch forms in one pack.']),
    '1',
  ),
  tile(
    'media-tile-outlook.png',
    'Market outlook for the second half of 2026, with our chief investment officer',
    'slate',
    'globe',
    document('media-outlook.pdf', 'Market outlook', [
      'Where we see value in equities and bonds for the rest of the year.',
    ]),
    '2',
  ),
  tile(
    'media-tile-guide.png',
    'Adviser guide',
    'sand',
    'people',
    document('media-guide.pdf', 'Adviser guide', [
      'How to open accounts, place trades and reach our support desk.',
    ]),
    '1',
  ),
  tile(
    'media-tile-esg.png',
    'Responsible investing',
    'green',
    'shield',
    document('media-esg.pdf', 'Responsible investing', ['Our stewardship policy and voting record.']),
    '1',
  ),
];

export interface SocialLink {
  /**
   * A sample file name, as in `Tile.image`.
   */
  logo: string;
  /**
   * A full address already, unlike `logo`.
   */
  url: string;
}

export const SOCIAL_LINKS: SocialLink[] = [
  {
    logo: artwork('social-linked.png', 'icon', 'navy', 'people', 120, 120),
    url: 'https://www.talvorn.example/linked',
  },
  {
    logo: artwork('social-video.png', 'icon', 'plum', 'play', 120, 120),
    url: 'https://www.talvorn.example/videos',
  },
  {
    logo: artwork('social-news.png', 'icon', 'teal', 'doc', 120, 120),
    url: 'https://www.talvorn.example/news',
  },
];

/**
 * Counts every entry of a page, the repeated video included, so a full second page brings five new
 * videos, not six.
 */
export const VIDEO_PAGE_SIZE = 6;

/**
 * With LIBRARY_VIDEO these make twelve videos, enough to fill two pages and start a third. Keep
 * the ids distinct, so that the one repeat in the pages is the one put there below.
 */
const MORE_VIDEOS: Item[] = [
  video(
    2651,
    'Five minutes on bond yields',
    'Markets',
    'Why yields moved this quarter and what it means for income.',
    'aqz-KE-bpKQ',
    'navy',
  ),
  video(
    2652,
    'Talking to clients about risk',
    'Advice',
    'A practical way to start the risk conversation.',
    'ScMzIvxBSi4',
    'teal',
  ),
  video(
    2653,
    'Inside the Asia Income Fund',
    'Funds',
    'The managers on dividends across Asia Pacific.',
    'jNQXAC9IVRw',
    'sand',
  ),
  video(
    2654,
    'Retirement income in practice',
    'Planning',
    'Drawdown, annuities and the order of withdrawals.',
    'YE7VzlLtp-4',
    'slate',
  ),
  video(
    2655,
    'Climate transition explained',
    'Funds',
    'How we pick the companies that lead the change.',
    'LXb3EKWsInQ',
    'green',
  ),
  video(
    2656,
    'Using the portfolio builder',
    'Tools',
    'A walk through the builder, from client to report.',
    'dQw4w9WgXcQ',
    'plum',
  ),
  video(
    2657,
    'Inflation and your clients',
    'Markets',
    'What a sticky inflation rate does to real returns.',
    'kJQP7kiw5Fk',
    'navy',
  ),
  video(
    2658,
    'Education savings, step by step',
    'Planning',
    'Setting a target and the monthly amount that reaches it.',
    '9bZkp7q19f0',
    'teal',
  ),
  video(
    2659,
    'The year ahead in five charts',
    'Markets',
    'Our strategists pick the charts that matter.',
    'OPf0YbXqDm0',
    'sand',
  ),
  video(
    2660,
    'Protection for the self-employed',
    'Advice',
    'Income protection for clients without a sick-pay scheme.',
    'RgKAFK5djSk',
    'slate',
  ),
  video(
    2661,
    'Meet the fixed income desk',
    'About Talvorn',
    'How the desk works through a trading day.',
    'fJ9rUzIMcZQ',
    'green',
  ),
];

/**
 * The video list's pages in order. The last video of the first page is sent again at the top of
 * the second, as a server that pages a changing list does, so the app must show it once.
 */
export const VIDEO_PAGES: Item[][] = (() => {
  // LIBRARY_VIDEO leads, so the first page has at least one video to repeat.
  const all = [LIBRARY_VIDEO, ...MORE_VIDEOS];
  const first = all.slice(0, VIDEO_PAGE_SIZE);
  const rest = all.slice(VIDEO_PAGE_SIZE);
  const pages: Item[][] = [first];
  // The repeat takes one place, so five new videos follow it: 2655 again, then 2656 to 2660. Both
  // pages hold the same object, not a copy.
  const second = [first[first.length - 1], ...rest.slice(0, VIDEO_PAGE_SIZE - 1)];
  pages.push(second);
  // Starts at 5 because the second page has used the first five of `rest`; starting at 6 would
  // lose video 2661, which makes up the third page. The pages hold 6, 6 and 1 entries.
  for (let at = VIDEO_PAGE_SIZE - 1; at < rest.length; at += VIDEO_PAGE_SIZE)
    pages.push(rest.slice(at, at + VIDEO_PAGE_SIZE));
  return pages;
})();
