// Builds the web app and serves it with the sample content server on one loopback address.
import { spawnSync, spawn } from 'node:child_process';
import { deferSharedChunk } from './defer-shared-chunk.mjs';
import { precompress } from './precompress.mjs';

const port = process.env.PORT ?? '8090';
// The demo keeps the development switches and the sample server's dev routes on (see README).
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_DEV_SWITCHES: '1',
  SAMPLE_DEV_ROUTES: '1',
  // Its own transforms: the bench and the tests build the same sources with other public settings.
  METRO_CACHE_DIR: 'node_modules/.cache/metro/demo',
};
const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
  stdio: 'inherit',
  env,
});
if (built.status !== 0) process.exit(built.status ?? 1);
deferSharedChunk('dist/web');
await precompress('dist/web');
// The server runs in a process group of its own (npx, tsx and the server itself), so a stop
// reaches all of it whichever way it comes: Ctrl-C in the terminal or a SIGTERM from a supervisor.
const server = spawn('npx', ['tsx', 'sample-server/src/main.ts'], {
  stdio: 'inherit',
  env: { ...env, PORT: port, STATIC_DIR: 'dist/web' },
  detached: true,
});
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
const stop = (signal) => {
  try {
    process.kill(-server.pid, signal);
  } catch {
    // already gone
  }
};
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
