/*
 * Tests withSharedChunk, which wraps a bundle loader so that screen chunks also wait for one
 * shared chunk. A hand-driven loader records each requested path and holds its promise until the
 * test finishes or fails it, so the tests choose the order of arrival.
 */
import { withSharedChunk } from '../sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

/** A bundle loader whose loads finish when the test says, recording what it was asked for. */
function controlledLoader() {
  const asked: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      asked.push(path);
      // A repeated request replaces the entry for its path, so finish and fail act on the latest
      // load.
      pending.set(path, { resolve, reject });
    });
  return {
    asked,
    load,
    finish: (path: string) => pending.get(path)!.resolve(),
    fail: (path: string) => pending.get(path)!.reject(new Error('offline')),
  };
}

describe('screen chunks with the deferred shared chunk', () => {
  it('fetches the shared chunk once, beside the first screen chunk, and settles a screen only when both are in', async () => {
    const loader = controlledLoader();
    const load = withSharedChunk(loader.load, SHARED);
    let chatDone = false;
    const chat = load('/chat.js').then(() => (chatDone = true));
    const viewer = load('/viewer.js');
    expect(loader.asked).toEqual([SHARED, '/chat.js', '/viewer.js']);

    loader.finish('/chat.js');
    // These turns of the microtask queue give a load that settled too early the chance to set
    // chatDone; without them the check below could pass too soon.
    await Promise.resolve();
    await Promise.resolve();
    expect(chatDone).toBe(false);

    loader.finish(SHARED);
    loader.finish('/viewer.js');
    await Promise.all([chat, viewer]);
    expect(chatDone).toBe(true);
  });

  it('tries the shared chunk again with the next screen after it failed to arrive', async () => {
    const loader = controlledLoader();
    const load = withSharedChunk(loader.load, SHARED);
    const first = load('/chat.js');
    loader.fail(SHARED);
    loader.finish('/chat.js');
    await expect(first).rejects.toThrow('offline');

    const second = load('/chat.js');
    // A failed load is not remembered: the second screen asks for the shared chunk again, which
    // makes two requests in all.
    expect(loader.asked.filter((p) => p === SHARED)).toHaveLength(2);
    loader.finish(SHARED);
    loader.finish('/chat.js');
    await expect(second).resolves.toBeUndefined();
  });
});
