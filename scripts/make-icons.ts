/**
 * Draws every picture the app ships under src/resources, each at 1x, 2x and 3x.
 *
 *   npx tsx scripts/make-icons.ts
 *
 * Glyphs come from lucide-static (ISC) so the whole set shares one stroke style; the wordmark and
 * badge letters are drawn from a small stroke alphabet below, so no font has to be installed on the
 * machine that runs this. Output is deterministic: the same inputs give byte-identical files.
 */
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

/**
 * Paths are taken from the script's own folder, one level below the project root, so the current
 * working directory makes no difference. Moving the script to another depth would break both OUT
 * and LUCIDE.
 */
const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'src', 'resources');
const LUCIDE = join(ROOT, 'node_modules', 'lucide-static', 'icons');
/**
 * Multipliers of the 1x size. Scale 1 keeps the plain file name and the others get a suffix in
 * variantName; main also uses the length of this list for its file count.
 */
const SCALES = [1, 2, 3] as const;

// Palette
const NAVY = '#253647';
const WHITE = '#FFFFFF';
const GREY = '#959595';
const TEAL = '#88B2B5';
const VIVID = '#01B1DC';
const SLATE = '#364952';

/**
 * One entry of the set. Width and height are the pixel size at 1x, while svg may use its own units
 * through a view box. The extension of file picks the encoder in render: .jpg gives JPEG, anything
 * else gives PNG.
 */
type Picture = { file: string; width: number; height: number; svg: string };

// ---------------------------------------------------------------------------------------------
// Glyph helpers

const glyphCache = new Map<string, string>();

/** Inner elements of a lucide icon (24x24 view box, stroke drawn by the caller's group). */
function glyph(name: string): string {
  // The cache is keyed by icon name, so a glyph used for both a day and a night picture is read
  // from disk once.
  let inner = glyphCache.get(name);
  if (inner === undefined) {
    const text = readFileSync(join(LUCIDE, `${name}.svg`), 'utf8');
    // Keeps what lies between the opening and closing svg tags. Text before the opening tag is
    // dropped, and so are that tag's own stroke and size attributes, which leaves colour and
    // weight to strokeGroup.
    const match = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(text);
    // Reached when the file exists but holds no svg element; a misspelt icon name fails earlier,
    // in readFileSync.
    if (!match) throw new Error(`unreadable glyph ${name}`);
    inner = match[1].trim();
    glyphCache.set(name, inner);
  }
  return inner;
}

/**
 * The attributes sit on the group and are inherited by the shapes inside, so one call colours a
 * whole glyph. A shape that carries its own stroke or fill would override them. With fill left at
 * none, closed outlines stay hollow.
 */
