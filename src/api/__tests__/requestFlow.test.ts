import { API_CONFIGURE_DATA, API_DISCOVER_LIST } from '../endpoints';
import { sendAhead } from '../serverCall';
import { dropAhead } from '../sentAhead';
import { discoverList } from '../../content/discover/actions';
import { getCommonConfig } from '../../account/auth/actions';
import { recordingStore, recordRoutes } from '../../account/__tests__/harness';
import type { RootState } from '../../store';
import { memory } from '../../platform/memory';

type Busy = (state: RootState) => boolean;

/**
 * The busy flag as the screens draw it: a drawing follows a change of the store in a microtask,
 * so two actions dispatched in one stretch are drawn once. Repeats are left out.
 */
function drawnBusy(store: ReturnType<typeof recordingStore>['store'], busy: Busy): boolean[] {
  const drawn: boolean[] = [busy(store.getState())];
  store.subscribe(() =>
    queueMicrotask(() => {
      const value = busy(store.getState());
      if (drawn[drawn.length - 1] !== value) drawn.push(value);
    }),
  );
  return drawn;
}

const feedBusy: Busy = (state) => state.discover.loading;
const configBusy: Busy = (state) => state.auth.loading;

beforeEach(() => memory.storage.reset());

afterEach(() => {
  jest.restoreAllMocks();
  dropAhead();
});

describe('a call whose reply was sent ahead', () => {
  test.each([
    [
      "the feed's first page that has come: request and reply go out together, never drawn busy",
      API_DISCOVER_LIST,
      {},
      true,
      discoverList,
      feedBusy,
      1,
      [false],
    ],
    [
      'a first page still on its way: busy until it comes',
      API_DISCOVER_LIST,
      {},
      false,
      discoverList,
      feedBusy,
      1,
      [false, true, false],
    ],
    [
      'a page sent ahead with other fields: the call asks for itself, busy meanwhile',
      API_DISCOVER_LIST,
      { paged: 3 },
      true,
      discoverList,
      feedBusy,
      2,
      [false, true, false],
    ],
    // Splash learns that the configuration has come from its busy flag coming and going.
    [
      'the configuration that has come still shows its busy spell',
      API_CONFIGURE_DATA,
      {},
      true,
      getCommonConfig,
      configBusy,
      1,
      [false, true, false],
    ],
  ] as const)('%s', async (_case, url, fields, waitForIt, action, busy, requests, expected) => {
    const rec = recordingStore();
    const drawn = drawnBusy(rec.store, busy);
    const sent = recordRoutes();
    const ahead = sendAhead(url, { ...fields });
    if (waitForIt) await ahead;
    await rec.store.dispatch(action());
    expect(drawn).toEqual(expected);
    expect(sent).toHaveLength(requests);
    // The request action always comes first, even when it goes out with the reply.
    const outcome = rec.types().filter((type) => /_(REQUEST|SUCCESS|FAILURE)$/.test(type));
    expect(outcome.map((type) => type.replace(/^.*_/, ''))).toEqual(['REQUEST', 'SUCCESS']);
  });
});
