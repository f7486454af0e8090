/*
 * Checks which document addresses may load into the app's page, and that web printing refuses a
 * script address.
 */
import { API_BASE_URL } from '../../common/config';
import { print } from '../print.web';
import { isDocumentUrl } from '../safeUrl';

/**
 * The trailing "//.pdf" is a JavaScript comment, so this runs as script yet ends like a PDF
 * address.
 */
const SCRIPT_PDF = 'javascript:alert(document.cookie)//.pdf';

it.each([
  [SCRIPT_PDF, false],
  ['data:text/html,<script>alert(1)</script>.pdf', false],
  ['http://elsewhere.example/fund.pdf', false],
  ['https://elsewhere.example/fund.pdf', true],
  [`${API_BASE_URL}/sample-files/pages/fund-fact-sheet.pdf`, true],
])('a document at %s may be loaded into the app page: %s', (url, allowed) => {
  expect(isDocumentUrl(url, API_BASE_URL)).toBe(allowed);
});

it('prints no script address', async () => {
  await expect(print.print({ uri: SCRIPT_PDF })).rejects.toThrow('Cannot print');
});
