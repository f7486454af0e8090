import type { RouteTable } from '../registry';
import { ROUTES } from '../../../src/api/routes';
import { areaState, type ServerContext } from '../state';
import { fail, reply, requireFields, type Call } from '../http';

/** Reports kept, and the longest text a report field may hold (the app's event trail fits well within it). */
const REPORTS_KEPT = 200;
const MAX_REPORT_TEXT = 200_000;

export interface CrashReport {
  user_id: number | '';
  steps: string;
  error: string;
  deviceInfo: string;
  at: string;
}

/** The crash reports of this process, newest last. */
export const crashReports = (ctx: ServerContext) => areaState<CrashReport[]>(ctx, 'crash', () => []);

function userIdOf(raw: unknown): number | '' {
  if (raw === '' || raw === undefined || raw === null) return '';
  const text = String(raw);
  if (!/^\d+$/.test(text)) fail(400, 'Field user_id must be a whole number or empty');
  return Number(text);
}

/** The crash report: a JSON POST of its own, without the app's common fields. */
export function register(table: RouteTable, ctx: ServerContext): void {
  table.add(
    ROUTES.exception,
    (call: Call) => {
      const body = call.body;
      if (!body || typeof body !== 'object' || Array.isArray(body))
        fail(400, 'The crash report must be a JSON body');
      const b = body as Record<string, unknown>;
      requireFields(call.fields, 'steps', 'error');
      for (const name of ['steps', 'error', 'deviceInfo']) {
        if (b[name] !== undefined && typeof b[name] !== 'string') fail(400, `Field ${name} must be text`);
        if (typeof b[name] === 'string' && b[name].length > MAX_REPORT_TEXT)
          fail(413, 'The crash report is too large.');
      }
      const report: CrashReport = {
        user_id: userIdOf(b.user_id),
        steps: String(b.steps),
        error: String(b.error),
        deviceInfo: String(b.deviceInfo ?? ''),
        at: new Date().toISOString(),
      };
      const list = crashReports(ctx);
      list.push(report);
      if (list.length > REPORTS_KEPT) list.splice(0, list.length - REPORTS_KEPT);
      // The log keeps a bounded number of lines, not of bytes: a long error is cut short there.
      const error = report.error.length > 500 ? `${report.error.slice(0, 500)}…` : report.error;
      ctx.log(`crash report from user ${report.user_id === '' ? '(guest)' : report.user_id}: ${error}`);
      return reply('Thank you. The error has been reported to our team.', null);
    },
    { common: false },
  );
}
