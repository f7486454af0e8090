import type { RouteTable } from '../registry';
import { devRoutesOn, type ServerContext } from '../state';
import type { Call } from '../http';

/**
 * Development aid of the stand-in server: answers with what it received, so tests can see the
 * fields in the order sent and the file parts as files.
 */
export function register(table: RouteTable, ctx: ServerContext): void {
  if (!devRoutesOn(ctx)) return;
  table.addPath('dev/echo', (call: Call) => ({
    method: call.req.method,
    fields: Object.entries(call.fields),
    files: call.files.map((f) => ({
      field: f.fieldname,
      name: f.originalname,
      type: f.mimetype,
      size: f.size,
      text: f.buffer.toString('utf8'),
    })),
  }));
  table.takeFiles('dev/echo', 'any');
}
