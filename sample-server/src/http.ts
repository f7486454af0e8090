import type { Request, Response } from 'express';

/** The fields of one request: multipart form fields, urlencoded fields or a JSON body, merged. */
export type Fields = Record<string, string>;

export interface UploadedFile {
  fieldname: string;
  originalname: string;
  mimetype: string;
  buffer: Buffer;
  size: number;
}

export interface Call {
  ns: string;
  route: string;
  fields: Fields;
  files: UploadedFile[];
  /** The JSON body as sent, for the few routes that take JSON. */
  body: unknown;
  req: Request;
  res: Response;
}

/** Thrown by a handler to answer with an HTTP error carrying `message`. */
export class HttpError extends Error {
  constructor(
    public status: number,
    message: string,
  ) {
    super(message);
  }
}

export type Handler = (call: Call) => unknown | Promise<unknown>;

/** A handler's return value becomes `data`; return `reply(...)` to set the message too. */
export interface Reply<D = unknown, E = Record<string, unknown>> {
  __reply: true;
  message: string;
  data: D;
  status?: number;
  /** Extra body-level fields beside message and data. */
  extra?: E;
}

export function reply<D, E extends Record<string, unknown> = Record<string, unknown>>(
  message: string,
  data: D,
  extra?: E,
): Reply<D, E> {
  return { __reply: true, message, data, extra };
}

export function fail(status: number, message: string): never {
  throw new HttpError(status, message);
}

/** Refuses the request unless every named field is present and non-empty. */
export function requireFields(fields: Fields, ...names: string[]): void {
  const missing = names.filter((n) => fields[n] === undefined || String(fields[n]).trim() === '');
  if (missing.length) fail(400, `Missing required field: ${missing.join(', ')}`);
}

export function intField(fields: Fields, name: string, fallback?: number): number {
  const raw = fields[name];
  if (raw === undefined || raw === '') {
    if (fallback !== undefined) return fallback;
    fail(400, `Missing required field: ${name}`);
  }
  const n = Number(raw);
  if (!Number.isFinite(n)) fail(400, `Field ${name} must be a number`);
  return n;
}
