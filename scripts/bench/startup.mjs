// Start-up: open the app's first page on an empty cache and watch it until its first text has
// drawn and the page has settled.

const TEXT = 'QUORVALINK';

/** Runs in the page before its own code: records long tasks and the moment the text arrives. */
function observeStartup(text) {
  const seen = { longest: 0, textAt: null };
  window.__benchStartup = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.longest = Math.max(seen.longest, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const watch = new MutationObserver(() => {
    // textContent, not innerText: reading it forces no layout, so watching costs the page little.
    if (seen.textAt !== null || !document.body || !document.body.textContent.includes(text)) return;
    watch.disconnect();
    // The text shows in the frame after it entered the page: the task queued from that frame's
    // start runs once the frame has been drawn.
    requestAnimationFrame(() =>
      setTimeout(() => {
        seen.textAt = performance.now();
      }),
    );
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
    await page.waitForFunction(() => window.__benchStartup.textAt !== null, null, {
      timeout: 60_000 * cpuRate,
    });
    // Let the start-up work that follows the first frame (stored user, version check) finish.
    await page.waitForTimeout(1500 * cpuRate);
    const inPage = await page.evaluate(() => {
      const paint = performance.getEntriesByType('paint').find((e) => e.name === 'first-paint');
      const loads = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ];
      return {
        firstPaint: paint ? paint.startTime : NaN,
        firstText: window.__benchStartup.textAt,
        longestTask: window.__benchStartup.longest,
        transferred: loads.reduce((sum, e) => sum + (e.transferSize || 0), 0) / 1024,
      };
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ...inPage, heap: usedSize / (1024 * 1024) };
  },
};
