/*
 * Runs promptForUpdate against the in-memory platform and a view made of two mocks, pressing the
 * alert's buttons as a user would. The in-memory updates object says whether an update exists and
 * which progress it reports; where a test needs control of the statuses, or proof that no run
 * began, it spies on `sync`. The prompt is awaited before a button is pressed, since the alert is
 * queued only after the update check.
 */
import { SyncStatus, updates } from '../../platform';
import { memory } from '../../platform/jest-memory';
import { promptForUpdate } from '../promptForUpdate';
import { until } from '../../account/__tests__/harness';

function view() {
  return { setUpdating: jest.fn(), setProgress: jest.fn() };
}

describe('promptForUpdate', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows nothing when no update is available', async () => {
    const v = view();
    await promptForUpdate(v);
    expect(memory.alerts.all()).toHaveLength(0);
    expect(v.setUpdating).not.toHaveBeenCalled();
  });

  it('offers "Update" and "No" in a dialog that cannot be dismissed', async () => {
    memory.updates.setAvailable(true);
    await promptForUpdate(view());
    const alert = memory.alerts.last()!;
    expect(alert.title).toBe('Update Available');
    expect(alert.message).toBe('An update is available. Would you like to install it?');
    expect(alert.buttons.map((b) => b.text)).toEqual(['Update', 'No']);
    expect(alert.options?.cancelable).toBe(false);
  });

  it('"No" keeps the overlay hidden and starts no run', async () => {
    memory.updates.setAvailable(true);
    const sync = jest.spyOn(updates, 'sync');
    const v = view();
    await promptForUpdate(v);
    memory.alerts.press('No');
    expect(v.setUpdating).toHaveBeenLastCalledWith(false);
    expect(sync).not.toHaveBeenCalled();
  });

  const closing = [
    SyncStatus.UP_TO_DATE,
    SyncStatus.UPDATE_INSTALLED,
    SyncStatus.UPDATE_IGNORED,
    SyncStatus.UNKNOWN_ERROR,
  ];
  // A numeric enum also maps its numbers back to names, so Object.values yields both; the filter
  // keeps the numbers and drops the names.
  const statuses = Object.values(SyncStatus).filter((s): s is SyncStatus => typeof s === 'number');

  it.each(statuses)('status %s closes the overlay only if the run is over', async (status) => {
    memory.updates.setAvailable(true);
    let report: (s: SyncStatus) => void = () => undefined;
    // The promise never settles, so the overlay can close only through the status the test reports
    // itself.
    jest.spyOn(updates, 'sync').mockImplementation((_options, onStatus) => {
      report = onStatus!;
      return new Promise<SyncStatus>(() => undefined);
    });
    const v = view();
    await promptForUpdate(v);
    memory.alerts.press('Update');
    expect(v.setUpdating).toHaveBeenCalledWith(true);
    // Drops the opening call with true, so the checks below see only what the status caused.
    v.setUpdating.mockClear();
    report(status);
    if (closing.includes(status)) expect(v.setUpdating).toHaveBeenCalledWith(false);
    else expect(v.setUpdating).not.toHaveBeenCalled();
  });

  it('reports the share of bytes received', async () => {
    memory.updates.setAvailable(true);
    memory.updates.setProgress([
      { receivedBytes: 0, totalBytes: 200 },
      { receivedBytes: 50, totalBytes: 200 },
      { receivedBytes: 200, totalBytes: 200 },
    ]);
    const v = view();
    await promptForUpdate(v);
    memory.alerts.press('Update');
    // the run ends by closing the overlay
    await until(() => v.setUpdating.mock.calls.some((c) => c[0] === false), 'the overlay to close');
    expect(v.setUpdating).toHaveBeenLastCalledWith(false);
    // Bytes become shares: 0/200 is 0, 50/200 is 0.25 and 200/200 is 1.
    expect(v.setProgress.mock.calls.map((c) => c[0])).toEqual([0, 0.25, 1]);
  });
});
