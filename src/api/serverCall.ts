import { recordEvent, reportEvent } from '../common/helpers';
import { analyticsFields } from './analyticsCopy';
import type { FileRecord } from './routes';
import { setLanguage, strings } from '../localization';
import { device, files, storage } from '../platform';
import { holdAhead, takeAhead, tookAhead, type AheadReply } from './sentAhead';

// Payloads differ per route; callers that do not name one read it untyped.
/* eslint-disable @typescript-eslint/no-explicit-any */

/** The body of every content-server reply. */
export interface ServerReply<T = any> {
  message: string;
  data: T;
}

/** The whole HTTP reply that `serverCall` resolves with. */
export interface ServerResponse<T = any> {
  status: number;
  headers: Headers;
  data: ServerReply<T>;
}

export type { FileRecord } from './routes';

export type RequestValue = string | number | boolean | FileRecord | null | undefined;
export type RequestRecord = Record<string, unknown>;
export type Method = 'post' | 'get' | 'POST' | 'GET' | (string & {});

/** A failed call: `message` is the server's text for the user (or the no-connection text). */
export class ServerCallError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ServerCallError';
  }
}

export const REQUEST_TIMEOUT_MS = 70_000;

const APP_VERSION = device.getVersion();
const OS_TYPE = device.OS === 'ios' ? 1 : 2;

// Fields whose values never go into the event trail (the form still carries them); analytics
// receives only the fields that `analyticsFields` lets through.
const SECRET_FIELDS = new Set(['confirmation_code', 'device_token']);
const isSecretField = (name: string) => name.includes('password') || SECRET_FIELDS.has(name);

export interface CallOptions {
  /** false: the call joins analytics only, not the event trail (the trail's own hand-over). */
  inTrail?: boolean;
  /** Called as the request leaves for the server; not when a reply sent ahead answers it. */
  onSend?: () => void;
}

export interface StoredUser {
  user_id: number | string;
  current_language: string;
}

/** The signed-in user record under "userData"; anything that is not such a record counts as none. */
export async function readStoredUser(): Promise<StoredUser | null> {
  let raw: string | null;
  try {
    raw = await storage.getItem('userData');
  } catch {
    return null;
  }
  if (!raw) return null;
  let record: unknown;
  try {
    record = JSON.parse(raw);
  } catch {
    return null;
  }
  return isStoredUser(record) ? record : null;
}

/** A JSON object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return Boolean(value) && typeof value === 'object' && !Array.isArray(value);
}

/** A user record requests can speak for: a whole-number id and a language. */
export function isStoredUser(value: unknown): value is StoredUser {
  if (!isRecord(value)) return false;
  const { user_id, current_language } = value;
  const idOk =
    (typeof user_id === 'number' && Number.isInteger(user_id)) ||
    (typeof user_id === 'string' && /^\d+$/.test(user_id));
  return idOk && typeof current_language === 'string' && current_language !== '';
}

/** A reply whose payload is not of the shape its action needs: that action's failure, with a message. */
export class MalformedReply extends ServerCallError {
  /** `detail`: which field did not fit, for the developer; the user sees the no-connection text. */
  constructor(readonly detail?: string) {
    super(strings.InternetConnection);
    this.name = 'MalformedReply';
  }
}

function isFileRecord(value: unknown): value is FileRecord {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return typeof v.uri === 'string' && typeof v.name === 'string' && typeof v.type === 'string';
}

function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function trailJson(payload: RequestRecord): string {
  return JSON.stringify(Object.fromEntries(Object.entries(payload).filter(([name]) => !isSecretField(name))));
}

async function buildForm(payload: RequestRecord): Promise<FormData> {
  const form = new FormData();
  // React Native's own FormData takes a file record as it is; a standard one (the web) needs the bytes.
  const takesFileRecords = typeof (form as unknown as { getParts?: unknown }).getParts === 'function';
  for (const [name, value] of Object.entries(payload)) {
    if (isFileRecord(value)) {
      if (takesFileRecords) {
        form.append(name, { uri: value.uri, name: value.name, type: value.type } as unknown as Blob);
      } else {
        const bytes = await files.readAsBlob(value.uri);
        form.append(name, new Blob([bytes], { type: value.type }), value.name);
      }
    } else {
      form.append(name, asText(value));
    }
  }
  return form;
}

function withQuery(url: string, payload: RequestRecord): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(payload))
    if (!isFileRecord(value)) params.append(name, asText(value));
  const query = params.toString();
  return query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url;
}

/** The reply's body when it is a JSON object; null for anything else (an HTML page, half a body). */
async function readBody(response: Response): Promise<ServerReply | null> {
  const text = await response.text();
  try {
    const body: unknown = JSON.parse(text);
    if (body && typeof body === 'object' && !Array.isArray(body)) return body as ServerReply;
  } catch {
    // not JSON
  }
  return null;
}

