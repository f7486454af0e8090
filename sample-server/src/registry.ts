import type { Handler, Reply } from './http';
import type { AnyRoute, DataOf } from '../../src/api/routes';

/**
 * What a handler of `route` may answer: the route's `data` (or a `reply` carrying it). A route read
 * at body level answers with a `reply` whose extra fields make the body.
 */
export type Answer<R extends AnyRoute> = R extends { wholeBody: true }
  ? Reply<null, Omit<DataOf<R>, 'message'>>
  : DataOf<R> | Reply<DataOf<R>>;
export type RouteHandler<R extends AnyRoute> = Parameters<Handler>[0] extends infer C
  ? (call: C) => Answer<R> | Promise<Answer<R>>
  : never;

/** The fields that may each carry one file, or 'any' (the echo aid); a route takes none unless told. */
export type FileFields = readonly string[] | 'any';

/** Routes by "namespace/route", as the app's route table names them. */
export class RouteTable {
  readonly routes = new Map<string, { handler: Handler; common: boolean; files: FileFields }>();

  /**
   * A route of the app's table, its handler typed by the table's entry. `common: false` for the
   * routes that do not carry the app's common fields (the crash report is a JSON POST of its own).
   */
  add<R extends AnyRoute>(route: R, handler: RouteHandler<R>, options: { common?: boolean } = {}): void {
    this.addPath(route.path, handler as Handler, options);
  }

  /** A route the app does not call (the development aids). */
  addPath(path: string, handler: Handler, options: { common?: boolean } = {}): void {
    if (this.routes.has(path)) throw new Error(`route registered twice: ${path}`);
    this.routes.set(path, { handler, common: options.common ?? true, files: [] });
  }

  /** Lets a route added before take files under `fields`. */
  takeFiles(path: AnyRoute | string, fields: FileFields): void {
    const entry = this.routes.get(typeof path === 'string' ? path : path.path);
    if (!entry) throw new Error(`no such route: ${String(path)}`);
    entry.files = fields;
  }
}
