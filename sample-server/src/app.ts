import path from 'node:path';
import fs from 'node:fs';
import express, { type NextFunction, type Request, type RequestHandler, type Response } from 'express';
import compression from 'compression';
import multer from 'multer';
import { HttpError, type Call, type Fields, type Reply, type UploadedFile } from './http';
import { RouteTable } from './registry';
import { Users, countSetting, devRoutesOn, type ServerContext } from './state';
import { areas } from './routes';
import { precompressed } from './precompressed';
import { guard, loopbackOrigin } from './guard';

export const API_PREFIX = '/quorvalink/wp-json';
export const LANGUAGES = ['en', 'ru', 'zh-hant', 'ja', 'ko', 'pt-pt', 'es'];
const NO_ROUTE = 'No route was found matching the URL and request method.';
/** How many log lines the server keeps for the dev log; older ones drop off. */
export const LOG_LINES_KEPT = 2000;

export interface AppOptions {
  /** A web export to serve at "/" beside the API (the demo and the browser tests). */
  staticDir?: string;
  settings?: Record<string, string>;
  quiet?: boolean;
  /** The address the server listens on (`HOST`), answered beside the loopback names. */
  host?: string;
}

function defaultSettings(): Record<string, string> {
  return {
    SAMPLE_ADVISER_EMAIL: process.env.SAMPLE_ADVISER_EMAIL ?? 'adviser@talvorn.com',
    SAMPLE_ADVISER_PASSWORD: process.env.SAMPLE_ADVISER_PASSWORD ?? 'Adviser#2026',
    SAMPLE_DEV_ROUTES: process.env.SAMPLE_DEV_ROUTES ?? '',
    SAMPLE_DEV_ORIGIN: process.env.SAMPLE_DEV_ORIGIN ?? '',
  };
}

/** The fields every app request carries; a request without them is refused. */
function commonFieldsProblem(fields: Fields): string | null {
  if (!fields.version) return 'Missing required field: version';
  if (fields.os_type !== '1' && fields.os_type !== '2') return 'Field os_type must be 1 or 2';
  if (!LANGUAGES.includes(fields.lang)) return 'Field lang must be one of ' + LANGUAGES.join(', ');
  return null;
}

function flatten(body: unknown): Fields {
  const fields: Fields = {};
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    for (const [k, v] of Object.entries(body as Record<string, unknown>)) {
      fields[k] = v === null || v === undefined ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v);
    }
  }
  return fields;
}

/** A build file whose name holds its content hash (`index-<hash>.js`, `logo.<hash>@2x.png`). */
export const HASHED_FILE = /[.-][0-9a-f]{32}(@\d(\.\d)?x)?\.[a-z0-9]+$/i;

