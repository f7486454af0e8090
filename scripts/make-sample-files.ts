/**
 * Draws the sample server's pictures (PNG, from SVG) and writes its PDFs, into sample-server/files.
 *
 *   npx tsx scripts/make-sample-files.ts
 *
 * Everything is made here from the catalogue's specs; nothing is downloaded. The PDFs are written
 * directly (one text font, the standard Helvetica, which every PDF reader carries).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  FILES_DIR,
  SAMPLE_DOCUMENTS,
  SAMPLE_PICTURES,
  type Motif,
  type PictureSpec,
  type Tone,
} from '../sample-server/src/data/samples';
// The data modules register their pictures and documents as they load.
import '../sample-server/src/data/catalogue';
import '../sample-server/src/data/funds';
import '../sample-server/src/data/resources';
import '../sample-server/src/data/calculators';
import '../sample-server/src/data/riskProfile';
import { esc, gradientSvgStart, pdfEscape, pdfFile, renderPng, wrap } from './sample-kit';

/**
 * bg and deep are the two ends of the background gradient, accent colours the motif and the faint
 * circles, and ink is for text. The sand tone has a light ground, so it takes dark ink where the
 * others take white. Icons have no ground and use bg as their drawing colour.
 */
const TONES: Record<Tone, { bg: string; deep: string; accent: string; ink: string }> = {
  navy: { bg: '#253647', deep: '#1A2733', accent: '#88B2B5', ink: '#FFFFFF' },
  teal: { bg: '#5E8F93', deep: '#3F6B6F', accent: '#E9F1F2', ink: '#FFFFFF' },
  slate: { bg: '#3E4950', deep: '#2B3338', accent: '#01B1DC', ink: '#FFFFFF' },
  sand: { bg: '#E8DCC6', deep: '#C9B48F', accent: '#253647', ink: '#253647' },
  green: { bg: '#4F7F5B', deep: '#365C40', accent: '#CFE6C7', ink: '#FFFFFF' },
  plum: { bg: '#5B4663', deep: '#402F47', accent: '#E7C9D9', ink: '#FFFFFF' },
};

/**
 * Draws into a square of side s with its top-left corner at (x, y). Sizes are fractions of s, so
 * one drawing serves a small icon and a large poster alike.
 */
