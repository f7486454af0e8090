import type { Server } from 'node:http';
import { createApp } from '../sample-server/src/app';
import { sampleServerPort } from './jest-port';

/**
 * One sample server for the whole Jest run; tests talk to it over loopback. The test workers start
 * after this and inherit its environment, so they learn the port from JEST_SAMPLE_PORT.
 */
export default async function globalSetup(): Promise<void> {
  const port = await sampleServerPort();
  const { app } = createApp({ quiet: true, settings: { SAMPLE_DEV_ROUTES: '1' } });
  const server: Server = await new Promise((resolve, reject) => {
    const s = app.listen(port, '127.0.0.1', () => resolve(s));
    s.on('error', reject);
  });
  process.env.JEST_SAMPLE_PORT = String(port);
  (globalThis as { __sampleServer?: Server }).__sampleServer = server;
}