// A hashed file never changes under its name, so the browser keeps it for a year; anything else
// (the page itself) is checked again at each load, so a new build reaches the user at once.
function cacheHeaders(res: Response, file: string): void {
  res.setHeader('Cache-Control', HASHED_FILE.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache');
}

export function createApp(options: AppOptions = {}) {
  const lines: string[] = [];
  const ctx: ServerContext = {
    users: new Users(),
    settings: { ...defaultSettings(), ...options.settings },
    log: (line) => {
      lines.push(line);
      if (lines.length > LOG_LINES_KEPT) lines.splice(0, lines.length - LOG_LINES_KEPT);
      if (!options.quiet) console.log(`[sample-server] ${line}`);
    },
    areas: new Map(),
  };
  const table = new RouteTable();
  for (const area of areas) area.register(table, ctx);

  const app = express();
  app.disable('x-powered-by');
  const devOrigin = loopbackOrigin(ctx.settings.SAMPLE_DEV_ORIGIN);
  if (ctx.settings.SAMPLE_DEV_ORIGIN && !devOrigin)
    ctx.log(`SAMPLE_DEV_ORIGIN ignored: not an http origin on this machine`);
  const guards = guard({
    listenHost: options.host,
    devOrigin,
    refuse: (req, res, message) => {
      ctx.log(`refused ${req.method} ${req.path}: ${message}`);
      res.status(403).json({ message, data: null });
    },
  });
  app.use(guards.host);
  app.use([API_PREFIX, '/__dev'], guards.origin);
  app.use(guards.devReads);
  // The limits are settings so that tests can check them with small bodies.
  const MB = 1024 * 1024;
  app.use(express.json({ limit: countSetting(ctx, 'SAMPLE_JSON_LIMIT_BYTES', 2 * MB) }));
  app.use(express.urlencoded({ extended: false }));
  const fileSize = countSetting(ctx, 'SAMPLE_FILE_LIMIT_BYTES', 10 * MB);
  // Files are held in memory, so only the routes that take them read any: a file part anywhere
  // else, or under another field, is refused before it is read.
  const formReaders = new Map<string, RequestHandler>();
  const noFiles = multer().none();
  for (const [key, { files }] of table.routes) {
    const upload = (count: number) =>
      multer({ storage: multer.memoryStorage(), limits: { fileSize, files: count } });
    if (files === 'any') formReaders.set(key, upload(5).any());
    else if (files.length)
      formReaders.set(key, upload(files.length).fields(files.map((name) => ({ name, maxCount: 1 }))));
  }
  const readForm = (req: Request, res: Response, next: NextFunction) =>
    (formReaders.get(`${req.params.ns}/${req.params.route}`) ?? noFiles)(req, res, next);

  app.all(`${API_PREFIX}/:ns/:route`, readForm, async (req: Request, res: Response) => {
    const key = `${req.params.ns}/${req.params.route}`;
    const entry = table.routes.get(key);
    const refuse = (status: number, message: string) => {
      ctx.log(`refused ${req.method} ${key}: ${message}`);
      res.status(status).json({ message, data: null });
    };
    if (!entry) return refuse(404, NO_ROUTE);
    const fields = { ...flatten(req.query), ...flatten(req.body) };
    if (entry.common) {
      const problem = commonFieldsProblem(fields);
      if (problem) return refuse(400, problem);
    }
    const call: Call = {
      ns: String(req.params.ns),
      route: String(req.params.route),
      fields,
      files: Object.values(req.files ?? {}).flat() as UploadedFile[],
      body: req.body,
      req,
      res,
    };
    try {
      const result = await entry.handler(call);
      if (res.headersSent) return;
      if (result && typeof result === 'object' && (result as Reply).__reply) {
        const r = result as Reply;
        res.status(r.status ?? 200).json({ ...r.extra, message: r.message, data: r.data });
      } else {
        res.json({ message: '', data: result ?? null });
      }
    } catch (e) {
      if (e instanceof HttpError) return refuse(e.status, e.message);
      ctx.log(`error in ${key}: ${(e as Error).stack ?? e}`);
      res.status(500).json({ message: 'The server could not answer this request.', data: null });
    }
  });

  // Dev-only helpers for the browser tests and the demo (reading a recovery code and the like).
  if (devRoutesOn(ctx)) {
    app.get('/__dev/log', (_req, res) => {
      res.json({ lines });
    });
  }

  for (const area of areas) area.serve?.(app, ctx);
  app.use('/sample-files', express.static(path.join(__dirname, '..', 'files')));

  if (options.staticDir && fs.existsSync(options.staticDir)) {
    const dir = options.staticDir;
    app.use(precompressed(dir, cacheHeaders));
    app.use(compression());
    app.use(express.static(dir, { setHeaders: cacheHeaders }));
    // The web build is a single page: any other path opens it.
    app.use((req: Request, res: Response, next: NextFunction) => {
      if (req.method !== 'GET' || req.path.startsWith(API_PREFIX)) return next();
      res.setHeader('Cache-Control', 'no-cache');
      res.sendFile(path.resolve(dir, 'index.html'));
    });
  }

  // Anything under the API that no route took, and every error a body parser or the upload raises,
  // is answered as the app reads every error: JSON with a message, never Express's HTML page.
  app.use(API_PREFIX, (req: Request, res: Response) => {
    res.status(404).json({ message: NO_ROUTE, data: null });
  });
  // So is every other path nothing took: any method but the web build's GETs, and those too
  // when no web build is served.
  app.use((req: Request, res: Response) => {
    res.status(404).json({ message: NO_ROUTE, data: null });
  });
  app.use((error: unknown, req: Request, res: Response, next: NextFunction) => {
    if (res.headersSent) return next(error);
    const { status, message } = errorReply(error);
    ctx.log(`refused ${req.method} ${req.path}: ${message}`);
    // The client may still be sending the body it is refused for: let it finish, so it reads the
    // answer, and close the connection after.
    if (!req.complete) {
      res.set('Connection', 'close');
      req.resume();
    }
    res.status(status).json({ message, data: null });
  });

  return { app, ctx, table };
}

const TOO_LARGE = 'The request or one of its files is too large.';
const BAD_FORM = 'The request could not be read.';

/** The status and message for an error raised before a handler ran (body parsers, uploads). */
export function errorReply(error: unknown): { status: number; message: string } {
  if (error instanceof multer.MulterError) {
    const tooLarge =
      error.code === 'LIMIT_FILE_SIZE' ||
      error.code === 'LIMIT_FIELD_VALUE' ||
      error.code === 'LIMIT_PART_COUNT';
    return tooLarge ? { status: 413, message: TOO_LARGE } : { status: 400, message: BAD_FORM };
  }
  const status = Number(
    (error as { status?: unknown } | null)?.status ?? (error as { statusCode?: unknown } | null)?.statusCode,
  );
  if (status === 413) return { status, message: TOO_LARGE };
  if (status >= 400 && status < 500) return { status, message: BAD_FORM };
  // A form the multipart reader could not follow carries no status of its own.
  if (error instanceof Error && /form|multipart|boundary/i.test(error.message))
    return { status: 400, message: BAD_FORM };
  return { status: 500, message: 'The server could not answer this request.' };
}
