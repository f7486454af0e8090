import type { NextFunction, Request, Response } from 'express';
import cors from 'cors';

/**
 * The sample server is for one machine. A web page elsewhere can still reach it through a name it
 * controls (DNS rebinding) or from a page on another loopback port, so it answers only requests
 * addressed to this machine, and only pages of its own origin (or the one development origin
 * named in the settings) may call it.
 */

const HOST = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?$/;

/** The name a `Host` header addresses, lower-cased and without its port; null when it is no plain host. */
function hostName(host: string): string | null {
  return HOST.exec(host.toLowerCase())?.[1] ?? null;
}

export function isLoopbackName(name: string): boolean {
  return name === 'localhost' || name === '[::1]' || /^127(\.\d{1,3}){3}$/.test(name);
}

/** An `http:` origin on a loopback name, as written in a setting; null for anything else. */
export function loopbackOrigin(raw: string | undefined): string | null {
  if (!raw) return null;
  try {
    const url = new URL(raw);
    return url.protocol === 'http:' && isLoopbackName(url.hostname) && url.origin === raw.replace(/\/$/, '')
      ? url.origin
      : null;
  } catch {
    return null;
  }
}

export interface GuardOptions {
  /** The address the server listens on; requests addressed to it are answered too. */
  listenHost?: string;
  /** A development web server's origin (the Expo dev server's) whose pages may call this server. */
  devOrigin?: string | null;
  refuse: (req: Request, res: Response, message: string) => void;
}

const WRONG_HOST = 'This server answers only requests addressed to this machine.';
const WRONG_ORIGIN = 'This server answers only its own pages.';

export function guard({ listenHost, devOrigin, refuse }: GuardOptions) {
  // HOST names a bare address; an IPv6 one is bracketed in a Host header.
  const bare = listenHost && listenHost.includes(':') && !listenHost.startsWith('[');
  const extraName = listenHost ? hostName(bare ? `[${listenHost}]` : listenHost) : null;
  const ownOrigin = (req: Request) => `http://${String(req.headers.host).toLowerCase()}`;
  const allowedOrigin = (req: Request, origin: string) => origin === ownOrigin(req) || origin === devOrigin;

  return {
    /** Refuses a request addressed by any name but a loopback one (or the listening address). */
    host(req: Request, res: Response, next: NextFunction): void {
      const name = hostName(req.headers.host ?? '');
      if (name !== null && (isLoopbackName(name) || name === extraName)) return next();
      refuse(req, res, WRONG_HOST);
    },
    /**
     * Refuses a call from a page of another origin before it can change anything: one that names
     * its origin, or (a picture, a link) that the browser marks as sent from another site. Phones
     * and scripts send neither.
     */
    origin(req: Request, res: Response, next: NextFunction): void {
      const origin = req.headers.origin;
      const site = req.headers['sec-fetch-site'];
      const fromElsewhere =
        origin === undefined ? site === 'cross-site' || site === 'same-site' : !allowedOrigin(req, origin);
      if (fromElsewhere) refuse(req, res, WRONG_ORIGIN);
      else next();
    },
    /** Lets the development origin read the answers; the server's own pages need no such headers. */
    devReads: cors({ origin: devOrigin ? [devOrigin] : false }),
  };
}