function strokeGroup(body: string, color: string, width = 2, fill = 'none'): string {
  return `<g fill="${fill}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

/**
 * Output size and drawing units are separate. With the default view box one unit is one pixel at
 * 1x; callers working on the 24-unit grid pass their own, so a 48 px picture draws 2 pixels per
 * unit. The body goes in as raw markup.
 */
function svgDoc(width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/** A plain glyph in one colour. */
function icon(file: string, name: string, color: string, size = 24, fill = 'none'): Picture {
  // The stroke is 2 units on the 24-unit grid and grows with the picture: 2 px at size 24, about
  // 8.3 px at size 100, and 1 px at size 12.
  return {
    file,
    width: size,
    height: size,
    svg: svgDoc(size, size, strokeGroup(glyph(name), color, 2, fill), '0 0 24 24'),
  };
}

/** A glyph drawn smaller, centred on a filled disc. */
function disc(
  file: string,
  name: string,
  discColor: string,
  glyphColor: string,
  size: number,
  opts: { ring?: string; glyphScale?: number } = {},
): Picture {
  const s = opts.glyphScale ?? 0.55;
  // Half of the space the shrunken glyph leaves free, which centres it. With the default 0.55 the
  // glyph is 13.2 units wide and the offset is 5.4; with 0.5 it is 12 wide and the offset is 6.
  const offset = (24 - 24 * s) / 2;
  // A 1-unit stroke on a radius of 11.5 ends exactly at 12, the edge of the view box. A wider ring
  // or a larger radius would be cut off at the sides.
  const ring = opts.ring ? ` stroke="${opts.ring}" stroke-width="1"` : '';
  // The glyph's stroke is scaled down along with it, so it starts heavier than in icon: 2.4 units
  // at 0.55 end up as 1.32.
  const body =
    `<circle cx="12" cy="12" r="11.5" fill="${discColor}"${ring}/>` +
    `<g transform="translate(${offset} ${offset}) scale(${s})">${strokeGroup(glyph(name), glyphColor, 2.4)}</g>`;
  return { file, width: size, height: size, svg: svgDoc(size, size, body, '0 0 24 24') };
}

/** A glyph in white on a rounded square of the given colour. */
function tile(file: string, name: string, color: string, size = 48): Picture {
  // The shift of 4.8 belongs to the scale of 0.6, being (24 - 14.4) / 2. Change both together or
  // the glyph leaves the centre.
  const body =
    `<rect x="0" y="0" width="24" height="24" rx="6" fill="${color}"/>` +
    `<g transform="translate(4.8 4.8) scale(0.6)">${strokeGroup(glyph(name), WHITE, 2.2)}</g>`;
  return { file, width: size, height: size, svg: svgDoc(size, size, body, '0 0 24 24') };
}

// ---------------------------------------------------------------------------------------------
// Stroke alphabet: capitals on a 10-unit cap height, drawn as round-capped strokes.

const LETTERS: Record<string, { w: number; d: string }> = {
  A: { w: 9, d: 'M0 10 L4.5 0 L9 10 M2 5.8 H7' },
  D: { w: 8, d: 'M0 0 H3 A5 5 0 0 1 3 10 H0 Z' },
  F: { w: 7, d: 'M7 0 H0 V10 M0 5 H5.5' },
  I: { w: 0, d: 'M0 0 V10' },
  K: { w: 8, d: 'M0 0 V10 M7.5 0 L0 6.5 M2.8 4.2 L8 10' },
  L: { w: 7, d: 'M0 0 V10 H7' },
  N: { w: 8, d: 'M0 10 V0 L8 10 V0' },
  O: { w: 10, d: 'M5 0 A5 5 0 1 1 4.99 0 Z' },
  Q: { w: 10, d: 'M5 0 A5 5 0 1 1 4.99 0 Z M6.6 6.6 L10 10' },
  R: { w: 8, d: 'M0 10 V0 H4.5 A3 3 0 0 1 4.5 6 H0 M4.2 6 L8 10' },
  T: { w: 8, d: 'M0 0 H8 M4 0 V10' },
  U: { w: 8, d: 'M0 0 V6 A4 4 0 0 0 8 6 V0' },
  V: { w: 9, d: 'M0 0 L4.5 10 L9 0' },
  ' ': { w: 3, d: '' },
};
const LETTER_GAP = 3.2;

/** Width of a word in letter units (cap height 10). */
function wordWidth(word: string): number {
  // Adds a gap after each letter and takes the last one back. FUND DATA has widths summing to 68
  // and eight inner gaps of 3.2, which gives 93.6. The result must follow the same spacing as the
  // cursor in word, or fitted texts would overrun their space.
  let w = 0;
  // A character without an entry in LETTERS fails here, so new wording needs its letters added to
  // the alphabet first.
  for (const ch of word) w += LETTERS[ch].w + LETTER_GAP;
  return w - LETTER_GAP;
}

/** A word as one path, placed at (x, y) top-left with the given cap height. */
function word(text: string, x: number, y: number, capHeight: number, color: string, weight = 1.7): string {
  // Letters are defined at cap height 10, so a cap height of 22 scales them by 2.2. The stroke
  // weight is in letter units too and is scaled by the same factor.
  const k = capHeight / 10;
  let cursor = 0;
  const parts: string[] = [];
  for (const ch of text) {
    const letter = LETTERS[ch];
    // The index type promises an entry for any string, so the compiler cannot catch a missing
    // letter; this check does it at run time.
    if (!letter) throw new Error(`no stroke letter for ${ch}`);
    // A space has an empty path: nothing is drawn for it, but the cursor still moves on by 3 + 3.2
    // units.
    if (letter.d) parts.push(`<path transform="translate(${cursor} 0)" d="${letter.d}"/>`);
    cursor += letter.w + LETTER_GAP;
  }
  return `<g transform="translate(${x} ${y}) scale(${k})">${strokeGroup(parts.join(''), color, weight)}</g>`;
}

// ---------------------------------------------------------------------------------------------
// Larger pictures

/** Brand mark: two linked rings in a rounded square, then the wordmark. */
function logo(): Picture {
  const W = 300;
  const H = 100;
  // Paint order makes the rings look linked. The coloured ring is drawn over the white one, then a
  // short white arc goes back on top. That arc runs along the white ring, centre (31, 50) and
  // radius 15, from the upper crossing at (40, 38) to its rightmost point (46, 50). White is
  // therefore in front at the upper crossing and the coloured ring at the lower one.
  const mark =
    `<rect x="4" y="14" width="72" height="72" rx="18" fill="${NAVY}"/>` +
    `<g fill="none" stroke-width="7" stroke-linecap="round">` +
    `<circle cx="31" cy="50" r="15" stroke="${WHITE}"/>` +
    `<circle cx="49" cy="50" r="15" stroke="${VIVID}"/>` +
    `<path d="M40 38 A15 15 0 0 1 46 50" stroke="${WHITE}"/>` +
    `</g>`;
  const text = 'QUORVALINK';
  const capHeight = 22;
  // The text starts at x = 92, so taking off 96 leaves a margin of 4 at the right edge.
  const available = W - 96;
  // Uses the wanted cap height unless the word would then be too wide. QUORVALINK measures 105.8
  // units, so 204 / 105.8 * 10 gives about 19.3, which wins over 22.
  const k = Math.min(capHeight, (available / wordWidth(text)) * 10);
  // Subtracting half the cap height centres the letters on y = 50, the line through the middle of
  // both rings.
  const body = mark + word(text, 92, 50 - k / 2, k, NAVY, 1.9);
  return { file: 'logo.png', width: W, height: H, svg: svgDoc(W, H, body) };
}

/** Full-screen backdrop: a soft light wash with a faint navy sweep at the bottom. */
function backdrop(): Picture {
  const W = 375;
  const H = 812;
  // The layers go from back to front: an opaque wash over the whole area, a radial tint whose
  // centre lies just below the bottom edge on the right, and a curved shape at 5% opacity. The
  // opaque first layer matters because this picture is saved as JPEG, which has no transparency.
  const body =
    `<defs>` +
    `<linearGradient id="g" x1="0" y1="0" x2="0.35" y2="1">` +
    `<stop offset="0" stop-color="#F7F8F9"/><stop offset="0.55" stop-color="#EEF2F4"/><stop offset="1" stop-color="#DCE5EA"/>` +
    `</linearGradient>` +
    `<radialGradient id="r" cx="0.85" cy="1.05" r="0.75">` +
    `<stop offset="0" stop-color="#253647" stop-opacity="0.18"/><stop offset="1" stop-color="#253647" stop-opacity="0"/>` +
    `</radialGradient>` +
    `</defs>` +
    `<rect width="${W}" height="${H}" fill="url(#g)"/>` +
    `<rect width="${W}" height="${H}" fill="url(#r)"/>` +
    `<path d="M0 ${H * 0.78} C ${W * 0.35} ${H * 0.72}, ${W * 0.7} ${H * 0.86}, ${W} ${H * 0.8} V ${H} H 0 Z" fill="#253647" fill-opacity="0.05"/>`;
  // The .jpg extension is what sends this picture through the JPEG encoder in render.
  return { file: 'background.jpg', width: W, height: H, svg: svgDoc(W, H, body) };
}

/** Dot pattern that fades out downwards; laid over the top of the backdrop. */
function dots(): Picture {
  const W = 375;
  // Same width as the backdrop and half its height of 812, so the dots line up with its upper
  // half.
  const H = 406;
  const step = 15;
  const circles: string[] = [];
  // Starting half a step in leaves equal margins at the sides: 25 columns run from 7.5 to 367.5
  // across a width of 375. The rows run from 7.5 to 397.5, which makes 27.
  for (let y = step / 2; y < H; y += step) {
    const fade = Math.max(0, 1 - y / H);
    // Opacity falls in a straight line with y, from 0.216 in the first row to 0.005 in the last.
    // Fixing it at three decimals keeps the markup short.
    const opacity = (0.22 * fade).toFixed(3);
    for (let x = step / 2; x < W; x += step) {
      circles.push(`<circle cx="${x}" cy="${y}" r="1.4" fill="${NAVY}" fill-opacity="${opacity}"/>`);
    }
  }
  return { file: 'dots_bg.png', width: W, height: H, svg: svgDoc(W, H, circles.join('')) };
}

/**
 * Angles are in degrees and, because y points down in SVG, grow clockwise: 0 is right, 90 is down,
 * 180 is left, and 270 or -90 is up. Rounding to three decimals removes floating-point noise from
 * the path text, and the unary plus turns the string back into a number.
 */
function polar(cx: number, cy: number, r: number, deg: number): [number, number] {
  const rad = (deg * Math.PI) / 180;
  return [+(cx + r * Math.cos(rad)).toFixed(3), +(cy + r * Math.sin(rad)).toFixed(3)];
}

/** Risk gauge: five bands from cautious to adventurous, needle on the middle band. */
function gauge(): Picture {
  const W = 240;
  const H = 140;
  const cx = 120;
  const cy = 120;
  // This is the middle of the band. With a stroke of 26 the bands reach from radius 82 to 108,
  // which leaves 12 units free at the top and sides.
  const r = 95;
  const colours = ['#7EB231', '#B5C934', '#F2C230', '#F08A32', '#E0523A'];
  const bands = colours
    .map((c, i) => {
      // The half circle is split into five bands of 36 degrees, running from left over the top to
      // right. Trimming 1.5 degrees at both ends leaves gaps of 3 degrees; the first band covers
      // 181.5 to 214.5. The paths keep SVG's default flat ends, since round caps on so thick a
      // stroke would close those gaps.
      const a0 = 180 + i * 36 + 1.5;
      const a1 = 180 + (i + 1) * 36 - 1.5;
      const [x0, y0] = polar(cx, cy, r, a0);
      const [x1, y1] = polar(cx, cy, r, a1);
      // A band spans 33 degrees, so the large-arc flag is 0; the sweep flag 1 follows the growing
      // angles clockwise.
      return `<path d="M${x0} ${y0} A${r} ${r} 0 0 1 ${x1} ${y1}" stroke="${c}" stroke-width="26" fill="none"/>`;
    })
    .join('');
  // Straight up, the centre of the third band (252 to 288 degrees). At length 67 the tip is at
  // (120, 53), short of the bands' inner edge at radius 82.
  const [nx, ny] = polar(cx, cy, r - 28, 270);
  // The hub is drawn after the needle so that it covers the needle's lower end.
  const needle =
    `<path d="M${cx} ${cy} L${nx} ${ny}" stroke="${NAVY}" stroke-width="6" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="10" fill="${NAVY}"/><circle cx="${cx}" cy="${cy}" r="4" fill="${WHITE}"/>`;
  return { file: 'risk_result_moderate_graph.png', width: W, height: H, svg: svgDoc(W, H, bands + needle) };
}

/** Ring chart filled to the given share. */
function percentage(file: string, share: number): Picture {
  const S = 120;
  const c = S / 2;
  const r = 46;
  // The arc starts at the top and runs clockwise. A share of 1/6 ends at -30 degrees, a half ends
  // at 90, straight down.
  const end = -90 + 360 * share;
  let arc: string;
  // A full ring needs a circle element: an SVG arc whose start and end points coincide is not
  // drawn at all.
  if (share >= 1) {
    arc = `<circle cx="${c}" cy="${c}" r="${r}" stroke="${VIVID}" stroke-width="14" fill="none"/>`;
  } else {
    const [x0, y0] = polar(c, c, r, -90);
    const [x1, y1] = polar(c, c, r, end);
    // SVG needs to be told when an arc exceeds 180 degrees, otherwise it takes the short way
    // round: 4/6 spans 240 degrees and needs 1. At exactly one half both flags describe the same
    // half circle.
    const large = share > 0.5 ? 1 : 0;
    arc = `<path d="M${x0} ${y0} A${r} ${r} 0 ${large} 1 ${x1} ${y1}" stroke="${VIVID}" stroke-width="14" stroke-linecap="round" fill="none"/>`;
  }
  // The grey track comes first so that the coloured arc lies on top of it.
  const body = `<circle cx="${c}" cy="${c}" r="${r}" stroke="#E3E8EB" stroke-width="14" fill="none"/>` + arc;
  return { file, width: S, height: S, svg: svgDoc(S, S, body) };
}

/** Neutral fund-data badge: a star mark and the words FUND DATA on a white pill. */
function ratingBadge(): Picture {
  const W = 110;
  const H = 30;
  const star: string[] = [];
  // Ten points 36 degrees apart alternate between radius 9 and 3.8, giving a five-pointed star.
  // The first is an outer point at the top, (15, 6.5); the closing Z joins the last back to it.
  for (let i = 0; i < 10; i++) {
    const [x, y] = polar(15, 15.5, i % 2 === 0 ? 9 : 3.8, -90 + i * 36);
    star.push(`${i === 0 ? 'M' : 'L'}${x} ${y}`);
  }
  const text = 'FUND DATA';
  // The text begins at x = 30 and keeps 8 units free on the right, hence 38. At 93.6 letter units,
  // the 72 that remain allow a cap height of about 7.7, which is used instead of 9.
  const cap = Math.min(9, ((W - 38) / wordWidth(text)) * 10);
  // The pill is inset by half a unit because its 1-unit border is centred on the outline; at 0
  // half of the border would be clipped.
  const body =
    `<rect x="0.5" y="0.5" width="${W - 1}" height="${H - 1}" rx="6" fill="${WHITE}" stroke="#D5DCE0"/>` +
    `<path d="${star.join(' ')} Z" fill="${VIVID}"/>` +
    word(text, 30, (H - cap) / 2, cap, NAVY, 2);
  return { file: 'morningstarLogo.png', width: W, height: H, svg: svgDoc(W, H, body) };
}

/**
 * Two unlike shapes share this helper. With fade it draws a 2-unit rule across the full width,
 * transparent at both ends; without it, a rounded bar of 40 by 3 in the centre. For 120 by 8 that
 * bar starts at (40, 2.5).
 */
function line(file: string, width: number, height: number, color: string, fade: boolean): Picture {
  const body = fade
    ? `<defs><linearGradient id="l" x1="0" y1="0" x2="1" y2="0">` +
      `<stop offset="0" stop-color="${color}" stop-opacity="0"/><stop offset="0.5" stop-color="${color}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/>` +
      `</linearGradient></defs><rect x="0" y="${height / 2 - 1}" width="${width}" height="2" fill="url(#l)"/>`
    : `<rect x="${width / 2 - 20}" y="${height / 2 - 1.5}" width="40" height="3" rx="1.5" fill="${color}"/>`;
  return { file, width, height, svg: svgDoc(width, height, body) };
}

