import { isOpenableUrl } from './safeUrl';
import type { ShareApi } from './types';

const EXTENSIONS: Record<string, string> = { 'application/pdf': 'pdf', 'image/jpeg': 'jpg', 'image/png': 'png' };

function fileName(title: string | undefined, type: string): string {
  const base = (title ?? '').replace(/[^A-Za-z0-9._-]+/g, '-').replace(/^-+|-+$/g, '') || 'shared';
  return `${base}.${EXTENSIONS[type] ?? 'bin'}`;
}

/** A file made in the page (a data: address) goes to the share sheet as a file, or else is downloaded. */
async function shareFile(uri: string, title?: string, type?: string): Promise<void> {
  const blob = await (await fetch(uri)).blob();
  const mime = type || blob.type || 'application/octet-stream';
  const file = new File([blob], fileName(title, mime), { type: mime });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title });
      return;
    } catch (error) {
      if ((error as Error)?.name === 'AbortError') return;
    }
  }
  const href = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = href;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(href), 10_000);
}

export const share: ShareApi = {
  async open({ url, message, title, type }) {
    if (url && url.startsWith('data:')) return shareFile(url, title, type);
    const text = message || undefined;
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text, url });
        return;
      } catch (error) {
        // Closing the sheet is a normal end; anything else falls through to the plain road.
        if ((error as Error)?.name === 'AbortError') return;
      }
    }
    const link = url || (message && /^https?:\/\//.test(message) ? message : undefined);
    if (link && isOpenableUrl(link)) {
      window.open(link, '_blank', 'noopener');
      return;
    }
    if (message && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(message).catch(() => {});
    }
    console.log('share:', title ?? '', message ?? '');
  },
};
