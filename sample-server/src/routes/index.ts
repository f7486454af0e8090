import type { RouteTable } from '../registry';
import type { ServerContext } from '../state';
import * as common from './common';

/** Every area of the sample server; each adds its routes to the table. */
export const areas: { register(table: RouteTable, ctx: ServerContext): void }[] = [common];
