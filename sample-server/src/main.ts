/*
 * Builds the app from environment settings and starts it listening, on loopback unless `HOST` says
 * otherwise.
 */
import path from 'node:path';
import { createApp } from './app';

const port = Number(process.env.PORT ?? 8090);
const host = process.env.HOST ?? '127.0.0.1';
const staticDir = process.env.STATIC_DIR ?? path.join(__dirname, '..', '..', 'dist', 'web');

/**
 * `host` goes in too, so the guard answers requests addressed to a non-loopback `HOST` instead of
 * refusing them with 403.
 */
const { app } = createApp({ staticDir, host, quiet: process.env.QUIET === '1' });
app.listen(port, host, () => {
  console.log(`Quorvalink sample server on http://${host}:${port}/`);
});