/**
 * A null dot leaves the ring empty. The fill sits behind the dot and may be translucent, as for
 * the ring drawn over other content.
 */
function ring(file: string, color: string, dot: string | null, size = 24, fill = 'none'): Picture {
  const body =
    `<circle cx="12" cy="12" r="9.5" fill="${fill}" stroke="${color}" stroke-width="2"/>` +
    (dot ? `<circle cx="12" cy="12" r="5" fill="${dot}"/>` : '');
  return { file, width: size, height: size, svg: svgDoc(size, size, body, '0 0 24 24') };
}

/**
 * The outline's stroke spreads to 2 and 22, and the filled square covers 2.5 to 21.5, so the box
 * keeps nearly the same size when its state changes.
 */
function checkbox(file: string, checked: boolean): Picture {
  const body = checked
    ? `<rect x="2.5" y="2.5" width="19" height="19" rx="4" fill="${NAVY}"/>` +
      `<g transform="translate(4.8 4.8) scale(0.6)">${strokeGroup(glyph('check'), WHITE, 3)}</g>`
    : `<rect x="3" y="3" width="18" height="18" rx="4" fill="none" stroke="${NAVY}" stroke-width="2"/>`;
  return { file, width: 24, height: 24, svg: svgDoc(24, 24, body, '0 0 24 24') };
}

