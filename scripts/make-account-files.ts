/**
 * Writes the sample server's account-side files into sample-server/files/account/: the sign-up
 * pop-up and what's-new pictures, the fund-family logos, the risk-profile help page and the page
 * the update prompt opens. Pictures are drawn as SVG and rendered to PNG; nothing is downloaded.
 *
 *   npx tsx scripts/make-account-files.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { esc, gradientSvgStart, renderPng } from './sample-kit';

/**
 * Built from the script's own folder, so the output lands in the same place whatever directory the
 * command is run from.
 */
const OUT_DIR = join(__dirname, '..', 'sample-server', 'files', 'account');

/**
 * These colours reach the pictures only. The stylesheet in `page` spells out its own hex values,
 * so a change of palette has to be made there as well.
 */
const NAVY = '#253647';
const DEEP = '#1A2733';
const TEAL = '#88B2B5';
const WHITE = '#FFFFFF';

/**
 * `y` is the baseline of the text, not its top, and with the default anchor `x` is its centre. The
 * value passes through `esc`, so callers give plain text, not markup.
 */
function text(
  x: number,
  y: number,
  size: number,
  value: string,
  opts: { bold?: boolean; fill?: string; anchor?: string } = {},
) {
  return `<text x="${x}" y="${y}" font-family="DejaVu Sans" font-size="${size}"${opts.bold ? ' font-weight="bold"' : ''} fill="${opts.fill ?? WHITE}" text-anchor="${opts.anchor ?? 'middle'}">${esc(value)}</text>`;
}

/**
 * `body` is inserted as raw SVG after the background, so it is drawn on top and any text in it
 * must already be escaped, as `text` does.
 */
function card(w: number, h: number, body: string, from = NAVY, to = DEEP): string {
  // The pale disc scales with the card and runs past its top right corner: at 600 by 800 its
  // centre is (540, 64) and its radius 240, so the edges cut it off.
  return `${gradientSvgStart(w, h, from, to)}
<circle cx="${w * 0.9}" cy="${h * 0.08}" r="${Math.max(w, h) * 0.3}" fill="${TEAL}" opacity="0.1"/>
${body}
</svg>`;
}

/**
 * Keys are output file names, values SVG source. The moon in the second picture is a teal disc
 * partly covered by a navy one, so the navy disc must come later and stay close to the background
 * colour.
 */
