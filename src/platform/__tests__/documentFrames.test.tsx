/*
 * Checks how the browser shows PDFs in frames: which browsers can draw one inside a sandbox, which
 * permissions the sandboxes leave out, and which addresses count as PDFs. The component tests then
 * replace the global navigator with a chosen user agent and render PdfView, which draws an iframe
 * or reports an error accordingly.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { PDF_SANDBOX, PRINT_SANDBOX, isPdfAddress, pdfShowsInSandbox } from '../pdfFrames.web';
import { PdfView } from '../PdfView.web';

const CHROME =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.0.0 Safari/537.36';
const FIREFOX = 'Mozilla/5.0 (X11; Linux x86_64; rv:140.0) Gecko/20100101 Firefox/140.0';
/**
 * The Chrome text above also contains "Safari", so that word alone cannot tell the two apart.
 */
const SAFARI =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Safari/605.1.15';
/**
 * The user agent names no known browser here, so the expected false has to come from the brand
 * list.
 */
const EDGE_BRANDS = {
  userAgent: 'Mozilla/5.0 Something',
  userAgentData: { brands: [{ brand: 'Chromium' }, { brand: 'Microsoft Edge' }] },
};

test.each([
  ['Chromium', false, { userAgent: CHROME }],
  ['a Chromium brand', false, EDGE_BRANDS],
  ['Firefox', false, { userAgent: FIREFOX }],
  ['Safari', true, { userAgent: SAFARI }],
  ['no browser', false, undefined],
])('a sandboxed frame shows a PDF in %s: %s', (_, shows, nav) => {
  expect(pdfShowsInSandbox(nav)).toBe(shows);
});

test('neither frame lets the document run scripts, and the PDF frame never shares the app origin', () => {
  for (const sandbox of [PDF_SANDBOX, PRINT_SANDBOX])
    expect(sandbox.split(' ')).not.toContain('allow-scripts');
  expect(PDF_SANDBOX.split(' ')).not.toContain('allow-same-origin');
});

// The first address has an upper-case extension followed by a query and a fragment, and still
// counts. In the second, ".pdf" appears only in the query while the path ends in ".html".
test.each([
  ['https://cdn.example/docs/Fact%20Sheet.PDF?sig=1#page=2', true],
  ['https://cdn.example/docs/page.html?file=x.pdf', false],
])('%s names a PDF: %s', (uri, pdf) => {
  expect(isPdfAddress(uri)).toBe(pdf);
});

describe('the browser PDF view', () => {
  const saved = Object.getOwnPropertyDescriptor(global, 'navigator');
  // Without configurable, the next defineProperty on navigator, here or in the restoring hook,
  // would throw a TypeError.
  const asBrowser = (userAgent: string) =>
    Object.defineProperty(global, 'navigator', { value: { userAgent }, configurable: true });
  afterEach(() => {
    if (saved) Object.defineProperty(global, 'navigator', saved);
  });

  test('where it can, frames the document in the sandbox', () => {
    asBrowser(SAFARI);
    const onError = jest.fn();
    const view = render(
      <PdfView testID="pdf" source={{ uri: 'https://cdn.example/a.pdf' }} onError={onError} />,
    );
    const frame = view.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({ src: 'https://cdn.example/a.pdf', sandbox: PDF_SANDBOX });
    expect(onError).not.toHaveBeenCalled();
  });

  test('where it cannot, draws no frame and reports it once, so the viewer offers the browser', () => {
    asBrowser(CHROME);
    const onError = jest.fn();
    const view = render(
      <PdfView testID="pdf" source={{ uri: 'https://cdn.example/a.pdf' }} onError={onError} />,
    );
    // A parent that passes an inline callback hands over a new function on each render; that must
    // not make the first callback fire a second time.
    view.rerender(<PdfView testID="pdf" source={{ uri: 'https://cdn.example/a.pdf' }} onError={jest.fn()} />);
    expect(view.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
