/** The client of a portfolio, as the builder's first step hands it on to the end of the builder. */
export interface PortfolioClient {
  /** Exactly as typed. */
  name: string;
  currency: 'USD' | 'EUR' | 'GBP';
  /** Digits when last typed, a number when last set with the slider. */
  totalAmount: string | number;
  showpreparedBy: 'YES' | 'NO';
}

export type { PortfolioHolding } from '../resources/types';

export interface PBAllocationParams {
  value: PortfolioClient;
  /** The chosen fund ids joined with ",". */
  fund_ids: string;
}
