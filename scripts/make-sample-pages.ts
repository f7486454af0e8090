/**
 * Writes the sample server's PDF documents (fund fact sheet, privacy policy, terms and conditions)
 * into sample-server/files/pages/. The PDF is written by hand: one page per document, the built-in
 * Helvetica fonts, plain text lines and a coloured band, which every PDF viewer shows.
 *
 *   npx tsx scripts/make-sample-pages.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { pdfEscape, pdfFile, wrap } from './sample-kit';

/**
 * Resolved from the script's own folder, so the working directory does not change where the
 * documents land.
 */
const OUT_DIR = path.join(__dirname, '..', 'sample-server', 'files', 'pages');
const PAGE_W = 595; // A4 in points
const PAGE_H = 842;

/**
 * One piece of the page, drawn in array order. The kind alone sets font, colour and spacing; value
 * is read for a row only, and a row without one gets an empty right-hand column.
 */
interface Block {
  kind: 'title' | 'subtitle' | 'heading' | 'text' | 'row';
  text: string;
  /** Right-hand column of a table row. */
  value?: string;
}

/** PDF string literal: the three characters with a meaning are escaped, the rest kept to Latin-1. */
function pdfString(text: string): string {
  // pdfEscape also turns characters outside its range into '?', so what remains takes one byte
  // each in Latin-1. For example, 3 years (annualised) becomes (3 years \(annualised\)), where the
  // inner parentheses no longer delimit the string.
  return `(${pdfEscape(text)})`;
}

/**
 * Walks the blocks with a cursor y that moves down the page, since PDF coordinates start at the
 * bottom left corner. No second page is started when y runs low, so the blocks passed in must end
 * above the footer at 40.
 */
function pageContent(blocks: Block[]): string {
  const ops: string[] = [];
  // Header band in the brand's dark blue.
  ops.push('0.157 0.239 0.298 rg', `0 ${PAGE_H - 110} ${PAGE_W} 110 re f`);
  // The first baseline is 842 - 60 = 782. The title there and the subtitle at 756 fall inside the
  // band, which spans 732 to 842; the subtitle's step of 50 then puts y at 706, below it. The
  // light colours of both rely on their coming first.
  let y = PAGE_H - 60;
  // Reads y at the moment of the call, so y is set before it and moved after it. Each call opens
  // its own BT and ET pair, which makes the Td operands absolute page coordinates.
  const text = (font: string, size: number, x: number, line: string, rgb = '0.145 0.212 0.278') =>
    ops.push(`BT ${rgb} rg /${font} ${size} Tf ${x} ${y} Td ${pdfString(line)} Tj ET`);

  for (const block of blocks) {
    switch (block.kind) {
      case 'title':
        text('F2', 22, 50, block.text, '1 1 1');
        y -= 26;
        break;
      case 'subtitle':
        text('F1', 11, 50, block.text, '0.788 0.855 0.859');
        y -= 50;
        break;
      case 'heading':
        y -= 8;
        text('F2', 13, 50, block.text, '0.157 0.239 0.298');
        y -= 20;
        break;
      case 'text':
        // The limit counts characters, not measured width, so it goes with this font size. Two
        // wrapped lines move y by 2 * 15 + 6 = 36.
        for (const line of wrap(block.text, 92)) {
          text('F1', 10.5, 50, line);
          y -= 15;
        }
        y -= 6;
        break;
      case 'row':
        text('F1', 10.5, 50, block.text);
        // Drawn before y moves, so label and value share a baseline.
        text('F2', 10.5, 330, block.value ?? '');
        ops.push('0.8 0.8 0.8 RG 0.5 w', `50 ${y - 5} m ${PAGE_W - 50} ${y - 5} l S`);
        y -= 20;
        break;
    }
  }
  // The text helper picks up this fixed value, so the footer's place does not depend on the
  // blocks.
  y = 40;
  text(
    'F1',
    8,
    50,
    '(c) Talvorn. All rights reserved. Sample document for the Quorvalink demo server.',
    '0.41 0.41 0.41',
  );
  return ops.join('\n');
}

