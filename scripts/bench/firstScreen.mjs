// The first screen that works: a returning user opens the app on an empty cache, and the clock
// stops when that screen's own content is drawn (Login's form for a guest, the feed's first post
// for a signed-in adviser). The app alone runs these (the one-text app has neither screen); the
// table sets each beside its floor: the one-text app's first paint plus the waits the screens
// themselves hold before showing it.
import { prepareAdviser, storeReturningAdviser } from '../bench-feed.mjs';

/** Runs in the page before its own code: long tasks, and when an element matching `selector` is drawn. */
function observeFirstScreen({ selector, storage }) {
  if (storage) {
    localStorage.clear();
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  }
  const seen = { longest: 0, drawnAt: null };
  window.__benchFirstScreen = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.longest = Math.max(seen.longest, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const watch = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    watch.disconnect();
    // The start of the frame after the one that draws it: the page has painted it by then.
    requestAnimationFrame(() => requestAnimationFrame((now) => (seen.drawnAt = now)));
  });
  watch.observe(document, { childList: true, subtree: true });
}

function firstScreen({ name, label, selector, waitMs, storage, user }) {
  return {
    name,
    appOnly: true,
    path: '/',
    // The floor: the one-text app's first paint (same CPU rate) plus this screen's fixed waits.
    floor: { scenario: 'start-up', metric: 'firstPaint', plusMs: waitMs },
    metrics: [
      { key: 'drawn', label, unit: 'ms', floored: true },
      { key: 'longestTask', label: 'longest main-thread task', unit: 'ms' },
    ],
    /** Once, before the runs: the adviser whose device the runs open (their pop-ups closed). */
    async setUp(page, base) {
      this.record = user ? await prepareAdviser(page, base, null) : null;
    },
    async prepare(page) {
      if (this.record) await page.addInitScript(storeReturningAdviser, this.record);
      await page.addInitScript(observeFirstScreen, { selector, storage });
    },
    async measure(page, { cpuRate }) {
      await page.waitForFunction(() => window.__benchFirstScreen.drawnAt !== null, null, {
        timeout: 60_000 * cpuRate,
      });
      return page.evaluate(() => ({
        drawn: window.__benchFirstScreen.drawnAt,
        longestTask: window.__benchFirstScreen.longest,
      }));
    },
  };
}

export const loginForm = firstScreen({
  name: "Login's form, returning guest",
  label: "Login's form drawn",
  selector: '[data-testid="login-submit"]',
  // Splash's 500 ms, the start-up check's 500 ms, Login's 500 ms before its full layout.
  waitMs: 1500,
  storage: { getStarted: 'getting started over' },
});

export const feedPost = firstScreen({
  name: 'first post, returning adviser',
  label: "the feed's first post drawn",
  selector: '[data-testid^="post-"]',
  // Splash's 500 ms and the start-up check's 500 ms.
  waitMs: 1000,
  user: true,
});
