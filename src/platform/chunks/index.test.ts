// The web form (Jest resolves `./index` to the native one).
const { deferSharedChunks, DEFERRED_CHUNKS_META, LATER_CHUNKS_META, WITHOUT_LATER_CHUNKS_META } =
  jest.requireActual<typeof import('./index')>('./index.ts');

type Loader = (path: string) => Promise<void>;
/**
 * The loader's key without a prefix, which is what `loaderKey` yields while
 * `__METRO_GLOBAL_PREFIX__` is not set.
 */
const KEY = '__loadBundleAsync';
const holder = globalThis as unknown as Record<string, Loader | undefined> & {
  document?: unknown;
};

const SHARED = '/js/__common-1.js';
const LATER = '/js/__later-1.js';
const APP = '/js/main-1.js';
const HOME = '/js/HomeScreen-1.js';
const OTHER = '/js/SearchScreen-1.js';
const ANOTHER = '/js/MallScreen-1.js';

/** A page with these meta elements and a chunk loader that records what it is asked for. */
function setUp(meta: Record<string, string>, fails: (path: string) => boolean = () => false) {
  const asked: string[] = [];
  holder.document = {
    // Takes the name out of a selector such as `meta[name="later-chunks"]`; a name not in `meta`
    // answers null, which `namedIn` turns into an empty list.
    querySelector: (selector: string) => {
      const name = /name="([^"]+)"/.exec(selector)?.[1] ?? '';
      return name in meta ? { getAttribute: () => meta[name] } : null;
    },
  };
  // The loader must be in place before `deferSharedChunks` runs, as that captures it and wraps
  // nothing when it finds none. Paths are recorded before the outcome is decided, so failed
  // attempts count too.
  holder[KEY] = (path) => {
    asked.push(path);
    return fails(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
  };
  deferSharedChunks();
  // Looks the loader up at call time, so the call goes through the wrapper and not the bare
  // recorder.
  return { asked, load: (path: string) => holder[KEY]!(path) };
}

const SPLIT = {
  [DEFERRED_CHUNKS_META]: SHARED,
  [LATER_CHUNKS_META]: LATER,
  [WITHOUT_LATER_CHUNKS_META]: `${APP} ${HOME}`,
};

afterEach(() => {
  delete holder.document;
  delete holder[KEY];
});

describe('deferSharedChunks', () => {
  test('the app chunk and home load the shared chunk once, without the later part', async () => {
    const { asked, load } = setUp(SPLIT);
    await load(APP);
    await load(HOME);
    expect(asked).toEqual([SHARED, APP, HOME]);
  });

  test('any other chunk loads the later part with itself, once', async () => {
    const { asked, load } = setUp(SPLIT);
    await load(APP);
    await Promise.all([load(OTHER), load(ANOTHER)]);
    // Both loads start before either settles. `loadOnce` keeps the pending promise, so the second
    // call shares it and LATER is asked for once, ahead of OTHER.
    expect(asked).toEqual([SHARED, APP, LATER, OTHER, ANOTHER]);
  });

  test('without a split every chunk loads the shared chunk only', async () => {
    const { asked, load } = setUp({ [DEFERRED_CHUNKS_META]: SHARED });
    await load(OTHER);
    expect(asked).toEqual([SHARED, OTHER]);
  });

  test('a later part that failed to arrive is asked for again by the next chunk', async () => {
    let failing = true;
    const { asked, load } = setUp(SPLIT, (path) => failing && path === LATER);
    await expect(load(OTHER)).rejects.toThrow(`no ${LATER}`);
    failing = false;
    await load(OTHER);
    // The failure clears only the promise of the later part; the one for the shared chunk had
    // resolved and is kept, hence two requests against one.
    expect(asked.filter((path) => path === LATER)).toHaveLength(2);
    expect(asked.filter((path) => path === SHARED)).toHaveLength(1);
  });

  test('without the page note each chunk loads alone', async () => {
    const { asked, load } = setUp({});
    await load(OTHER);
    expect(asked).toEqual([OTHER]);
  });
});
