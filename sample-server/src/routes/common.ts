import type { Request } from 'express';
import type { RouteTable } from '../registry';
import { ROUTES } from '../../../src/api/routes';
import { areaState, type ServerContext } from '../state';
import { fail, reply, requireFields, type Call } from '../http';
import { configuration } from '../data/configuration';

/** The version the sample server treats as current. */
export const CURRENT_VERSION = '1.0.0';

/** Links back to this server, built from the request's own Host header (a plain host[:port] only). */
export function originOf(req: Request): string {
  const host = req.get('host') ?? '';
  const safeHost = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host)
    ? host
    : '127.0.0.1:8090';
  const proto = req.protocol === 'https' ? 'https' : 'http';
  return `${proto}://${safeHost}`;
}

function versionParts(version: string): number[] | null {
  if (!/^\d+(\.\d+){0,3}$/.test(version)) return null;
  return version.split('.').map(Number);
}

function isBefore(version: number[], than: number[]): boolean {
  for (let i = 0; i < Math.max(version.length, than.length); i++) {
    const a = version[i] ?? 0;
    const b = than[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}

/**
 * The version answer follows the `version` the app sends, so parallel clients can each see the
 * answer they need:
 * - CURRENT_VERSION ("1.0.0") or later: up to date;
 * - "0.1" and its patches ("0.1", "0.1.x"): a required (hard) update;
 * - any other earlier version ("0.9.x" and the like): an optional (soft) update.
 */
export function versionAnswer(version: string, appLink: string) {
  const parts = versionParts(version);
  if (!parts) fail(400, 'Field version must be a version number such as 1.0.0');
  if (!isBefore(parts, versionParts(CURRENT_VERSION)!)) {
    return { is_update: true, is_soft: false, message: 'Your app is up to date.', app_link: appLink };
  }
  if (parts[0] === 0 && parts[1] === 1) {
    return {
      is_update: false,
      is_soft: false,
      message: 'This version of Quorvalink is no longer supported. Please update to continue.',
      app_link: appLink,
    };
  }
  return {
    is_update: false,
    is_soft: true,
    message: 'A new version of Quorvalink is available. Would you like to update now?',
    app_link: appLink,
  };
}

const MAX_SESSION_DATA = 200_000;

export interface SessionUpload {
  user_id: number;
  current_version: string;
  device_info: string;
  session_data: string;
  at: string;
}

/** The event-trail uploads of this process, newest last. */
export const sessionUploads = (ctx: ServerContext) => areaState<SessionUpload[]>(ctx, 'sessions', () => []);

/** Configuration, version check and the start-up trail upload. */
export function register(table: RouteTable, ctx: ServerContext): void {
  table.add(ROUTES.configuration, (call: Call) => configuration(call.fields.lang, originOf(call.req)));

  table.add(ROUTES.versionCheck, (call: Call) => {
    const answer = versionAnswer(
      call.fields.version,
      `${originOf(call.req)}/sample-files/account/update.html`,
    );
    return reply(answer.message, answer);
  });

  table.add(ROUTES.session, (call: Call) => {
    const f = call.fields;
    requireFields(f, 'user_id', 'current_version', 'device_info', 'session_data');
    const user = ctx.users.find(f.user_id);
    if (!user || user.pending) fail(401, 'Your session has ended. Please sign in again.');
    if (f.session_data.length > MAX_SESSION_DATA) fail(413, 'The session data is too large.');
    const list = sessionUploads(ctx);
    list.push({
      user_id: user.user_id,
      current_version: f.current_version,
      device_info: f.device_info,
      session_data: f.session_data,
      at: new Date().toISOString(),
    });
    if (list.length > 200) list.shift();
    return reply('Session saved.', null);
  });
}
