import { callRoute, routeReplyInHand, type RouteReply } from './callRoute';
import type { AnyRoute, DataOf, NoFields, RequestOf } from './routes';
import { Alert } from '../platform';
import { logger } from '../common/logger';
import type { AppAction, AppDispatch, AppThunk, BareActionType, PayloadActionType } from '../store';

/*
 * The one request flow every slice's actions use: `<NAME>_REQUEST`, the call, then `<NAME>_SUCCESS`
 * with the reply's `data` as its route decodes it, or `<NAME>_FAILURE` and, a moment later, the
 * server's message in an alert. A reply its route's decoder refuses fails like no reply at all.
 */

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The text a failed call carries for the user. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

/** A system alert with an empty title, shown `ms` after a failure. */
export function alertLater(message: string, ms: number): void {
  setTimeout(() => Alert.alert('', message), ms);
}

/** Runs a device-store write without letting its failure break the flow it belongs to. */
export function settle(work: Promise<unknown>, what: string): Promise<void> {
  return work.then(
    () => undefined,
    (error) => logger.warn(`${what} failed`, error),
  );
}

/** The action of a type that carries nothing (its type text alone picks the record). */
export const bare = (type: BareActionType) => ({ type }) as AppAction;

type PayloadOf<K> = Extract<AppAction, { type: K }> extends { payload: infer P } ? P : never;
/** The success types whose payload takes a value of type P. */
export type SuccessFor<P> = {
  [K in PayloadActionType]: [P] extends [PayloadOf<K>] ? K : never;
}[PayloadActionType];

export interface RequestSpec<R extends AnyRoute, P = DataOf<R>> {
  route: R;
  /** Dispatched before the call; load-more and background calls have none. */
  request?: BareActionType;
  /** Dispatched with the decoded `data` (or what `shape` makes of it). */
  success?: SuccessFor<NoInfer<P>>;
  /** Dispatched on failure: a type alone, or the action made from the failure's text. */
  failure?: BareActionType | ((text: string) => AppAction);
  /** Whether a failure shows the server's message. */
  alert: boolean;
  /** Delay before that alert (100 ms unless the action says otherwise). */
  alertMs?: number;
  /** Turns the decoded `data` into the success payload. */
  shape?: (data: DataOf<R>) => P;
  /**
   * When a reply sent ahead has already come, the request action goes out with the outcome, so no
   * screen draws a busy spell that is over before it could be seen. Not for a spec whose screens
   * watch the busy flag come and go.
   */
  atOnceWhenInHand?: boolean;
  /** A reply (or failure) to a call that a newer call of this spec has overtaken is dropped. */
  latestOnly?: boolean;
  /** Runs once the success has been dispatched, with the reply. */
  after?: (reply: RouteReply<DataOf<R>>, dispatch: AppDispatch) => unknown;
  /** Runs once the failure has been dispatched (and its alert set), with what the call failed with. */
  afterFailure?: (error: unknown) => unknown;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const latestTicket = new WeakMap<RequestSpec<any, any>, number>();

/**
 * Runs one request through its route's decoder; resolves with the decoded reply, or null once the
 * failure has been dispatched. With `stillWanted`, a reply (or failure) that arrives when it says
 * false is dropped as well: the caller has moved on (another category, a refresh) in a way no
 * single spec can tell.
 */
export async function requestFlow<R extends AnyRoute, P = DataOf<R>>(
  dispatch: AppDispatch,
  spec: RequestSpec<R, P>,
  request: RequestOf<R>,
  stillWanted?: () => boolean,
): Promise<RouteReply<DataOf<R>> | null> {
  const ticket = (latestTicket.get(spec) ?? 0) + 1;
  if (spec.latestOnly) latestTicket.set(spec, ticket);
  const overtaken = () =>
    (spec.latestOnly === true && latestTicket.get(spec) !== ticket) ||
    (stillWanted !== undefined && !stillWanted());
  let requested = false;
  const markRequested = () => {
    if (requested) return;
    requested = true;
    if (spec.request) dispatch(bare(spec.request));
  };
  // Should the call go to the server after all (other fields, a stale reply), it is marked then.
  if (!spec.atOnceWhenInHand || !routeReplyInHand(spec.route)) markRequested();
  let reply: RouteReply<DataOf<R>>;
  try {
    reply = (await callRoute(spec.route, request, { onSend: markRequested })) as RouteReply<DataOf<R>>;
  } catch (error) {
    // An overtaken call never marked stays so: its request action, this late, would set a busy
    // flag that the newer call has already cleared.
    if (overtaken()) return null;
    markRequested();
    const text = failureText(error);
    if (typeof spec.failure === 'function') dispatch(spec.failure(text));
    else if (spec.failure) dispatch(bare(spec.failure));
    if (spec.alert) alertLater(text, spec.alertMs ?? 100);
    await spec.afterFailure?.(error);
    return null;
  }
  if (overtaken()) return null;
  markRequested();
  if (spec.success) {
    const payload = spec.shape ? spec.shape(reply.data) : reply.data;
    dispatch({ type: spec.success, payload } as AppAction);
  }
  await spec.after?.(reply, dispatch);
  return reply;
}

/** An action made of nothing but the flow: `plain(spec)(request)`. */
export const plain =
  <R extends AnyRoute, P = DataOf<R>>(spec: RequestSpec<R, P>) =>
  (...request: NoFields extends RequestOf<R> ? [RequestOf<R>?] : [RequestOf<R>]): AppThunk =>
  async (dispatch) => {
    await requestFlow(dispatch, spec, (request[0] ?? {}) as RequestOf<R>);
  };
