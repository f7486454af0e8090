/**
 * Requests sent before their caller asks for them, so that the reply is on its way while the app
 * is still loading. The caller's own `serverCall` takes the reply over when it sends exactly the
 * same fields to the same route; otherwise it sends its own request as usual. Each reply is taken
 * once.
 */

/** What a reply sent ahead holds: the fields it carried and the reply as it came. */
export interface AheadReply {
  /** The route, the method and the form fields, as `serverCall` would send them. */
  key: string;
  status: number;
  headers: Headers;
  text: string;
  /** When the reply arrived (`Date.now()`). */
  arrivedAt: number;
}

const ahead = new Map<string, Promise<AheadReply>>();
const arrived = new Set<string>();
const answered = new Map<string, number>();

export function holdAhead(url: string, reply: Promise<AheadReply>): void {
  ahead.set(url, reply);
  arrived.delete(url);
  reply.then(
    () => {
      if (ahead.get(url) === reply) arrived.add(url);
    },
    // A reply nobody takes must not surface as an unhandled failure.
    () => undefined,
  );
}

/** The reply sent ahead to `url`, once; undefined when none was. */
export function takeAhead(url: string): Promise<AheadReply> | undefined {
  const reply = ahead.get(url);
  ahead.delete(url);
  arrived.delete(url);
  return reply;
}

/**
 * Whether a reply sent ahead to `url` has come and waits to be taken. Whether it answers a call
 * is for that call to find out: it may carry other fields, or have gone stale.
 */
export function aheadInHand(url: string): boolean {
  return arrived.has(url);
}

/** Notes that a call took `reply` over: its answer came when that reply arrived. */
export function tookAhead(url: string, reply: AheadReply): void {
  answered.set(url, reply.arrivedAt);
}

/**
 * When the call to `url` that took a reply sent ahead over was in fact answered, once; undefined
 * when no call took one. A wait that starts from an answer starts from this moment, not from the
 * later one at which the app got round to reading it.
 */
export function aheadAnsweredAt(url: string): number | undefined {
  const at = answered.get(url);
  answered.delete(url);
  return at;
}

/** Forgets every reply not taken, and what was taken (tests start each case afresh). */
export function dropAhead(): void {
  ahead.clear();
  arrived.clear();
  answered.clear();
}
