import type { Handler } from './http';

/** Routes by "namespace/route", as the app's endpoint table names them. */
export class RouteTable {
  readonly routes = new Map<string, { handler: Handler; common: boolean }>();

  /**
   * `common: false` for the routes that do not carry the app's common fields
   * (the crash report is a JSON POST of its own).
   */
  add(path: string, handler: Handler, options: { common?: boolean } = {}): void {
    if (this.routes.has(path)) throw new Error(`route registered twice: ${path}`);
    this.routes.set(path, { handler, common: options.common ?? true });
  }
}
