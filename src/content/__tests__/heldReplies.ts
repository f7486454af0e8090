/**
 * Holds the sample server's replies back until a test lets them go, so a test can make an older
 * request answer after a newer one. The requests and replies themselves are real.
 */
export function holdReplies() {
  const realFetch = global.fetch;
  const held: (() => void)[] = [];
  let holding = 0;
  const sent: Record<string, string>[] = [];
  global.fetch = (async (...args: Parameters<typeof fetch>) => {
    const body = args[1]?.body;
    if (body instanceof FormData) {
      const fields: Record<string, string> = { route: String(args[0]).split('/wp-json/')[1] ?? '' };
      body.forEach((value, name) => (fields[name] = String(value)));
      sent.push(fields);
    }
    const response = await realFetch(...args);
    if (holding > 0) {
      holding--;
      await new Promise<void>((resolve) => held.push(resolve));
    }
    return response;
  }) as typeof fetch;
  return {
    /** The next `count` replies wait for `release`. */
    holdNext(count = 1) {
      holding += count;
    },
    release() {
      held.splice(0).forEach((resolve) => resolve());
    },
    get waiting() {
      return held.length;
    },
    /** The fields of every request sent since, with its route. */
    sent,
    restore() {
      global.fetch = realFetch;
    },
  };
}

export { until } from '../../common/__tests__/waits';

/**
 * Fails the next `count` requests to `route` whose form fields `matches` accepts, as a dropped
 * connection would; every other request reaches the sample server.
 */
export function dropRequests(route: string, matches: (fields: FormData) => boolean = () => true, count = 1) {
  const realFetch = global.fetch;
  let left = count;
  global.fetch = (async (...args: Parameters<typeof fetch>) => {
    const body = args[1]?.body;
    if (left > 0 && String(args[0]).endsWith(route) && body instanceof FormData && matches(body)) {
      left--;
      throw new TypeError('Network request failed');
    }
    return realFetch(...args);
  }) as typeof fetch;
  return () => {
    global.fetch = realFetch;
  };
}
