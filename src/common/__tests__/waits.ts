import { act } from '@testing-library/react-native/pure';

/**
 * Waits that end on the event itself, never on a count of turns or a stretch of time: a busy
 * machine takes longer to answer and draw, not a different path. The only bound is the test's own
 * time limit (jest.config.js); a wait still open when a test ends is named in its failure.
 *
 * Both run their turns inside act(), so what the screen draws in between (a reply's state, a
 * list's batch timer) is applied there and warns of nothing.
 */

/** One turn of the event loop: lets real I/O through, fake timers or not. */
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

let generation = 0;
let open: string | null = null;

/** Waits until `check` holds. */
export async function until(check: () => boolean, what = 'a condition'): Promise<void> {
  const mine = generation;
  open = what;
  try {
    while (!check()) {
      if (generation !== mine) throw new Error(`gave up waiting for ${what}`);
      await act(turn);
    }
  } finally {
    if (generation === mine) open = null;
  }
}

let inFlight = 0;
const idle: (() => void)[] = [];
const settled = () => {
  if (--inFlight === 0) idle.splice(0).forEach((resolve) => resolve());
};

/**
 * Waits until no request to the server is on its way, counting the requests the replies lead to,
 * and the app has taken in the last reply. Use it after the step that sends, then read the screen
 * with `getBy…`. Replies a test holds back itself (heldReplies) do not count.
 */
export async function serverReplies(): Promise<void> {
  await act(async () => {
    do {
      if (inFlight > 0) await new Promise<void>((resolve) => idle.push(resolve));
      await turn();
    } while (inFlight > 0);
  });
}

const track = <T>(step: () => Promise<T>): Promise<T> => {
  inFlight++;
  return step().finally(settled);
};

/** Counts every fetch until its reply has arrived, and each reading of a reply's body. */
function trackRequests(): void {
  const send = global.fetch;
  global.fetch = ((...args: Parameters<typeof fetch>) =>
    track(async () => {
      const response = await send(...args);
      for (const name of ['arrayBuffer', 'blob', 'formData', 'json', 'text'] as const) {
        const read = response[name].bind(response) as () => Promise<unknown>;
        Object.defineProperty(response, name, { value: () => track(read) });
      }
      return response;
    })) as typeof fetch;
}

/** Jest setup: tracks the requests, and ends the waits of each test that has finished. */
export function installWaits(): void {
  trackRequests();
  afterEach(() => {
    generation++;
    const left = open;
    open = null;
    if (left !== null) throw new Error(`the test ended while waiting for ${left}`);
  });
}
