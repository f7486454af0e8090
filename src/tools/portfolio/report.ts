import type { PortfolioReportRequest } from '../resources/types';
import type { PortfolioClient, PortfolioHolding } from './types';

/** The report request of the builder's last step. */
export function reportRequest(
  userId: number | string,
  client: PortfolioClient,
  holdings: readonly PortfolioHolding[],
): PortfolioReportRequest {
  return {
    user_id: userId,
    name: String(client.name),
    currency_code: String(client.currency).toLowerCase(),
    // Members in this order, both as text, no blanks.
    holdings: JSON.stringify(holdings.map((h) => ({ ISIN: String(h.ISIN), Weight: String(h.Weight) }))),
    amount: Number(client.totalAmount),
    show_prepared_by: String(client.showpreparedBy).toLowerCase(),
  };
}

/**
 * The extension of the file an address names: taken from the last segment of its path only
 * (never from the host, a query or a fragment), 1 to 8 letters or digits; null when there is none.
 */
export function fileExtension(address: string): string | null {
  const withoutScheme = address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const path = withoutScheme.split(/[?#]/, 1)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return null;
  const extension = segment.slice(dot + 1);
  return /^[A-Za-z0-9]{1,8}$/.test(extension) ? extension : null;
}

/** "file_", the time in milliseconds plus half the second of the minute, and the address's extension. */
export function reportFileName(address: string, now: Date = new Date()): string | null {
  const extension = fileExtension(address);
  if (extension === null) return null;
  return `file_${Math.floor(now.getTime() + now.getSeconds() / 2)}.${extension}`;
}
