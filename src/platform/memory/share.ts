/*
 * Records share, print and browser requests in separate lists that the tests read back as copies.
 * The three controls each reset only their own part, so clearing one leaves the others' records in
 * place.
 */
import type { BrowserApi, PrintApi, ShareApi, ShareContent } from '../types';
import { createCallLog } from './calls';
import { isWebAddress } from '../safeUrl';

// The share sheet, printing and the browser: all three only record what they were asked.
let shared: ShareContent[] = [];
let shareError: Error | null = null;
let printed: string[] = [];
let opened: string[] = [];
let openable = true;
const log = createCallLog();

export const share: ShareApi = {
  async open(content) {
    // Recorded before the error is thrown, so a failed share still shows up in shared().
    shared.push(content);
    if (shareError) throw shareError;
  },
};

export const print: PrintApi = {
  async print({ uri }) {
    printed.push(uri);
  },
};

// The phones' rule: only web addresses open.
export const browser: BrowserApi = {
  async openURL(url) {
    // A refused address rejects the call and never gets into opened().
    if (!isWebAddress(url)) throw new Error(`Not a web address: ${url}`);
    opened.push(url);
  },
  async canOpenURL(url) {
    log.record('canOpenURL', url);
    // setCanOpen(true) can't make a non-web address openable; both conditions must hold.
    return openable && isWebAddress(url);
  },
};

export const shareMemory = {
  shared: () => [...shared],
  fail(error: Error | null) {
    shareError = error;
  },
  reset() {
    shared = [];
    shareError = null;
  },
};

export const printMemory = {
  printed: () => [...printed],
  reset() {
    printed = [];
  },
};

export const browserMemory = {
  opened: () => [...opened],
  setCanOpen(value: boolean) {
    openable = value;
  },
  calls: log.calls,
  reset() {
    opened = [];
    openable = true;
    log.clear();
  },
};
