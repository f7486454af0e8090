/*
 * Builds the library's items as the module loads, one list per shelf plus a single brochure and a
 * single video. Two local builders cover the repeated shapes, one for items with a PDF and one for
 * social posts, while the video comes from the feed's builder. The catalogue merges these lists
 * with the feed and throws on a repeated id, so ids have to be unique across all of them, not just
 * within a shelf. Each shelf here keeps to its own hundred, starting at 2001.
 */
import { DISCLAIMER, SITE, document, picture, slug, type Item, type Motif, type Tone } from './samples';
import { video } from './feed';

/** The library's shelves. */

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
  // One picture serves as both image and thumbnail. The type and id form the file name, as in
  // product-2001.png, so the library's flyers can use the same prefix as the feed's without a
  // clash as long as ids differ.
  const image = picture(`${type}-${post_id}.png`, title, subTitle, tone, motif, 480, 640);
  // The PDF text starts with the subtitle and ends with the disclaimer, so callers supply only the
  // body. `extra` is spread last, which means a field given there replaces the one built here,
  // file_url included.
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

export const PRODUCTS: Item[] = [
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

/**
 * These are documents about funds, with post ids of their own that are unrelated to the fund_id
 * values in funds.ts. Item 2101 is among the catalogue's starting favourites, so its id is used
 * there too.
 */
export const FUND_DOCUMENTS: Item[] = [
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

/**
 * Item 2201 is named in the catalogue's STARTING_RECENT; renumbering it means changing that list
 * as well.
 */
export const FLYERS: Item[] = [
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

/**
 * Makes a post to be shared by link: it has a shareable_link but no file_url, so no document is
 * produced. `cover` is a number, 0 or 1 in the calls below, and defaults to 0.
 */
function socialPost(
  post_id: number,
  title: string,
  subTitle: string,
  tone: Tone,
  motif: Motif,
  cover = 0,
): Item {
  // Square, 640 by 640, unlike the 480 and 640 used for the other shelves.
  const image = picture(`social-${post_id}.png`, title, subTitle, tone, motif, 640, 640);
  // The type is spelled 'socialpost', the file prefix is 'social' and the configuration's category
  // key is 'social_post'; the three aren't interchangeable. The link depends on the title, so a
  // new title gives a new address.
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

/**
 * Only the first post is marked as a cover post. The catalogue's starting lists refer to 2301 and
 * 2302.
 */
export const SOCIAL_POSTS: Item[] = [
  socialPost(2301, 'Time in the market', 'LinkedIn post', 'navy', 'line', 1),
  socialPost(2302, 'Plan for the life you want', 'Instagram post', 'teal', 'people'),
  socialPost(2303, 'Diversify, diversify, diversify', 'LinkedIn post', 'sand', 'pie'),
  socialPost(2304, 'Investing with purpose', 'Facebook post', 'green', 'globe'),
  socialPost(2305, 'Protect your income', 'Instagram post', 'plum', 'shield'),
];

/**
 * The slide counts are part of the subtitle text and aren't derived from any file. Item 2401 is
 * one of the starting favourites.
 */
export const PRESENTATIONS: Item[] = [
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

/**
 * Written out by hand because its fields differ from libraryItem's: a short description in place
 * of the subtitle, and no thumbnail. The disclaimer therefore has to be listed explicitly as the
 * last paragraph, which the builder would otherwise do.
 */
export const BROCHURE: Item = {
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

/**
 * Plays the same YouTube video as feed post 1002. That is no duplicate for the catalogue, which
 * compares post ids only, and the picture gets its own name, video-2601.png.
 */
export const LIBRARY_VIDEO: Item = video(
  2601,
  'Meet the Talvorn investment team',
  'About Talvorn',
  'Our portfolio managers explain how they choose investments.',
  'M7lc1UVf-VE',
  'teal',
);
