import { Linking } from 'react-native';
import { browser as twin } from '../memory/browser';
import { memory } from '../memory';
import type { BrowserApi } from '../types';

// The Jest set-up puts the twin in the phones' module's place; this is the phones' own.
const phoneBrowser = (jest.requireActual('../browser.native') as { browser: BrowserApi }).browser;

// Every address the browser is given comes from the server's data (the timeline's popup_url, the
// media center's links, the version check's store link, the viewer's page): only web pages open.
const CASES: [string, string, boolean][] = [
  ['https', 'https://talvorn.example/timeline/1', true],
  ['http', 'http://talvorn.example/page', true],
  ['upper-case https', 'HTTPS://TALVORN.EXAMPLE/', true],
  ['tel:', 'tel:+441234567', false],
  ['sms:', 'sms:+441234567', false],
  ['mailto:', 'mailto:ann@talvorn.example', false],
  ['intent:', 'intent://scan/#Intent;scheme=zxing;end', false],
  ['market:', 'market://details?id=com.other.app', false],
  ['itms-apps:', 'itms-apps://apps.apple.com/app/id1', false],
  ["another app's link", 'whatsapp://send?text=hi', false],
  ['javascript:', 'javascript:alert(1)', false],
  ['file:', 'file:///data/data/app/databases/x.db', false],
  ['content:', 'content://com.android.contacts/contacts', false],
  ['data:', 'data:text/html,<script>alert(1)</script>', false],
  ['no scheme', '//talvorn.example/page', false],
  ['no host', 'https://', false],
  ['a blank inside', 'https://talvorn.example/a b', false],
  ['the empty text', '', false],
];

let opened: string[];
beforeEach(() => {
  opened = [];
  memory.browser.reset();
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => void opened.push(url));
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe.each(CASES)('server data with %s (%s)', (_name, url, opens) => {
  it(`the phones ${opens ? 'open' : 'refuse'} it`, async () => {
    const result = phoneBrowser.openURL(url);
    if (opens) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toThrow('Not a web address');
    expect(opened).toEqual(opens ? [url] : []);
    await expect(phoneBrowser.canOpenURL(url)).resolves.toBe(opens);
  });

  it("the tests' twin follows the same rule", async () => {
    await twin.openURL(url).catch(() => undefined);
    expect(memory.browser.opened()).toEqual(opens ? [url] : []);
  });
});
