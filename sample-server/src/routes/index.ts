import type { Express } from 'express';
import type { RouteTable } from '../registry';
import type { ServerContext } from '../state';
import * as common from './common';
import * as account from './account';
import * as content from './content';
import * as crash from './crash';
import * as dev from './dev';
import * as library from './library';
import * as funds from './funds';
import * as riskProfile from './riskProfile';
import * as support from './support';
import * as resources from './resources';
import * as calculators from './calculators';

/** Every area of the sample server; each adds its routes to the table, and some serve files of their own. */
export const areas: {
  register(table: RouteTable, ctx: ServerContext): void;
  serve?(app: Express, ctx: ServerContext): void;
}[] = [
  common,
  account,
  content,
  crash,
  dev,
  support,
  resources,
  riskProfile,
  library,
  funds,
  calculators,
];
