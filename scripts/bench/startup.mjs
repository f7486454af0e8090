// Start-up: open the app's first page on an empty cache and watch it until its first text has
// drawn and the page has settled.

const TEXT = 'QUORVALINK';

/** Runs in the page before its own code: records long tasks and the moment the text arrives. */
function observeStartup(text) {
  const seen = { longest: 0, insertedAt: null, frameAt: null };
  window.__benchStartup = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.longest = Math.max(seen.longest, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const watch = new MutationObserver(() => {
    // textContent, not innerText: reading it forces no layout, so watching costs the page little.
    if (seen.insertedAt !== null || !document.body || !document.body.textContent.includes(text)) return;
    watch.disconnect();
    seen.insertedAt = performance.now();
    // The start of the frame that draws it: the fallback when no contentful paint follows.
    requestAnimationFrame(() => {
      seen.frameAt = performance.now();
    });
  });
  watch.observe(document, { childList: true, subtree: true, characterData: true });
}

export const startup = {
  name: 'start-up',
  path: '/',
  metrics: [
    { key: 'firstPaint', label: 'first paint', unit: 'ms' },
    { key: 'firstText', label: 'first Splash text', unit: 'ms' },
    { key: 'longestTask', label: 'longest main-thread task', unit: 'ms' },
    { key: 'heap', label: 'JS heap after load', unit: 'MB' },
    { key: 'transferred', label: 'bytes transferred', unit: 'KB' },
  ],
  async prepare(page) {
    await page.addInitScript(observeStartup, TEXT);
  },
  async measure(page, { cdp, cpuRate }) {
    await page.waitForFunction(() => window.__benchStartup.frameAt !== null, null, {
      timeout: 60_000 * cpuRate,
    });
    // Let the start-up work that follows the first frame (stored user, version check) finish.
    await page.waitForTimeout(1500 * cpuRate);
    const inPage = await page.evaluate(() => {
      const paint = (name) => performance.getEntriesByType('paint').find((e) => e.name === name)?.startTime;
      const seen = window.__benchStartup;
      // The first contentful paint is the text's paint when the text was in the page by then.
      const contentful = paint('first-contentful-paint');
      const loads = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ];
      return {
        firstPaint: paint('first-paint') ?? NaN,
        firstText: contentful !== undefined && seen.insertedAt <= contentful ? contentful : seen.frameAt,
        longestTask: seen.longest,
        transferred: loads.reduce((sum, e) => sum + (e.transferSize || 0), 0) / 1024,
      };
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ...inPage, heap: usedSize / (1024 * 1024) };
  },
};
