/*
 * Checks which base URLs the configuration accepts and that each endpoint is a plain route built
 * on that base. An accepted URL comes back without its trailing slash.
 */
import { checkBaseUrl } from '../../common/config';
import * as endpoints from '../endpoints';

test.each([
  ['https://content.example.com/', 'https://content.example.com'],
  ['http://127.0.0.1:8097', 'http://127.0.0.1:8097'],
  ['http://localhost:8090', 'http://localhost:8090'],
  ['http://[::1]:8090', 'http://[::1]:8090'],
])('base URL %p is accepted as %p', (raw, base) => {
  expect(checkBaseUrl(raw)).toBe(base);
});

// The second address only begins like a loopback one, so a prefix check would wrongly let it
// through.
test.each([
  'http://content.example.com',
  'http://127.0.0.1.example.com',
  'http://10.0.2.2:8090',
  'ftp://127.0.0.1',
])('base URL %p is refused: only a loopback server may be reached without https', (raw) => {
  expect(() => checkBaseUrl(raw)).toThrow(/https/);
});

test('every endpoint is a route under the base URL', () => {
  const all = Object.values(endpoints) as string[];
  // Pins the number of endpoints, so adding or removing one means changing this count.
  expect(all).toHaveLength(62);
  for (const url of all)
    expect(url).toMatch(
      new RegExp(`^${process.env.EXPO_PUBLIC_API_BASE_URL}/quorvalink/wp-json/[a-z]+/[A-Za-z]+$`),
    );
  expect(endpoints.API_GET_ALL_RECENT.endsWith('/user/getRecent')).toBe(true);
  expect(endpoints.RISK_UPLOAD_IMAGE.endsWith('/resources/uploadImage')).toBe(true);
});
