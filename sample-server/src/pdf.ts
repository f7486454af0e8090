import { fontFor } from './pdfFonts';

/** A PDF drawn with pdfkit into memory: an A4 page with a coloured band and the title, then `draw`. */
export async function drawPdf(title: string, draw: (doc: PDFKit.PDFDocument) => void): Promise<Buffer> {
  // Loaded when the first PDF is drawn, so modules that only read the route table stay light.
  const { default: PDFDocument } = await import('pdfkit');
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({ size: 'A4', margin: 50, info: { Title: title } });
    const chunks: Buffer[] = [];
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
    doc.rect(0, 0, doc.page.width, 90).fill('#253647');
    doc.fillColor('#FFFFFF').font('Helvetica-Bold').fontSize(22).text(title, 50, 32);
    doc.fillColor('#253647').font('Helvetica').fontSize(12);
    doc.y = 120;
    draw(doc);
    doc.end();
  });
}

/** Label and value lines, one under the other, each in a face that has its letters. */
export function pdfLines(doc: PDFKit.PDFDocument, lines: [string, string][]): void {
  for (const [label, value] of lines) {
    const line = `${label}: ${value}`;
    fontFor(doc, line).text(line);
  }
  doc.font('Helvetica');
}
