import { framingVerdict, type FramingVerdict } from './framingVerdict';

/**
 * Asks whether the page may be framed here. Only pages of this origin are asked: another origin's
 * headers are hidden from the app (and the app tells third parties nothing), so those stay 'unknown'.
 */
export async function checkFraming(address: string): Promise<FramingVerdict> {
  let pageOrigin: string;
  try {
    pageOrigin = new URL(address, window.location.href).origin;
  } catch {
    return 'unknown';
  }
  if (pageOrigin !== window.location.origin) return 'unknown';
  try {
    const reply = await fetch(address, {
      method: 'HEAD',
      mode: 'cors',
      credentials: 'omit',
      cache: 'no-store',
    });
    return framingVerdict(reply.headers, pageOrigin, window.location.origin);
  } catch {
    return 'unknown';
  }
}
