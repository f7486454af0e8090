import { recordEvent } from '../common/helpers';
import { setLanguage, strings } from '../localization';
import { device, files, storage } from '../platform';

// Payloads differ per route; callers that do not name one read it untyped.
/* eslint-disable @typescript-eslint/no-explicit-any */

/** The body of every content-server reply. */
export interface ServerReply<T = any> {
  message: string;
  data: T;
  [field: string]: unknown;
}

/** The whole HTTP reply that `serverCall` resolves with. */
export interface ServerResponse<T = any> {
  status: number;
  headers: Headers;
  data: ServerReply<T>;
}

/** A file on the device that goes as a file part of the form. */
export interface FileRecord {
  uri: string;
  name: string;
  type: string;
}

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

// Fields whose values never go into the event trail or analytics (the form still carries them).
const SECRET_FIELDS = new Set(['confirmation_code', 'device_token']);
const isSecretField = (name: string) => name.includes('password') || SECRET_FIELDS.has(name);
// Fields naming a person (the calculators' and the report's client): the firm's own trail keeps
// them, the analytics copy of the event leaves them out.
const PERSONAL_FIELDS = new Set(['name']);

export interface StoredUser {
  user_id: number | string;
  current_language: string;
  [field: string]: unknown;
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
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null;
  const { user_id, current_language } = record as Record<string, unknown>;
  const idOk =
    (typeof user_id === 'number' && Number.isInteger(user_id)) ||
    (typeof user_id === 'string' && /^\d+$/.test(user_id));
  if (!idOk || typeof current_language !== 'string' || current_language === '') return null;
  return record as StoredUser;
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

function redactedJson(payload: RequestRecord, leaveOut: (name: string) => boolean = isSecretField): string {
  return JSON.stringify(Object.fromEntries(Object.entries(payload).filter(([name]) => !leaveOut(name))));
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

async function readBody(response: Response): Promise<ServerReply> {
  const text = await response.text();
  try {
    const body: unknown = JSON.parse(text);
    if (body && typeof body === 'object' && !Array.isArray(body)) return body as ServerReply;
  } catch {
    // not JSON: treated as a body without a message
  }
  return { message: '', data: null };
}

/**
 * The one request function: adds the common fields, records the call, switches the strings table
 * to the request's language and sends the fields as a multipart form. Resolves with the whole reply
 * for a 2xx status; otherwise fails with the body's `message`.
 */
export async function serverCall<T = any>(
  url: string,
  request?: RequestRecord,
  method: Method = 'post',
): Promise<ServerResponse<T>> {
  /* eslint-enable @typescript-eslint/no-explicit-any */
  let guestLanguage: string | null = null;
  try {
    guestLanguage = await storage.getItem('currentLan');
  } catch {
    guestLanguage = null;
  }
  const user = await readStoredUser();
  const verb = (method || 'post').toLowerCase();

  const payload: RequestRecord = { ...(request ?? {}) };
  payload.version = APP_VERSION;
  payload.os_type = OS_TYPE;
  payload.lang = guestLanguage || 'en';
  if (user && verb === 'post') {
    payload.user_id = user.user_id;
    payload.lang = user.current_language;
  }

  recordEvent(
    `API: ${url} ${verb} ${redactedJson(payload)}`,
    undefined,
    `API: ${url} ${verb} ${redactedJson(payload, (name) => isSecretField(name) || PERSONAL_FIELDS.has(name))}`,
  );
  setLanguage(String(payload.lang));

  const init: RequestInit = { method: verb.toUpperCase() };
  let target = url;
  if (verb === 'post') init.body = await buildForm(payload);
  else if (verb === 'get') target = withQuery(url, payload);

  const controller = new AbortController();
  init.signal = controller.signal;
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  let response: Response;
  let body: ServerReply<T>;
  try {
    response = await fetch(target, init);
    body = await readBody(response);
  } catch {
    // No reply at all (no network, the time-out): one text every caller's alert can show.
    throw new ServerCallError(strings.InternetConnection);
  } finally {
    clearTimeout(timer);
  }
  if (response.status < 200 || response.status > 299) {
    throw new ServerCallError(
      typeof body.message === 'string' ? body.message : asText(body.message),
      response.status,
    );
  }
  return { status: response.status, headers: response.headers, data: body };
}
