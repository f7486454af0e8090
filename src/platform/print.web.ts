import { API_BASE_URL } from '../common/config';
import { isDocumentUrl } from './safeUrl';
import { PRINT_SANDBOX, isPdfAddress, pdfShowsInSandbox } from './pdfFrames.web';
import type { PrintApi } from './types';

// Prints through a hidden, script-less frame; a document from another origin cannot be driven
// from here, nor a PDF where a sandboxed frame cannot show one, so those open in a new tab where
// the browser's own print is at hand. The frame lives in the
// app's own page, so only https documents and the content server's own are let in.
export const print: PrintApi = {
  print({ uri }) {
    if (!isDocumentUrl(uri, API_BASE_URL)) return Promise.reject(new Error(`Cannot print ${uri}`));
    // A sandboxed frame would print this browser's error page in place of the PDF.
    if (isPdfAddress(uri) && !pdfShowsInSandbox()) {
      window.open(uri, '_blank', 'noopener');
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      const frame = document.createElement('iframe');
      frame.style.position = 'fixed';
      frame.style.width = '0';
      frame.style.height = '0';
      frame.style.border = '0';
      frame.setAttribute('aria-hidden', 'true');
      frame.setAttribute('sandbox', PRINT_SANDBOX);
      frame.onload = () => {
        try {
          frame.contentWindow?.focus();
          frame.contentWindow?.print();
        } catch {
          window.open(uri, '_blank', 'noopener');
        }
        setTimeout(() => frame.remove(), 60_000);
        resolve();
      };
      frame.onerror = () => {
        frame.remove();
        window.open(uri, '_blank', 'noopener');
        resolve();
      };
      frame.src = uri;
      document.body.appendChild(frame);
    });
  },
};
