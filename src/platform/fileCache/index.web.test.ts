/**
 * @jest-environment jsdom
 */
import type * as BrowserFileCache from './index';

// Jest resolves './index' to the phone form; the browser form is asked for by its file.
const { fileCache } = jest.requireActual<typeof BrowserFileCache>('./index.ts');

/**
 * Link properties are copied at the moment of the click, because the code removes the link from
 * the page straight afterwards.
 */
const clicked: { href: string; download: string; target: string }[] = [];

beforeEach(() => {
  clicked.length = 0;
  // A plain function rather than an arrow, since "this" must be the clicked link.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push({ href: this.href, download: this.download, target: this.target });
  });
  // The test environment's URL (from react-native) has no object addresses.
  Object.assign(globalThis, {
    URL: { createObjectURL: jest.fn(() => 'blob:app/1'), revokeObjectURL: jest.fn() },
  });
});

// Puts the real click back. The assigned fetch and URL are not spies and stay in place, so a test
// that reaches fetch sets its own.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('fileCache (browser)', () => {
  it('downloads a readable address under the product name, in the page', async () => {
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      // An empty object is enough, as the mocked createObjectURL ignores it and answers a fixed
      // address.
      blob: async () => ({}),
    })) as unknown as typeof fetch;
    await fileCache.downloadFileWithNameAndUrl('../青鸾', 'https://cdn.test/a/bird.png?v=1');
    expect(clicked).toEqual([{ href: 'blob:app/1', download: '青鸾.png', target: '' }]);
  });

  it('follows an address it cannot read in a new tab, so the app page stays', async () => {
    global.fetch = jest.fn(async () => {
      // A rejected fetch leads to the new-tab link; a response that is not ok would throw its HTTP
      // status instead.
      throw new TypeError('Failed to fetch');
    }) as typeof fetch;
    await fileCache.savePictureToLibrary('https://other.test/p.jpg', '画');
    expect(clicked).toEqual([
      { href: 'https://other.test/p.jpg', download: '画.jpg', target: '_blank' },
    ]);
  });

  // The address is checked before the fetch, so neither row needs a mocked response.
  test.each([
    ['', 'url为空'],
    ['javascript:alert(1)', '只能下载http或https地址'],
  ])('refuses %j', async (url, message) => {
    await expect(fileCache.downloadFileWithUrl(url)).rejects.toThrow(message);
    expect(clicked).toEqual([]);
  });
});
