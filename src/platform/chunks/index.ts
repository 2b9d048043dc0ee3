// Sets up the chunk loader that `deferSharedChunks` wraps.
import 'expo';

/** The page names the chunks it leaves out of its first scripts in this meta element. */
export const DEFERRED_CHUNKS_META = 'deferred-chunks';
/** The part of the shared chunk that the app chunk and the home screen do not need. */
export const LATER_CHUNKS_META = 'later-chunks';
/** The lazy chunks that need nothing of that later part. */
export const WITHOUT_LATER_CHUNKS_META = 'without-later-chunks';

type ChunkLoader = (bundlePath: string) => Promise<void>;

const loaderKey = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const namedIn = (meta: string): string[] =>
  document
    .querySelector(`meta[name="${meta}"]`)
    ?.getAttribute('content')
    ?.split(/\s+/)
    .filter(Boolean) ?? [];

/** Loads `paths` once; after a failure the next call tries again. */
function loadOnce(load: ChunkLoader, paths: string[]): () => Promise<unknown> {
  let loaded: Promise<unknown> | undefined;
  return () =>
    (loaded ??= Promise.all(paths.map((path) => load(path))).catch((error: unknown) => {
      loaded = undefined;
      throw error;
    }));
}

/**
 * The web export keeps the chunk shared by the lazy screens out of the page's first scripts (see
 * scripts/lib/webChunks.mjs): every lazy chunk then loads it alongside itself, once. The export
 * may split off the part the app chunk and the home screen do not need; the other chunks load
 * that part alongside themselves too. Without the page's note (a development server, an export
 * not post-processed) nothing changes.
 */
export function deferSharedChunks(): void {
  if (typeof document === 'undefined') return;
  const shared = namedIn(DEFERRED_CHUNKS_META);
  const later = namedIn(LATER_CHUNKS_META);
  const withoutLater = new Set(namedIn(WITHOUT_LATER_CHUNKS_META));
  const holder = globalThis as unknown as Record<string, ChunkLoader | undefined>;
  const load = holder[loaderKey()];
  if (shared.length === 0 || !load) return;

  const loadShared = loadOnce(load, shared);
  const loadLater = loadOnce(load, later);
  holder[loaderKey()] = (bundlePath) => {
    const needsLater = later.length > 0 && !withoutLater.has(bundlePath);
    return Promise.all([loadShared(), needsLater ? loadLater() : undefined, load(bundlePath)]).then(
      () => undefined,
    );
  };
}

deferSharedChunks();