/** A complete one-page PDF. */
export function makePdf(title: string, blocks: Block[]): Buffer {
  const content = pageContent(blocks);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_W} ${PAGE_H}] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    `<< /Title ${pdfString(title)} /Producer (Quorvalink sample pages) >>`,
  ];
  // Objects are numbered by position and refer to each other by fixed numbers, such as 6 for the
  // content. The information dictionary comes seventh and last, so the array length is its number;
  // an object appended after it would break that.
  return pdfFile(objects, objects.length);
}

/**
 * Keyed by output file name. The outer title goes into the PDF's metadata, while the block of kind
 * title is what the page shows.
 */
const DOCUMENTS: Record<string, { title: string; blocks: Block[] }> = {
  'fund-fact-sheet.pdf': {
    title: 'Talvorn Global Balanced Fund - Fact Sheet',
    blocks: [
      { kind: 'title', text: 'Talvorn Global Balanced Fund' },
      { kind: 'subtitle', text: 'Fund fact sheet - class A accumulation - as at 31 December 2025' },
      { kind: 'heading', text: 'Objective' },
      {
        kind: 'text',
        text: 'The fund aims to grow capital over the medium to long term by investing in a diversified mix of global equities, bonds and cash, keeping volatility in a moderate band.',
      },
      { kind: 'heading', text: 'Key facts' },
      { kind: 'row', text: 'ISIN', value: 'LU0000000001' },
      { kind: 'row', text: 'Currency', value: 'USD' },
      { kind: 'row', text: 'Asset class', value: 'Mixed assets' },
      { kind: 'row', text: 'Launch date', value: '15 March 2012' },
      { kind: 'row', text: 'Fund size', value: 'USD 412.6 million' },
      { kind: 'row', text: 'Ongoing charges', value: '1.45%' },
      { kind: 'heading', text: 'Performance (%)' },
      { kind: 'row', text: '1 year', value: '7.8' },
      { kind: 'row', text: '3 years (annualised)', value: '4.9' },
      { kind: 'row', text: '5 years (annualised)', value: '5.6' },
      { kind: 'heading', text: 'Important information' },
      {
        kind: 'text',
        text: 'Past performance is not a guide to future returns. The value of investments and the income from them can fall as well as rise, and investors may not get back the amount invested. This sample document is for professional advisers only.',
      },
    ],
  },
  'privacy-policy.pdf': {
    title: 'Privacy Policy',
    blocks: [
      { kind: 'title', text: 'Privacy Policy' },
      { kind: 'subtitle', text: 'Quorvalink adviser app - effective 1 January 2026' },
      { kind: 'heading', text: 'What we collect' },
      {
        kind: 'text',
        text: 'Your adviser account (name, e-mail address, introducer code and app settings), usage of the app, and a push-notification token if you allow notifications.',
      },
      { kind: 'heading', text: 'What stays on your device' },
      {
        kind: 'text',
        text: 'Sign-in details are kept in the secure credential store only when you ask the app to remember them. Your fingerprint or face never leaves the device.',
      },
      { kind: 'heading', text: 'Your choices' },
      { kind: 'text', text: 'Change language, notifications and night mode in Settings at any time.' },
    ],
  },
  'terms-and-conditions.pdf': {
    title: 'Terms and Conditions',
    blocks: [
      { kind: 'title', text: 'Terms and Conditions' },
      { kind: 'subtitle', text: 'Quorvalink adviser app - effective 1 January 2026' },
      { kind: 'heading', text: 'Your account' },
      { kind: 'text', text: 'Keep your password to yourself and choose one that you do not use elsewhere.' },
      { kind: 'heading', text: 'The material' },
      {
        kind: 'text',
        text: 'Documents and calculators are provided for professional use with your clients. Figures from the calculators are illustrations, not advice.',
      },
    ],
  },
};

function main(): void {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const [name, doc] of Object.entries(DOCUMENTS)) {
    const file = path.join(OUT_DIR, name);
    fs.writeFileSync(file, makePdf(doc.title, doc.blocks));
    console.log(`wrote ${path.relative(process.cwd(), file)}`);
  }
}

// Lets another module import makePdf without writing the documents.
if (require.main === module) main();
