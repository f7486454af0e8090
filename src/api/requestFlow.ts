import { MalformedReply, serverCall, type RequestRecord, type ServerResponse } from './serverCall';
import { Alert } from '../platform';
import { logger } from '../common/logger';
import type { AppAction, AppDispatch, AppThunk, BareActionType, PayloadActionType } from '../store';

/*
 * The one request flow every slice's actions use: `<NAME>_REQUEST`, the call, then `<NAME>_SUCCESS`
 * with the reply's `data` or `<NAME>_FAILURE` and, a moment later, the server's message in an alert.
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

export interface RequestSpec {
  url: string;
  /** Dispatched before the call; load-more and background calls have none. */
  request?: BareActionType;
  /** Dispatched with the reply's `data`; the reducer reads the fields its union declares. */
  success: PayloadActionType;
  /** Dispatched on failure; load-more calls that only alert have none. */
  failure?: BareActionType;
  /** Whether a failure shows the server's message. */
  alert: boolean;
  /** Delay before that alert (100 ms unless the action says otherwise). */
  alertMs?: number;
  /** The payload's shape the action needs; any other payload is the action's failure. */
  accepts?: (data: unknown) => boolean;
  /** Turns the reply's `data` into the success payload; the data as it came when absent. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  shape?: (data: any) => unknown;
  /** A reply (or failure) to a call that a newer call of this spec has overtaken is dropped. */
  latestOnly?: boolean;
}

const latestTicket = new WeakMap<RequestSpec, number>();

/**
 * Runs one request; resolves with the reply, or null once the failure has been dispatched. With
 * `stillWanted`, a reply (or failure) that arrives when it says false is dropped as well: the
 * caller has moved on (another category, a refresh) in a way no single spec can tell.
 */
export async function requestFlow(
  dispatch: AppDispatch,
  spec: RequestSpec,
  request: RequestRecord | undefined,
  stillWanted?: () => boolean,
): Promise<ServerResponse | null> {
  const ticket = (latestTicket.get(spec) ?? 0) + 1;
  if (spec.latestOnly) latestTicket.set(spec, ticket);
  const overtaken = () =>
    (spec.latestOnly === true && latestTicket.get(spec) !== ticket) ||
    (stillWanted !== undefined && !stillWanted());
  if (spec.request) dispatch(bare(spec.request));
  try {
    const response = await serverCall(spec.url, request ?? {}, 'post');
    if (overtaken()) return null;
    const data = response.data.data;
    if (spec.accepts && !spec.accepts(data)) throw new MalformedReply();
    // The reply's `data` enters the store here, in the shape the success type declares.
    dispatch({ type: spec.success, payload: spec.shape ? spec.shape(data) : data } as AppAction);
    return response;
  } catch (error) {
    if (overtaken()) return null;
    if (spec.failure) dispatch(bare(spec.failure));
    if (spec.alert) alertLater(failureText(error), spec.alertMs ?? 100);
    return null;
  }
}

/** An action made of nothing but the flow: `plain(spec)(request)`. */
export const plain =
  (spec: RequestSpec) =>
  (request?: RequestRecord): AppThunk =>
  async (dispatch) => {
    await requestFlow(dispatch, spec, request);
  };
