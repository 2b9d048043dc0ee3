// The browser's module (the test run resolves `./index` to the phone's).
const { markStartImageShown, startImageShownThisSession } =
  jest.requireActual<typeof import('./index')>('./index.ts');

/** A session store kept in a map; `broken` makes every call throw, as a blocked store does. */
function fakeSessionStorage(broken = false) {
  const values = new Map<string, string>();
  const guard = () => {
    if (broken) throw new Error('SecurityError');
  };
  return {
    getItem: (key: string) => (guard(), values.get(key) ?? null),
    setItem: (key: string, value: string) => (guard(), void values.set(key, value)),
  };
}

const holder = globalThis as { sessionStorage?: unknown };

afterEach(() => {
  delete holder.sessionStorage;
});

describe('start image in a browser session', () => {
  it('is due until it has shown, then not again in the session', () => {
    holder.sessionStorage = fakeSessionStorage();
    expect(startImageShownThisSession()).toBe(false);
    markStartImageShown();
    expect(startImageShownThisSession()).toBe(true);
  });

  it.each([
    ['a blocked store', () => fakeSessionStorage(true)],
    ['no store at all', () => undefined],
  ])('with %s is always due, without throwing', (_case, make) => {
    holder.sessionStorage = make();
    expect(() => markStartImageShown()).not.toThrow();
    expect(startImageShownThisSession()).toBe(false);
  });
});
