// Sets up the chunk loader that `deferSharedChunks` wraps.
import 'expo';

/** The page names the chunks it leaves out of its first scripts in this meta element. */
export const DEFERRED_CHUNKS_META = 'deferred-chunks';

type ChunkLoader = (bundlePath: string) => Promise<void>;

const loaderKey = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * The web export keeps the chunk shared by the lazy screens out of the page's first scripts (see
 * scripts/lib/webChunks.mjs): every lazy chunk then loads it alongside itself, once. Without the
 * page's note (a development server, an export not post-processed) nothing changes.
 */
export function deferSharedChunks(): void {
  if (typeof document === 'undefined') return;
  const note = document.querySelector(`meta[name="${DEFERRED_CHUNKS_META}"]`);
  const shared = note?.getAttribute('content')?.split(/\s+/).filter(Boolean) ?? [];
  const holder = globalThis as unknown as Record<string, ChunkLoader | undefined>;
  const load = holder[loaderKey()];
  if (shared.length === 0 || !load) return;

  let sharedLoaded: Promise<unknown> | undefined;
  holder[loaderKey()] = (bundlePath) => {
    sharedLoaded ??= Promise.all(shared.map((path) => load(path))).catch((error: unknown) => {
      sharedLoaded = undefined; // the next chunk tries again
      throw error;
    });
    return Promise.all([sharedLoaded, load(bundlePath)]).then(() => undefined);
  };
}

deferSharedChunks();
