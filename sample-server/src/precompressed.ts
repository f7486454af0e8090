import fs from 'node:fs';
import path from 'node:path';
import type { NextFunction, Request, RequestHandler, Response } from 'express';

/** The copies the build writes beside a file (scripts/precompress.mjs), best first. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/** A copy that is older than its file was left by another build and is never sent. */
function freshCopy(file: string, copy: string): boolean {
  try {
    return fs.statSync(copy).mtimeMs >= fs.statSync(file).mtimeMs;
  } catch {
    return false;
  }
}

/**
 * Sends the compressed copy of a build file when the browser takes its encoding, so a file is
 * compressed once, at build time, at the strongest setting. Anything else goes on to be served
 * (and compressed) as before.
 */
export function precompressed(
  dir: string,
  setHeaders: (res: Response, file: string) => void,
): RequestHandler {
  const root = path.resolve(dir);
  return (req: Request, res: Response, next: NextFunction) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    let relative: string;
    try {
      relative = decodeURIComponent(req.path);
    } catch {
      return next();
    }
    const file = path.join(root, path.posix.normalize(relative));
    if (!file.startsWith(root + path.sep)) return next();
    const encoding = ENCODINGS.find(
      ({ name, suffix }) => req.acceptsEncodings(name) === name && freshCopy(file, file + suffix),
    );
    if (!encoding) return next();
    res.setHeader('Content-Encoding', encoding.name);
    res.setHeader('Vary', 'Accept-Encoding');
    res.type(path.extname(file));
    setHeaders(res, file);
    res.sendFile(file + encoding.suffix, { cacheControl: false }, (error) => {
      if (!error || res.headersSent) return;
      res.removeHeader('Content-Encoding');
      res.removeHeader('Vary');
      next();
    });
  };
}