const pictures: Record<string, string> = {
  'signup-popup.png': card(
    600,
    800,
    [
      `<rect x="200" y="150" width="200" height="200" rx="36" fill="${TEAL}" opacity="0.9"/>`,
      `<path d="M250 250 l35 35 l70 -80" stroke="${NAVY}" stroke-width="22" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
      text(300, 450, 40, 'Welcome to Quorvalink', { bold: true }),
      text(300, 505, 24, 'Your library, tools and news', { fill: TEAL }),
      text(300, 540, 24, 'in one place.', { fill: TEAL }),
      text(300, 730, 20, 'TALVORN', { bold: true, fill: WHITE }),
    ].join('\n'),
  ),
  'whats-new-1.png': card(
    600,
    700,
    [
      `<circle cx="300" cy="260" r="120" fill="${TEAL}"/>`,
      `<circle cx="345" cy="225" r="105" fill="${NAVY}"/>`,
      text(300, 500, 40, 'A fresh look', { bold: true }),
      text(300, 550, 22, 'Night mode across the whole app', { fill: TEAL }),
    ].join('\n'),
  ),
  'whats-new-2.png': card(
    600,
    700,
    [
      `<rect x="170" y="170" width="60" height="160" fill="${TEAL}"/>`,
      `<rect x="270" y="120" width="60" height="210" fill="${WHITE}" opacity="0.85"/>`,
      `<rect x="370" y="210" width="60" height="120" fill="${TEAL}" opacity="0.7"/>`,
      `<rect x="150" y="340" width="300" height="6" fill="${WHITE}" opacity="0.6"/>`,
      text(300, 500, 40, 'Portfolio reports', { bold: true }),
      text(300, 550, 22, 'Share a PDF report in a few taps', { fill: TEAL }),
    ].join('\n'),
    '#3F6B6F',
    DEEP,
  ),
};

const FAMILIES: [number, string, string][] = [
  [301, 'TALVORN', NAVY],
  [302, 'NORTHBRIDGE', '#3F6B6F'],
  [303, 'MERIDIAN', '#5B4663'],
];
// Adds to `pictures`, so this has to run before the write loop at the end. The id becomes part of
// the file name, as in fund-family-301.png.
for (const [id, name, colour] of FAMILIES) {
  // A 60 by 60 square with a corner radius of 30 is a disc, centred here at (46, 60). The initial
  // is centred on x 46, with its baseline 11 below the middle so that it looks centred; the name
  // starts at 88, 12 past the disc's edge.
  pictures[`fund-family-${id}.png`] =
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120" viewBox="0 0 240 120">
<rect width="240" height="120" rx="12" fill="${WHITE}"/>
<rect x="16" y="30" width="60" height="60" rx="30" fill="${colour}"/>
${text(46, 71, 28, name[0], { bold: true })}
${text(88, 67, 16, name, { bold: true, fill: colour, anchor: 'start' })}
</svg>`;
}

/**
 * Title and subtitle are escaped, but `body` goes in as it is and must be well-formed HTML. The
 * styles are inline, so a page needs no other file.
 */
function page(title: string, subtitle: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)} · Talvorn</title>
<style>
  body { font-family: -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; margin: 0; color: #253647; background: #ffffff; line-height: 1.55; }
  header { background: #283D4C; color: #ffffff; padding: 20px 18px; }
  header h1 { margin: 0; font-size: 22px; }
  header p { margin: 4px 0 0; font-size: 13px; color: #c9dadb; }
  main { padding: 8px 18px 32px; max-width: 720px; }
  h2 { font-size: 17px; color: #283D4C; margin: 22px 0 6px; }
  p, li { font-size: 15px; }
</style>
</head>
<body>
<header>
  <h1>${esc(title)}</h1>
  <p>${esc(subtitle)}</p>
</header>
<main>
${body}
</main>
</body>
</html>
`;
}

const pages: Record<string, string> = {
  'risk-profile-help.html': page(
    'About the risk profile',
    'Quorvalink adviser tools',
    `  <p>The risk profile helps you and your client agree how much investment risk suits the client's goals, time horizon and capacity for loss.</p>
  <h2>How it works</h2>
  <ul>
    <li>Answer each question together with your client; there are no right or wrong answers.</li>
    <li>Each answer carries a score; the total places the client in one of the risk bands.</li>
    <li>The suggested band is a starting point for your advice, not a recommendation on its own.</li>
  </ul>
  <h2>Reviewing the result</h2>
  <p>Review the profile whenever the client's circumstances change, and at least once a year.</p>`,
  ),
  'update.html': page(
    'Update Quorvalink',
    'A newer version of the app is available',
    `  <p>Thank you for keeping Quorvalink up to date. On a phone this link opens the app's page in the store, where the newest version can be installed.</p>
  <p>This sample server has no store page: install the newest build your organisation has shared with you.</p>`,
  ),
};

// With `recursive`, missing parent folders are created and an existing folder is no error, so the
// script can be run again.
mkdirSync(OUT_DIR, { recursive: true });
// Files of the same name are overwritten, while others in the folder stay, so a renamed key leaves
// its old file behind.
for (const [name, svg] of Object.entries(pictures)) writeFileSync(join(OUT_DIR, name), renderPng(svg));
for (const [name, html] of Object.entries(pages)) writeFileSync(join(OUT_DIR, name), html);
// Reached only when every write has succeeded, since a throw above ends the script. Three cards,
// three logos and two pages make 8.
console.log(`wrote ${Object.keys(pictures).length + Object.keys(pages).length} files to ${OUT_DIR}`);
