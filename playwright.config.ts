import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { defineConfig } from '@playwright/test';

/** Debian's Chromium (or the one a setting names); Playwright never downloads a browser here. */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

const CHROMIUM = chromiumPath();
if (!CHROMIUM) {
  // One plain line in place of Playwright's advice to download a browser of its own.
  console.error(
    "No Chromium found: run the tests through .ci/run (it installs Debian's chromium), or set CHROMIUM_PATH to a Chromium binary.",
  );
  process.exit(1);
}

// Chosen once in the main process; the workers inherit it. Varies by run so that runs side by side
// don't meet on one port.
process.env.E2E_PORT ??= String(20000 + (process.pid % 20000));
const PORT = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: process.env.CI ? 1 : 0,
  outputDir: '.e2e-artifacts/results',
  reporter: [['list'], ['json', { outputFile: '.e2e-artifacts/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: CHROMIUM,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npx tsx sample-server/src/main.ts`,
    env: {
      PORT: String(PORT),
      STATIC_DIR: process.env.E2E_WEB_DIR ?? 'dist/web',
      QUIET: '1',
      SAMPLE_DEV_ROUTES: '1',
    },
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