function cornerMark(): Picture {
  // A triangle filling the lower right, its long side running from (4, 24) to (24, 4) and its
  // right angle rounded by 4 units.
  const body = `<path d="M24 4 V20 A4 4 0 0 1 20 24 H4 Z" fill="${VIVID}"/>`;
  return { file: 'corner.png', width: 20, height: 20, svg: svgDoc(20, 20, body, '0 0 24 24') };
}

// ---------------------------------------------------------------------------------------------
// The set

const pictures: Picture[] = [
  // Brand and backdrops
  logo(),
  backdrop(),
  dots(),
  ratingBadge(),

  // Tab bar: plain grey, selected navy, night selected white
  icon('discover.png', 'compass', GREY),
  icon('DiscoverSelected.png', 'compass', NAVY),
  icon('nightDicover.png', 'compass', WHITE),
  icon('library.png', 'library-big', GREY),
  icon('librarySelected.png', 'library-big', NAVY),
  icon('nightLibrary.png', 'library-big', WHITE),
  icon('toolsDark.png', 'toolbox', NAVY),
  icon('nightResource.png', 'toolbox', WHITE),
  icon('media.png', 'monitor-play', GREY),
  icon('medialight.png', 'monitor-play', NAVY),
  icon('profile.png', 'circle-user', GREY),
  icon('profileSelected.png', 'circle-user', NAVY),
  icon('nightProfile.png', 'circle-user', WHITE),

  // Day / night pairs (day pictures sit on light backgrounds, night ones on dark)
  icon('down_arrow.png', 'chevron-down', NAVY),
  icon('darkUpDown.png', 'chevron-down', WHITE),
  icon('filterUp.png', 'chevron-up', NAVY),
  icon('darkUpArrow.png', 'chevron-up', WHITE),
  icon('back.png', 'arrow-left', NAVY),
  icon('darkBack.png', 'arrow-left', WHITE),
  icon('icon_reportissue.png', 'message-circle', NAVY),
  icon('darkChat.png', 'message-circle', WHITE),
  icon('close.png', 'x', NAVY),
  icon('darkClose.png', 'x', WHITE),
  icon('darkDownArrow.png', 'chevron-down', WHITE),
  icon('educationCal1.png', 'graduation-cap', NAVY),
  icon('educationCal.png', 'graduation-cap', WHITE),
  icon('control.png', 'sliders-horizontal', NAVY),
  icon('darkControl.png', 'sliders-horizontal', WHITE),
  icon('Forward.png', 'arrow-right', NAVY),
  icon('darkForward.png', 'arrow-right', WHITE),
  icon('outline_help.png', 'circle-help', NAVY),
  icon('darkHelp.png', 'circle-help', WHITE),
  icon('lighNext.png', 'chevron-right', NAVY),
  icon('darkNext.png', 'chevron-right', WHITE),
  icon('portfolioIcon.png', 'chart-pie', NAVY),
  icon('portfolioIconDark.png', 'chart-pie', WHITE),
  icon('retirementCal.png', 'tree-palm', NAVY),
  icon('retirement_Cal_night.png', 'tree-palm', WHITE),
  icon('savingCal.png', 'piggy-bank', NAVY),
  icon('savings_Cal_night.png', 'piggy-bank', WHITE),
  icon('search.png', 'search', NAVY),
  icon('darkSearch.png', 'search', WHITE),
  icon('settings.png', 'settings', NAVY),
  icon('darkSetting.png', 'settings', WHITE),
  icon('share_blue_top.png', 'share', NAVY),
  icon('share_blue_top_white.png', 'share', WHITE),
  icon('options_menu.png', 'ellipsis-vertical', NAVY),
  icon('options_menu_white.png', 'ellipsis-vertical', WHITE),
  icon('options_menu_horizontal.png', 'ellipsis', NAVY),
  icon('options_menu_white_horizontal.png', 'ellipsis', WHITE),
  icon('TrashWhite.png', 'trash-2', NAVY),
  icon('Trash.png', 'trash-2', WHITE),
  icon('upload.png', 'upload', NAVY),
  icon('darkUpload.png', 'upload', WHITE),
  icon('refresh.png', 'refresh-cw', NAVY),
  icon('refresh_white.png', 'refresh-cw', WHITE),

  // Charts
  gauge(),
  ...[1, 2, 3, 4, 5, 6].map((n) => percentage(`percentage0${n}.png`, n / 6)),

  // Single pictures; those shown on both light and dark screens use mid-tone colours
  icon('sortOld.png', 'arrow-up-narrow-wide', TEAL),
  icon('newSort.png', 'arrow-down-wide-narrow', TEAL),
  icon('logout.png', 'log-out', NAVY),
  disc('addPic.png', 'camera', '#E9EEF1', NAVY, 130, { glyphScale: 0.5 }),
  icon('finger.png', 'fingerprint-pattern', NAVY, 48),
  checkbox('checkboxfilled.png', true),
  checkbox('checkbox.png', false),
  icon('arrowNext.png', 'arrow-right', NAVY),
  icon('safari_share.png', 'globe', NAVY),
  icon('android_share.png', 'external-link', NAVY),
  icon('conversation_icon.png', 'messages-square', TEAL, 100),
  disc('risk_previous.png', 'arrow-left', NAVY, WHITE, 70, { ring: WHITE, glyphScale: 0.5 }),
  icon('attachment.png', 'paperclip', NAVY),
  tile('filterRowLogo.png', 'building-2', SLATE, 24),
  ring('filter.png', GREY, null),
  ring('filterFav.png', WHITE, null, 24, 'rgba(0,0,0,0.25)'),
  disc('filterCheck.png', 'check', SLATE, WHITE, 24, { ring: WHITE, glyphScale: 0.62 }),
  icon('search_bookmark.png', 'bookmark', TEAL),
  icon('search_bookmarked.png', 'bookmark', VIVID, 24, VIVID),
  disc('closeVideo.png', 'x', 'rgba(0,0,0,0.55)', WHITE, 32),
  icon('printer.png', 'printer', NAVY),
  icon('recent.png', 'history', TEAL, 100),
  icon('bookmark.png', 'bookmark', TEAL, 100),
  icon('clear.png', 'circle-x', GREY),
  icon('selectall.png', 'list-checks', NAVY),
  icon('Deselect.png', 'list-x', NAVY),
  tile('retirementIcon.png', 'tree-palm', VIVID),
  tile('savingsIcon.png', 'piggy-bank', GREY),
  tile('educationIcon.png', 'graduation-cap', '#7EB231'),
  line('calcDiv.png', 120, 8, VIVID, false),
  icon('informationImg.png', 'info', VIVID, 20),
  icon('InfoImg.png', 'info', VIVID, 12),
  icon('download.png', 'download', VIVID),
  icon('restartIcon.png', 'rotate-ccw', VIVID),
  icon('viewIcon.png', 'eye', VIVID),
  line('divisionLine.png', 375, 5, TEAL, true),
  ring('emptyCircle.png', GREY, null),
  ring('fillCircle.png', VIVID, VIVID),

  // Pictures the screens name by file: Setting menu rows (day / night)
  icon('language.png', 'languages', NAVY),
  icon('language_w.png', 'languages', WHITE),
  icon('security.png', 'shield-check', NAVY),
  icon('security_w.png', 'shield-check', WHITE),
  icon('Notification.png', 'bell', NAVY),
  icon('Notification_w.png', 'bell', WHITE),
  icon('nightMode.png', 'moon', NAVY),
  icon('nightMode_w.png', 'moon', WHITE),
  icon('report.png', 'message-circle-warning', NAVY),
  icon('report_w.png', 'message-circle-warning', WHITE),
  icon('privacy.png', 'lock', NAVY),
  icon('privacy_w.png', 'lock', WHITE),
  icon('gettingStarted.png', 'rocket', NAVY),
  icon('gettingStarted_w.png', 'rocket', WHITE),
  icon('checkMark.png', 'check', VIVID, 15),
  // Getting-started next button (day on the light backdrop, night on a dark one)
  disc('nextGettingStarted.png', 'chevron-right', NAVY, WHITE, 50),
  disc('gettingStartedUpdated.png', 'chevron-right', WHITE, NAVY, 50),
  // Library and fund-list marks
  disc('play.png', 'play', 'rgba(0,0,0,0.45)', WHITE, 60, { ring: WHITE, glyphScale: 0.45 }),
  icon('nextBlue.png', 'chevron-right', VIVID, 16),
  cornerMark(),
];

