/*
 * Checks that names outside Latin script come out in a font able to draw them. The first tests ask
 * faceFor directly, with and without system faces, and look the letters up in the font pdfkit
 * loaded; the last has the sample server make two PDFs and reads their embedded fonts through
 * streams. A null from faceFor means the built-in face stays.
 */
import { inflateSync } from 'node:zlib';
import { expect, test } from '@playwright/test';
import PDFDocument from 'pdfkit';
import { faceFor, SYSTEM_FACES } from '../sample-server/src/pdfFonts';
import { newAdviser, post, signUpAdviser } from './helpers';

// The sample server's PDFs, read in Node (the font files do not load under Jest's transforms).

const NAMES: [string, string][] = [
  ['a Chinese', '王小明'],
  ['a Traditional Chinese', '陳志強'],
  ['a Japanese', '山田 さくら'],
  ['a Korean', '김민준'],
  ['a Russian', 'Иван Петров'],
];

// Two face lists by five names give ten tests, each with its own title.
for (const [where, faces] of [
  ['where Noto Sans CJK is installed (else the packaged face)', SYSTEM_FACES],
  ['on a machine without any system face', []],
] as const) {
  for (const [kind, name] of NAMES) {
    test(`${where}: ${kind} name (${name}) is drawn in a face that has each of its letters`, () => {
      const face = faceFor(`Client: ${name}`, faces);
      expect(face).not.toBeNull();
      const doc = new PDFDocument();
      // A font file may hold several faces; the family then names the one to load.
      if (face!.family) doc.font(face!.src, face!.family);
      else doc.font(face!.src);
      // The face as the document loaded it (its glyph tables).
      const font = (doc as unknown as { _font: { font: { hasGlyphForCodePoint(code: number): boolean } } })
        ._font.font;
      // The loop steps by code point, so a letter stored as two UTF-16 units is still looked up
      // once; spaces are left out first.
      for (const letter of name.replace(/\s/g, ''))
        expect(font.hasGlyphForCodePoint(letter.codePointAt(0)!), letter).toBe(true);
    });
  }
}

test('Latin names keep the built-in face', () => {
  for (const name of ['Eleanor Whitfield', 'Zoë Ångström-Nuñez', "Mei-Ling O'Brien"])
    expect(faceFor(`Client: ${name}`), name).toBeNull();
});

/** The text of each stream of a PDF, inflated where it is compressed. */
function streams(pdf: string): string[] {
  // latin1 keeps one character per byte, so the match can be turned back into the exact bytes
  // inflate needs.
  return [...pdf.matchAll(/stream\r?\n([\s\S]*?)\r?\nendstream/g)].map((m) => {
    try {
      return inflateSync(Buffer.from(m[1], 'latin1')).toString('latin1');
    } catch {
      return m[1];
    }
  });
}

test('a savings summary and a portfolio report for a client with a Japanese name embed a face for it', async ({
  request,
}) => {
  const adviser = newAdviser('pdf-fonts');
  const userId = await signUpAdviser(request, adviser);
  const name = '山田 花子';
  const summary = await post(request, 'calculator/getsavingsummary', {
    user_id: userId,
    currency: 'EUR',
    name,
    amount_save: '900',
    amount_already_save: '100',
    need_money_time: '10',
    estimate_rate_return: '6',
  });
  const fund = (
    await post(request, 'resources/getportfoliofund', { user_id: userId, currency_code: 'usd', paged: 1 })
  ).data as { posts: { isin: string }[] };
  const report = await post(request, 'resources/getportfoliofundreport', {
    user_id: userId,
    name,
    currency_code: 'usd',
    holdings: JSON.stringify([{ ISIN: fund.posts[0].isin, Weight: '100' }]),
    amount: 1000,
    show_prepared_by: 'no',
  });
  for (const address of [summary.data.pdf_url, report.data.pdf_url] as string[]) {
    const pdf = (await (await request.get(address)).body()).toString('latin1');
    // The six capitals and the plus sign are the tag PDF puts before the name of a subset font.
    expect(pdf).toMatch(/\/BaseFont \/[A-Z]{6}\+(NotoSansCJK(jp|kr|tc)-Regular|UnifontExMono)/);
    // The embedded face's map from its glyphs back to letters holds each letter of the name.
    const maps = streams(pdf)
      .filter((s) => s.includes('beginbfrange') || s.includes('beginbfchar'))
      .join('\n')
      .toLowerCase();
    // A letter is sought as four lowercase hex digits in angle brackets: 山 is U+5C71, so 5c71. The
    // maps were lowercased to match.
    for (const letter of name.replace(/\s/g, ''))
      expect(maps, letter).toContain(`<${letter.codePointAt(0)!.toString(16).padStart(4, '0')}>`);
  }
});