function motif(kind: Motif, x: number, y: number, s: number, color: string): string {
  // A bundle of attributes shared by the outline motifs. Line weight follows the size: 10 units
  // for a motif of 280.
  const stroke = `fill="none" stroke="${color}" stroke-width="${s / 28}" stroke-linecap="round" stroke-linejoin="round"`;
  switch (kind) {
    case 'bars':
      // Bar heights are fractions of s. Since y points down, a bar starts at 1 - h to stand on the
      // common baseline, and opacity rises from 0.55 to 0.91 towards the right.
      return [0.35, 0.55, 0.45, 0.75, 0.95]
        .map(
          (h, i) =>
            `<rect x="${x + i * s * 0.2}" y="${y + s * (1 - h)}" width="${s * 0.13}" height="${s * h}" rx="${s * 0.02}" fill="${color}" opacity="${0.55 + i * 0.09}"/>`,
        )
        .join('');
    case 'line':
      // The numbers are x, y pairs in one flat list. Even positions pick up their partner at i + 1
      // and odd ones are skipped, so index 2 yields the point (0.2, 0.55), six points in total.
      return `<polyline ${stroke} points="${[0, 0.7, 0.2, 0.55, 0.4, 0.62, 0.6, 0.35, 0.8, 0.4, 1, 0.1]
        .reduce<string[]>(
          (acc, v, i, all) => (i % 2 ? acc : [...acc, `${x + all[i] * s},${y + all[i + 1] * s}`]),
          [],
        )
        .join(' ')}"/><line ${stroke} x1="${x}" y1="${y + s}" x2="${x + s}" y2="${y + s}" opacity="0.6"/>`;
    case 'pie': {
      const r = s / 2;
      const cx = x + r;
      const cy = y + r;
      // Both slices span about 108 degrees, or 30%: the first from the top to (0.95, 0.31) of the
      // radius, the second on to (-0.59, 0.81). The pale disc behind shows through as the
      // remaining 40%. Both arcs stay below 180 degrees, so their large-arc flag is 0.
      return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}" opacity="0.35"/><path d="M${cx},${cy} L${cx},${cy - r} A${r},${r} 0 0 1 ${cx + r * 0.95},${cy + r * 0.31} Z" fill="${color}"/><path d="M${cx},${cy} L${cx + r * 0.95},${cy + r * 0.31} A${r},${r} 0 0 1 ${cx - r * 0.59},${cy + r * 0.81} Z" fill="${color}" opacity="0.7"/>`;
    }
    case 'globe': {
      const r = s / 2;
      const cx = x + r;
      const cy = y + r;
      return `<circle cx="${cx}" cy="${cy}" r="${r}" ${stroke}/><ellipse cx="${cx}" cy="${cy}" rx="${r * 0.45}" ry="${r}" ${stroke}/><line ${stroke} x1="${cx - r}" y1="${cy}" x2="${cx + r}" y2="${cy}"/><path ${stroke} d="M${cx - r * 0.87},${cy - r * 0.5} Q${cx},${cy - r * 0.3} ${cx + r * 0.87},${cy - r * 0.5}"/><path ${stroke} d="M${cx - r * 0.87},${cy + r * 0.5} Q${cx},${cy + r * 0.3} ${cx + r * 0.87},${cy + r * 0.5}"/>`;
    }
    case 'people':
      // The middle figure is raised by 0.08 of the size, in both head and shoulders, so the group
      // does not stand in a flat row.
      return [0, 0.36, 0.72]
        .map(
          (dx, i) =>
            `<circle cx="${x + s * (dx + 0.14)}" cy="${y + s * (0.3 + (i === 1 ? -0.08 : 0))}" r="${s * 0.11}" fill="${color}"/><path d="M${x + s * dx},${y + s * 0.9} Q${x + s * (dx + 0.14)},${y + s * (0.35 + (i === 1 ? -0.08 : 0))} ${x + s * (dx + 0.28)},${y + s * 0.9} Z" fill="${color}" opacity="0.8"/>`,
        )
        .join('');
    case 'play': {
      const r = s / 2;
      return `<circle cx="${x + r}" cy="${y + r}" r="${r}" fill="${color}" opacity="0.9"/><path d="M${x + r * 0.8},${y + r * 0.55} L${x + r * 1.45},${y + r} L${x + r * 0.8},${y + r * 1.45} Z" fill="#253647"/>`;
    }
    case 'doc':
      return `<rect x="${x + s * 0.15}" y="${y}" width="${s * 0.7}" height="${s}" rx="${s * 0.05}" ${stroke}/>${[
        0.25, 0.42, 0.59, 0.76,
      ]
        .map(
          (dy) =>
            `<line ${stroke} x1="${x + s * 0.28}" y1="${y + s * dy}" x2="${x + s * 0.72}" y2="${y + s * dy}"/>`,
        )
        .join('')}`;
    case 'shield':
      return `<path ${stroke} d="M${x + s / 2},${y} L${x + s * 0.9},${y + s * 0.15} L${x + s * 0.9},${y + s * 0.45} Q${x + s * 0.9},${y + s * 0.85} ${x + s / 2},${y + s} Q${x + s * 0.1},${y + s * 0.85} ${x + s * 0.1},${y + s * 0.45} L${x + s * 0.1},${y + s * 0.15} Z"/><polyline ${stroke} points="${x + s * 0.32},${y + s * 0.5} ${x + s * 0.46},${y + s * 0.64} ${x + s * 0.7},${y + s * 0.38}"/>`;
  }
}

/**
 * Leaves the svg element open; the caller adds the closing tag. No background is painted, so the
 * picture keeps its transparency.
 */
