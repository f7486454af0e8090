import type { Server } from 'node:http';
import { createApp } from '../sample-server/src/app';
import { JEST_SERVER_PORT } from './jest-port';

/** One sample server for the whole Jest run; tests talk to it over loopback. */
export default async function globalSetup(): Promise<void> {
  const { app } = createApp({ quiet: true });
  const server: Server = await new Promise((resolve, reject) => {
    const s = app.listen(JEST_SERVER_PORT, '127.0.0.1', () => resolve(s));
    s.on('error', reject);
  });
  (globalThis as { __sampleServer?: Server }).__sampleServer = server;
}
