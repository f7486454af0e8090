import type { RouteTable } from '../registry';
import { areaState, type ServerContext } from '../state';
import { fail, reply, requireFields, type Call } from '../http';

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
    'commonconfiguration/errorhandling',
    (call: Call) => {
      const body = call.body;
      if (!body || typeof body !== 'object' || Array.isArray(body))
        fail(400, 'The crash report must be a JSON body');
      const b = body as Record<string, unknown>;
      requireFields(call.fields, 'steps', 'error');
      for (const name of ['steps', 'error', 'deviceInfo']) {
        if (b[name] !== undefined && typeof b[name] !== 'string') fail(400, `Field ${name} must be text`);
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
      if (list.length > 200) list.shift();
      ctx.log(
        `crash report from user ${report.user_id === '' ? '(guest)' : report.user_id}: ${report.error}`,
      );
      return reply('Thank you. The error has been reported to our team.', null);
    },
    { common: false },
  );
}
