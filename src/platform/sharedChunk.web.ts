// The browser build puts the modules that two or more lazily loaded screens share in one chunk.
// The exporter makes the page load it at start-up; scripts/defer-shared-chunk.mjs takes it off the
// page and names it in <meta name="shared-chunk">, and this loader fetches it with the first
// screen chunk instead, so the libraries those screens share cost the start-up nothing.
// Without that tag (a build the script did not touch) the page loads the chunk itself, as before.

type LoadBundle = (bundlePath: string) => Promise<void>;

const LOADER = '__loadBundleAsync';

function sharedChunkPath(): string | null {
  if (typeof document === 'undefined') return null;
  return document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content || null;
}

/** A loader that fetches the shared chunk (once) beside every screen chunk it is asked for. */
export function withSharedChunk(load: LoadBundle, sharedPath: string): LoadBundle {
  let shared: Promise<void> | null = null;
  const loadShared = () =>
    (shared ??= load(sharedPath).catch((error: unknown) => {
      shared = null; // a later screen tries again
      throw error;
    }));
  return (bundlePath) =>
    bundlePath === sharedPath
      ? loadShared()
      : Promise.all([loadShared(), load(bundlePath)]).then(() => undefined);
}

function install(): void {
  const sharedPath = sharedChunkPath();
  if (!sharedPath) return;
  const holder = globalThis as unknown as Record<string, LoadBundle | undefined>;
  // The runtime sets its loader while the entry runs, before or after this module: wrap it either way.
  let wrapped = holder[LOADER] ? withSharedChunk(holder[LOADER], sharedPath) : undefined;
  Object.defineProperty(globalThis, LOADER, {
    configurable: true,
    get: () => wrapped,
    set: (load: LoadBundle) => {
      wrapped = withSharedChunk(load, sharedPath);
    },
  });
}

install();
