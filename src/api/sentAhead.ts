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
}

const ahead = new Map<string, Promise<AheadReply>>();

export function holdAhead(url: string, reply: Promise<AheadReply>): void {
  // A reply nobody takes must not surface as an unhandled failure.
  reply.catch(() => undefined);
  ahead.set(url, reply);
}

/** The reply sent ahead to `url`, once; undefined when none was. */
export function takeAhead(url: string): Promise<AheadReply> | undefined {
  const reply = ahead.get(url);
  ahead.delete(url);
  return reply;
}

/** Forgets every reply not taken (tests start each case afresh). */
export function dropAhead(): void {
  ahead.clear();
}
