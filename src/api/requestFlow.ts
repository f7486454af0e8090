import { serverCall, type RequestRecord, type ServerResponse } from './serverCall';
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
  /**
   * Calls that share this key overlap (a search changed while the last one is out): only the
   * newest call's reply or failure is taken, an older one is dropped unseen.
   */
  latest?: string;
  /** Turns the reply's `data` into the success payload; the data as it came when absent. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  shape?: (data: any) => unknown;
  /** The failure carries the rejection text as its payload. */
  failureWithText?: boolean;
}

const newestCall = new Map<string, number>();

/** A ticket for this call; `current()` tells whether no newer call of the same key has started since. */
function takeTicket(key: string | undefined): () => boolean {
  if (key === undefined) return () => true;
  const ticket = (newestCall.get(key) ?? 0) + 1;
  newestCall.set(key, ticket);
  return () => newestCall.get(key) === ticket;
}

/** Runs one request; resolves with the reply, or null once the failure has been dispatched (or the reply dropped). */
export async function requestFlow(
  dispatch: AppDispatch,
  spec: RequestSpec,
  request: RequestRecord | undefined,
): Promise<ServerResponse | null> {
  const current = takeTicket(spec.latest);
  if (spec.request) dispatch(bare(spec.request));
  try {
    const response = await serverCall(spec.url, request ?? {}, 'post');
    if (!current()) return null;
    const data = response.data.data;
    // The reply's `data` enters the store here, in the shape the success type declares.
    dispatch({ type: spec.success, payload: spec.shape ? spec.shape(data) : data } as AppAction);
    return response;
  } catch (error) {
    if (!current()) return null;
    const text = failureText(error);
    if (spec.failure)
      dispatch(spec.failureWithText ? ({ type: spec.failure, payload: text } as unknown as AppAction) : bare(spec.failure));
    if (spec.alert) alertLater(text, spec.alertMs ?? 100);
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
