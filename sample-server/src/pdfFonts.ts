import fs from 'node:fs';
import path from 'node:path';

/*
 * The PDFs' built-in faces (Helvetica) carry only Western European letters; a text with any other
 * (a client's name in Chinese, Japanese, Korean, Russian...) is drawn in a face that has them:
 * Noto Sans CJK where the machine has it (Debian's fonts-noto-cjk, and the same files elsewhere),
 * else UnifontEX, which npm installs with the project (@fontsource/unifontex, SIL Open Font
 * License): plainer, but it has every letter of the Basic Multilingual Plane, so no machine
 * prints a name as garbage. The PDF embeds only the letters it uses.
 */

export const SYSTEM_FACES = [
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc',
  '/usr/share/fonts/noto-cjk/NotoSansCJK-Regular.ttc',
  '/usr/share/fonts/google-noto-cjk/NotoSansCJK-Regular.ttc',
];

export const PACKAGED_FACE = path.join(
  path.dirname(require.resolve('@fontsource/unifontex/package.json')),
  'files',
  'unifontex-latin-400-normal.woff2',
);

// What Helvetica's Windows encoding can show: printable ASCII, Latin-1 and a few marks.
const BUILT_IN_LETTERS =
  /^[\x20-\x7e\xa0-\xff\u2013\u2014\u2018\u2019\u201a\u201c\u201d\u201e\u2026\u20ac]*$/;
const KANA = /[\u3040-\u30ff\u31f0-\u31ff]/;
const HANGUL = /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7af]/;

export interface Face {
  src: Buffer;
  /** The face inside a collection file. */
  family?: string;
}

const read = new Map<string, Buffer>();
function bytes(file: string): Buffer {
  let data = read.get(file);
  if (!data) {
    data = fs.readFileSync(file);
    read.set(file, data);
  }
  return data;
}

/**
 * The face for `text`, or null when the built-in one shows it. A Noto collection's face follows the
 * script, so a Japanese or Korean name takes its own letter forms (Han alone reads as Traditional
 * Chinese, the app's Chinese).
 */
export function faceFor(text: string, systemFaces: readonly string[] = SYSTEM_FACES): Face | null {
  if (BUILT_IN_LETTERS.test(text)) return null;
  const system = systemFaces.find((file) => fs.existsSync(file));
  if (!system) return { src: bytes(PACKAGED_FACE) };
  const region = KANA.test(text) ? 'jp' : HANGUL.test(text) ? 'kr' : 'tc';
  return { src: bytes(system), family: `NotoSansCJK${region}-Regular` };
}

/** Sets the document's font for `text`: its own face where it needs one, else `builtIn`. */
export function fontFor(doc: PDFKit.PDFDocument, text: string, builtIn = 'Helvetica'): PDFKit.PDFDocument {
  const face = faceFor(text);
  if (!face) return doc.font(builtIn);
  return face.family ? doc.font(face.src, face.family) : doc.font(face.src);
}