function readableMessage(body: ServerReply): string {
  const text = typeof body.message === 'string' ? body.message : asText(body.message);
  return text.trim() === '' ? strings.InternetConnection : text;
}

/** The fields a request carries: the caller's, then the common ones (and the stored user's). */
async function requestPayload(request: RequestRecord | undefined, verb: string): Promise<RequestRecord> {
  let guestLanguage: string | null = null;
  try {
    guestLanguage = await storage.getItem('currentLan');
  } catch {
    guestLanguage = null;
  }
  const user = await readStoredUser();
  const payload: RequestRecord = { ...(request ?? {}) };
  payload.version = APP_VERSION;
  payload.os_type = OS_TYPE;
  payload.lang = guestLanguage || 'en';
  if (user && verb === 'post') {
    payload.user_id = user.user_id;
    payload.lang = user.current_language;
  }
  return payload;
}

/** How long a reply sent ahead stands in for a call; an older one is stale, and the call asks afresh. */
export const AHEAD_KEPT_MS = 10_000;

const aheadKey = (url: string, payload: RequestRecord) => `${url} ${JSON.stringify(payload)}`;

function aheadResponse(reply: AheadReply): Response {
  const { status, headers, text } = reply;
  return { status, headers, text: () => Promise.resolve(text) } as Response;
}

/**
 * Sends a post of `request` to `url` now, with the fields `serverCall` would add now, and holds
 * the reply for the `serverCall` that later sends the same (see ./sentAhead). Nothing is recorded:
 * the call that takes the reply over records itself. Resolves with the reply, or fails as a
 * request with no reply does.
 */
export function sendAhead(url: string, request?: RequestRecord): Promise<AheadReply> {
  const reply = requestPayload(request, 'post').then(async (payload) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
    try {
      const body = await buildForm(payload);
      const response = await fetch(url, { method: 'POST', body, signal: controller.signal });
      const text = await response.text();
      const { status, headers } = response;
      return { key: aheadKey(url, payload), status, headers, text, arrivedAt: Date.now() };
    } finally {
      clearTimeout(timer);
    }
  });
  holdAhead(url, reply);
  return reply;
}

/**
 * The one request function: adds the common fields, records the call, switches the strings table
 * to the request's language and sends the fields as a multipart form. Resolves with the whole reply
 * for a 2xx status whose body is a JSON object; otherwise fails with the body's `message`, or with
 * the no-connection text in the request's language when there is none to read.
 */
export async function serverCall<T = any>(
  url: string,
  request?: RequestRecord,
  method: Method = 'post',
  { inTrail = true, onSend }: CallOptions = {},
): Promise<ServerResponse<T>> {
  /* eslint-enable @typescript-eslint/no-explicit-any */
  const verb = (method || 'post').toLowerCase();
  const payload = await requestPayload(request, verb);

  const reported = `API: ${url} ${verb} ${JSON.stringify(analyticsFields(payload))}`;
  if (inTrail) recordEvent(`API: ${url} ${verb} ${trailJson(payload)}`, undefined, reported);
  else reportEvent(reported);
  setLanguage(String(payload.lang));

  const init: RequestInit = { method: verb.toUpperCase() };
  let target = url;
  if (verb === 'post') init.body = await buildForm(payload);
  else if (verb === 'get') target = withQuery(url, payload);

  const controller = new AbortController();
  init.signal = controller.signal;
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  let response: Response;
  let body: ServerReply<T> | null;
  const sentAhead = verb === 'post' ? takeAhead(url) : undefined;
  try {
    // A request sent ahead that got no reply stands in for nothing: this call asks for itself.
    const early = sentAhead && (await sentAhead.catch(() => null));
    if (early && early.key === aheadKey(url, payload) && Date.now() - early.arrivedAt <= AHEAD_KEPT_MS) {
      tookAhead(url, early);
      response = aheadResponse(early);
    } else {
      onSend?.();
      response = await fetch(target, init);
    }
    body = await readBody(response);
  } catch {
    // No reply at all (no network, the time-out): one text every caller's alert can show.
    throw new ServerCallError(strings.InternetConnection);
  } finally {
    clearTimeout(timer);
  }
  // A body that is not a JSON object comes from something in between (a captive portal, a proxy)
  // as often as from the server: it fails like no reply at all, without a status of the server's.
  if (!body) throw new ServerCallError(strings.InternetConnection);
  if (response.status < 200 || response.status > 299) {
    throw new ServerCallError(readableMessage(body), response.status);
  }
  return { status: response.status, headers: response.headers, data: body };
}