const transparentSvgStart = (w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;

/** Banners, icons and wordmarks: pictures the app writes its own texts over or beside. */
function artworkSvg(p: PictureSpec): string {
  const t = TONES[p.tone];
  const { width: w, height: h } = p;
  switch (p.style) {
    case 'icon': {
      const size = Math.min(w, h) * 0.7;
      return `${transparentSvgStart(w, h)}${motif(p.motif, (w - size) / 2, (h - size) / 2, size, t.bg)}</svg>`;
    }
    // Drawn in white whatever the tone, so it needs a dark surface behind it. At height 100 the
    // motif takes 10 to 90, the text starts at 110 with its baseline at 68, and the font size is
    // 50.
    case 'wordmark': {
      const size = h * 0.8;
      const fontSize = Math.round(h * 0.5);
      return `${transparentSvgStart(w, h)}${motif(p.motif, h * 0.1, h * 0.1, size, '#FFFFFF')}<text x="${h * 1.1}" y="${h * 0.68}" font-family="DejaVu Sans" font-weight="bold" letter-spacing="2" font-size="${fontSize}" fill="#FFFFFF">${esc(p.title)}</text></svg>`;
    }
    default: {
      // the motif keeps to the outer third, clear of the texts over the other side
      const size = h * 0.45;
      // Any style that reaches this branch other than banner-left puts the motif on the right. For
      // 1000 by 400 the motif is 180 wide and starts at 70 on the left or 750 on the right.
      const mx = p.style === 'banner-left' ? w * 0.07 : w - size - w * 0.07;
      return `${gradientSvgStart(w, h, t.bg, t.deep)}
<circle cx="${p.style === 'banner-left' ? w * 0.1 : w * 0.9}" cy="${h * 0.1}" r="${Math.max(w, h) * 0.3}" fill="${t.accent}" opacity="0.1"/>
<circle cx="${p.style === 'banner-left' ? w * 0.85 : w * 0.15}" cy="${h * 1.05}" r="${h * 0.7}" fill="${t.accent}" opacity="0.06"/>
${motif(p.motif, mx, (h - size) / 2, size, t.accent)}
</svg>`;
    }
  }
}

function pictureSvg(p: PictureSpec): string {
  // A spec without a style counts as a poster and is drawn below, with its title and caption in
  // the picture.
  if (p.style && p.style !== 'poster') return artworkSvg(p);
  const t = TONES[p.tone];
  const { width: w, height: h } = p;
  // A square picture counts as landscape: motif on the right, text on the left. Portrait puts the
  // motif above the text.
  const portrait = h > w;
  const size = Math.min(w, h) * (portrait ? 0.45 : 0.42);
  const mx = portrait ? (w - size) / 2 : w - size - w * 0.08;
  const my = portrait ? h * 0.12 : (h - size) / 2;
  const titleSize = Math.round(Math.min(w, h) * (portrait ? 0.075 : 0.08));
  // Estimates the characters per line by taking an average glyph as 0.55 of the font size. A
  // landscape 800 by 600 has a title size of 48, so 400 / 26.4 gives 15. The floor of 10 keeps
  // very narrow pictures from breaking the title into fragments.
  const chars = Math.max(10, Math.floor((portrait ? w * 0.84 : w * 0.5) / (titleSize * 0.55)));
  // Titles are cut after four lines, so the text below keeps its room.
  const lines = wrap(p.title, chars).slice(0, 4);
  const tx = w * 0.07;
  const ty = portrait ? my + size + h * 0.1 : h * 0.3;
  const title = lines
    .map(
      (line, i) =>
        `<text x="${tx}" y="${ty + i * titleSize * 1.2}" font-family="DejaVu Sans" font-weight="bold" font-size="${titleSize}" fill="${t.ink}">${esc(line)}</text>`,
    )
    .join('');
  // Follows the number of title lines actually used, so the caption moves up under a short title.
  const captionY = ty + lines.length * titleSize * 1.2 + titleSize * 0.4;
  return `${gradientSvgStart(w, h, t.bg, t.deep)}
<circle cx="${w * 0.95}" cy="${h * 0.05}" r="${Math.max(w, h) * 0.35}" fill="${t.accent}" opacity="0.08"/>
${motif(p.motif, mx, my, size, t.accent)}
${title}
<text x="${tx}" y="${captionY}" font-family="DejaVu Sans" font-size="${Math.round(titleSize * 0.55)}" fill="${t.ink}" opacity="0.8">${esc(p.caption)}</text>
<text x="${tx}" y="${h - h * 0.06}" font-family="DejaVu Sans" font-weight="bold" letter-spacing="3" font-size="${Math.round(titleSize * 0.45)}" fill="${t.ink}" opacity="0.7">TALVORN</text>
</svg>`;
}

// ---------------------------------------------------------------------------------------------
// PDF

/** Text in a PDF string: Latin-1 only, with the three special characters escaped. */
function pdfText(s: string): string {
  // Curly quotes and long dashes lie outside Latin-1 and become plain ASCII first. This keeps one
  // byte per character, which the stream length in makePdf counts on.
  return pdfEscape(
    s
      .replace(/[\u2018\u2019]/g, "'")
      .replace(/[\u201C\u201D]/g, '"')
      .replace(/[\u2013\u2014]/g, '-'),
  );
}

/** A minimal PDF: A4 pages of wrapped Helvetica text under a coloured title band. */
export function makePdf(title: string, paragraphs: string[]): Buffer {
  // A4 in points. PDF puts the origin at the bottom left with y pointing up, so positions near the
  // top are written as PAGE_H minus a distance.
  const PAGE_W = 595;
  const PAGE_H = 842;
  const lineHeight = 16;
  const bodyLines: string[] = [];
  for (const p of paragraphs) {
    // The empty string adds a blank line after a paragraph and counts towards the page's line
    // limit like any other line.
    bodyLines.push(...wrap(p, 88), '');
  }
  // Gives 40 lines on the first page, which loses space to the title band, and 45 on the others.
  // The last baselines then fall at 48 and 58, clear of the footer at 30.
  const firstPageLines = Math.floor((PAGE_H - 200) / lineHeight);
  const otherPageLines = Math.floor((PAGE_H - 120) / lineHeight);
  const pages: string[][] = [];
  let rest = bodyLines;
  // The first page is added even when there is no text, so the document has at least one page.
  // With 120 lines the pages hold 40, 45 and 35.
  pages.push(rest.slice(0, firstPageLines));
  rest = rest.slice(firstPageLines);
  while (rest.length) {
    pages.push(rest.slice(0, otherPageLines));
    rest = rest.slice(otherPageLines);
  }

  const contents = pages.map((lines, index) => {
    const ops: string[] = [];
    let y = PAGE_H - 80;
    if (index === 0) {
      // PDF paints in the order of the operators, so the band must come before the white title
      // that lies on it.
      ops.push('0.145 0.212 0.278 rg', `0 ${PAGE_H - 130} ${PAGE_W} 130 re f`);
      ops.push('BT 1 1 1 rg /F2 22 Tf', `50 ${PAGE_H - 70} Td (${pdfText(title)}) Tj ET`);
      ops.push(
        'BT 0.533 0.698 0.71 rg /F2 10 Tf',
        `50 ${PAGE_H - 100} Td (TALVORN  |  FOR FINANCIAL ADVISERS) Tj ET`,
      );
      y = PAGE_H - 170;
    }
    // TL sets the line spacing that T* moves by; without it the lines would be printed on top of
    // each other.
    ops.push('BT 0.145 0.212 0.278 rg /F1 11 Tf', `${lineHeight} TL`, `50 ${y} Td`);
    for (const line of lines) ops.push(`(${pdfText(line)}) Tj T*`);
    ops.push('ET');
    // A new BT resets the text position, so 50 30 is measured from the page corner and not from
    // the last body line.
    ops.push(
      'BT 0.4 0.4 0.4 rg /F1 8 Tf',
      `50 30 Td (${pdfText(`${title} - page ${index + 1} of ${pages.length}`)}) Tj ET`,
    );
    return ops.join('\n');
  });

  // Objects: 1 catalog, 2 pages, 3 Helvetica, 4 Helvetica-Bold, 5 info, then a page and its content per page.
  const pageIds = pages.map((_, i) => 6 + i * 2);
  // The position in this array is the object number that references such as 2 0 R rely on.
  // Inserting or moving an entry means renumbering those references, pageIds and the info number
  // passed to pdfFile.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Title (${pdfText(title)}) /Producer (Talvorn sample library) >>`,
  ];
  // The page object must be pushed before its content, because the page points to its own number
  // plus one. Length is counted in Latin-1 bytes, since a reader uses it to find the end of the
  // stream.
  contents.forEach((stream, i) => {
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_W} ${PAGE_H}] /Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageIds[i] + 1} 0 R >>`,
      `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    );
  });
  return pdfFile(objects, 5);
}

function main(): void {
  mkdirSync(FILES_DIR, { recursive: true });
  // The lists are complete by now because the data modules imported above fill them while loading.
  // A data module left out of those imports would have its files missing here.
  for (const p of SAMPLE_PICTURES) writeFileSync(join(FILES_DIR, p.file), renderPng(pictureSvg(p)));
  for (const d of SAMPLE_DOCUMENTS) writeFileSync(join(FILES_DIR, d.file), makePdf(d.title, d.paragraphs));
  console.log(`${SAMPLE_PICTURES.length} pictures and ${SAMPLE_DOCUMENTS.length} documents in ${FILES_DIR}`);
}

// Runs the script only when it is started directly, so another module can import makePdf without
// writing files.
if (require.main === module) main();
