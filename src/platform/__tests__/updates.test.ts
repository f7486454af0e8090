/*
 * Drives the browser's simulated update and the runSync sequence, collecting the statuses and
 * progress they report. A mocked switch turns the simulation on, and fake timers let its download
 * pass without real waiting.
 */
import { runSync } from '../syncRun';
import { SyncStatus, type SyncProgress } from '../types';
import { updates } from '../updates.web';

/**
 * Jest hoists the mock below and lets its factory use outer variables whose names start with
 * "mock". The value is read at each call, so a test can reassign it.
 */
let mockSwitches: Record<string, string> = {};
jest.mock('../devSwitch.web', () => ({ devSwitch: (name: string) => mockSwitches[name] ?? null }));

beforeEach(() => {
  mockSwitches = {};
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('browser updates', () => {
  it('reports no update without the switch', async () => {
    const statuses: SyncStatus[] = [];
    await expect(updates.checkForUpdate()).resolves.toBe(false);
    await expect(updates.sync({}, (s) => statuses.push(s))).resolves.toBe(SyncStatus.UP_TO_DATE);
    expect(statuses).toEqual([SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UP_TO_DATE]);
  });

  it('with ?fakeUpdate walks check, download in steps over about 1.5 s, install, installed', async () => {
    mockSwitches = { fakeUpdate: '1' };
    const statuses: SyncStatus[] = [];
    const progress: SyncProgress[] = [];
    await expect(updates.checkForUpdate()).resolves.toBe(true);

    const run = updates.sync(
      {},
      (s) => statuses.push(s),
      (p) => progress.push(p),
    );
    // The async form also lets promise callbacks run between timers. At 700 ms the download of
    // about 1.5 s is still under way.
    await jest.advanceTimersByTimeAsync(700);
    expect(statuses).toEqual([SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.DOWNLOADING_PACKAGE]);
    const midway = progress.length;
    expect(midway).toBeGreaterThan(0);

    // A second run while this one is under way is turned away.
    await expect(updates.sync({})).resolves.toBe(SyncStatus.SYNC_IN_PROGRESS);

    // Together with the first 700 ms this makes 1700 ms, enough for the download to end and the
    // install to follow.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(run).resolves.toBe(SyncStatus.UPDATE_INSTALLED);
    expect(statuses).toEqual([
      SyncStatus.CHECKING_FOR_UPDATE,
      SyncStatus.DOWNLOADING_PACKAGE,
      SyncStatus.INSTALLING_UPDATE,
      SyncStatus.UPDATE_INSTALLED,
    ]);
    expect(progress.length).toBeGreaterThan(midway);
    const fractions = progress.map((p) => p.receivedBytes / p.totalBytes);
    // Compares with a sorted copy, since sort works in place and would otherwise reorder the list
    // being checked. Progress may repeat a value but not fall.
    expect(fractions).toEqual([...fractions].sort((a, b) => a - b));
    expect(fractions[fractions.length - 1]).toBe(1);
  });
});

describe('update run', () => {
  it('a failing download ends in UNKNOWN_ERROR, and the next run may start', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const statuses: SyncStatus[] = [];
    const failing = {
      isAvailable: async () => true,
      download: async () => {
        throw new Error('network down');
      },
      install: async () => {},
    };
    await expect(runSync(failing, (s) => statuses.push(s))).resolves.toBe(SyncStatus.UNKNOWN_ERROR);
    expect(statuses).toEqual([
      SyncStatus.CHECKING_FOR_UPDATE,
      SyncStatus.DOWNLOADING_PACKAGE,
      SyncStatus.UNKNOWN_ERROR,
    ]);
    // The download would still fail, but with nothing available the run ends before it. UP_TO_DATE
    // rather than SYNC_IN_PROGRESS shows that the failed run no longer blocks a new one.
    await expect(runSync({ ...failing, isAvailable: async () => false })).resolves.toBe(
      SyncStatus.UP_TO_DATE,
    );
  });
});