// ---------------------------------------------------------------------------------------------
// Output

type JpegEncoder = {
  /**
   * Describes just the part of the library that render calls. The data holds four bytes per pixel,
   * in RGBA order.
   */
  encode(img: { data: Buffer; width: number; height: number }, quality: number): { data: Buffer };
};

function jpegEncoder(): JpegEncoder {
  // jpeg-js is pure JS, so the output is the same on every machine.
  return require('jpeg-js') as JpegEncoder;
}

function variantName(file: string, scale: number): string {
  if (scale === 1) return file;
  const dot = file.lastIndexOf('.');
  return `${file.slice(0, dot)}@${scale}x${file.slice(dot)}`;
}

function render(picture: Picture, scale: number): Buffer {
  // Each scale is rasterised afresh from the vector source, so the larger files gain real detail.
  // Fixing the width lets the height follow from the aspect ratio. System fonts stay off because
  // letters here are paths, which keeps the machine's fonts from influencing the result.
  const resvg = new Resvg(picture.svg, {
    fitTo: { mode: 'width', value: picture.width * scale },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  });
  const image = resvg.render();
  if (!picture.file.endsWith('.jpg')) return image.asPng();
  // JPEG drops the alpha channel, so a .jpg picture has to paint its whole area itself, as
  // backdrop does.
  return jpegEncoder().encode(
    { data: Buffer.from(image.pixels), width: image.width, height: image.height },
    88,
  ).data;
}

/**
 * The pictures have already been built as SVG text when this runs, because the list is evaluated
 * as the module loads. A missing glyph therefore stops the script before anything is written.
 */
function main(): void {
  mkdirSync(OUT, { recursive: true });
  const seen = new Set<string>();
  for (const picture of pictures) {
    // Two entries with one name would silently overwrite each other. The check runs as the list is
    // walked, so files written before the duplicate remain on disk.
    if (seen.has(picture.file)) throw new Error(`picture drawn twice: ${picture.file}`);
    seen.add(picture.file);
    for (const scale of SCALES) {
      const target = join(OUT, variantName(picture.file, scale));
      // Lets a picture's file name include a subfolder, which is created on demand.
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, render(picture, scale));
    }
  }
  console.log(`wrote ${pictures.length} pictures (${pictures.length * SCALES.length} files) to ${OUT}`);
}

main();
