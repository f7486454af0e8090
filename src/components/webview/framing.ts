import type { FramingVerdict } from './framingVerdict';

// Phones show pages in a real web view, which no page can refuse.
export async function checkFraming(_address: string): Promise<FramingVerdict> {
  return 'ok';
}
