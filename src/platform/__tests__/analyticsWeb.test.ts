/*
 * Loads the web analytics module afresh under four combinations of the development flag and the
 * switch variable, reports one entry of each kind, and checks that the console and the page list
 * both get them or both stay empty. The helper sets the two globals, loads the module and puts
 * them back.
 */
import type { AnalyticsApi } from '../types';

declare const global: { __DEV__: boolean; window?: { __analytics?: unknown[] } };

/** The browser build's analytics as a build with these settings has it. */
function browserAnalytics(dev: boolean, switches: string | undefined): AnalyticsApi {
  const saved = { dev: global.__DEV__, switches: process.env.EXPO_PUBLIC_DEV_SWITCHES };
  global.__DEV__ = dev;
  if (switches === undefined) delete process.env.EXPO_PUBLIC_DEV_SWITCHES;
  else process.env.EXPO_PUBLIC_DEV_SWITCHES = switches;
  let api!: AnalyticsApi;
  try {
    // The module reads both settings once, while it loads, so a cached copy would keep an earlier
    // row's answer. The isolated registry makes the require run it again.
    jest.isolateModules(() => {
      api = (require('../analytics.web') as { analytics: AnalyticsApi }).analytics;
    });
  } finally {
    global.__DEV__ = saved.dev;
    // Assigning undefined to a process.env entry stores the text "undefined", so a variable that
    // was unset has to be deleted.
    if (saved.switches === undefined) delete process.env.EXPO_PUBLIC_DEV_SWITCHES;
    else process.env.EXPO_PUBLIC_DEV_SWITCHES = saved.switches;
  }
  return api;
}

afterEach(() => {
  jest.restoreAllMocks();
  if (global.window) delete global.window.__analytics;
});

test.each([
  ['a release build', false, undefined, false],
  ['a release build with the switch at another value', false, '0', false],
  ['a build with the development switches', false, '1', true],
  ['a development build', true, undefined, true],
])(
  '%s (development %s, switch %p): entries in the console and on the page: %s',
  async (_, dev, switches, shown) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Without a window the module stops after the console line, and no page list would exist to
    // count.
    global.window ??= {};
    const analytics = browserAnalytics(dev, switches);
    analytics.logScreen('Login Screen');
    analytics.logEvent('API: /auth/login post {"version":"1.0.0"}', ' ');
    await analytics.firebaseLogEvent('select', { id: 1 });
    expect(log.mock.calls.length > 0).toBe(shown);
    expect(global.window.__analytics?.length ?? 0).toBe(shown ? 3 : 0);
  },
);
