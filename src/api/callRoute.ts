import { ShapeError } from './decode';
import { API_BASE } from './base';
import type { AnyRoute, DataOf, RequestOf } from './routes';
import { MalformedReply, serverCall, type CallOptions, type RequestRecord } from './serverCall';
import { aheadInHand } from './sentAhead';

/** A reply as its route decodes it: the `data` in the route's shape and the server's message. */
export interface RouteReply<T> {
  data: T;
  message: string;
}

/**
 * Calls one route and decodes its reply. A reply its decoder refuses (`data` of null where a record
 * is due, a field of the wrong type) fails as `MalformedReply`, the no-connection text, so nothing
 * of a shape its type does not allow reaches the store.
 */
export async function callRoute<R extends AnyRoute>(
  route: R,
  request: RequestOf<R>,
  options?: CallOptions,
): Promise<RouteReply<DataOf<R>>> {
  const response = await serverCall(API_BASE + route.path, request as RequestRecord, 'post', options);
  const body = response.data;
  const message = typeof body.message === 'string' ? body.message : '';
  try {
    return { data: route.decode(route.wholeBody ? body : body.data, 'data') as DataOf<R>, message };
  } catch (error) {
    if (error instanceof ShapeError) throw new MalformedReply(error.message);
    throw error;
  }
}

/** Whether a reply sent ahead to this route has come (see ./sentAhead `aheadInHand`). */
export function routeReplyInHand(route: AnyRoute): boolean {
  return aheadInHand(API_BASE + route.path);
}
