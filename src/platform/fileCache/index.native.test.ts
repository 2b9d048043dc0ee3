/*
 * Runs the phone form of the file cache over an in-memory file system and photo library. A mocked
 * download adds its target to `mockFiles`, which the mocked `exists` reads, so a later lookup in
 * the same test sees what an earlier download wrote. `mockDownloads` records the completed
 * transfers, which tells a fresh download from a cached answer. Both are emptied before each test,
 * so no test depends on files left by another.
 */
import { fileCache } from './index.native';

const mockFiles = new Set<string>();
const mockDownloads: { url: string; target: string }[] = [];

jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .map((uri, index) => (index === 0 ? uri.replace(/\/+$/, '') : uri.replace(/^\/+|\/+$/g, '')))
      .join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = `${join(parts)}/`;
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      // A file built from a bare name, with no folder or URI before it, throws here, so such a
      // path fails the test at once.
      if (typeof parts[0] === 'string' && !parts[0].includes('/')) throw new Error('bad path');
      this.uri = join(parts);
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    static downloadFileAsync = jest.fn(async (url: string, target: File) => {
      // Throws before anything is recorded, so a failed download leaves neither a file nor an
      // entry behind.
      if (url.includes('missing')) throw new Error('HTTP 404');
      mockDownloads.push({ url, target: target.uri });
      mockFiles.add(target.uri);
      return target;
    });
  }
  return { Directory, File, Paths: { document: new Directory('file:///app/Documents') } };
});

const mockMedia = {
  saveToLibraryAsync: jest.fn(async (_uri: string) => undefined),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
};
jest.mock('expo-media-library/legacy', () => ({
  // The arrow functions look `mockMedia` up when called: Jest hoists this mock above the constant,
  // so its factory can run before the constant has a value.
  saveToLibraryAsync: (uri: string) => mockMedia.saveToLibraryAsync(uri),
  requestPermissionsAsync: () => mockMedia.requestPermissionsAsync(),
}));

const FOLDER = 'file:///app/Documents/Veltra';

beforeEach(() => {
  mockFiles.clear();
  mockDownloads.length = 0;
  // Clears the recorded calls but keeps the implementations given to `jest.fn`.
  jest.clearAllMocks();
});

describe('fileCache (phones)', () => {
  it('names files in the Veltra folder of the documents, and names that folder so', () => {
    expect(fileCache.getFileCacheDir()).toBe(`${FOLDER}/`);
    expect(fileCache.cacheFolderPlace()).toBe('应用文档/Veltra');
  });

  // By the rules of `safeFileName`, `../../etc/passwd` first loses its slashes, leaving
  // `....etcpasswd`, then its pairs of dots. The extension `mp3/../../x` is not 1–8 letters or
  // digits, so it is dropped whole and the name stands without a suffix.
  test.each([
    ['青鸾', 'png', `${FOLDER}/青鸾.png`],
    ['../../etc/passwd', 'png', `${FOLDER}/etcpasswd.png`],
    ['曲', 'mp3/../../x', `${FOLDER}/曲`],
  ])('names %s.%s inside the folder', (name, extension, expected) => {
    expect(fileCache.getFileFullName(name, extension)).toBe(expected);
  });

  // A file URI on every system, iOS too: what a download answers is what a later lookup by name
  // builds, and what the player and the photo library take.
  it('names a file as the download of that name answers it, as a file URI', async () => {
    const named = fileCache.getFileFullName('青鸾', 'mp3');
    expect(named).toMatch(/^file:\/\//);
    await expect(
      fileCache.downloadFileWithNameAndUrl('青鸾', 'https://cdn.test/song.mp3'),
    ).resolves.toBe(named);
  });

  it('downloads a named file once and answers the cached copy afterwards', async () => {
    const url = 'https://cdn.test/works/bird.png?v=2';
    await expect(fileCache.downloadFileWithNameAndUrl('青鸾', url)).resolves.toBe(
      `${FOLDER}/青鸾.png`,
    );
    await expect(fileCache.downloadFileWithNameAndUrl('青鸾', url)).resolves.toBe(
      `${FOLDER}/青鸾.png`,
    );
    // One entry after two calls shows that the second was answered from the file. The query `?v=2`
    // stays in the requested address but not in the extension.
    expect(mockDownloads).toEqual([{ url, target: `${FOLDER}/青鸾.png` }]);
  });

  it('keeps a hostile product name inside the folder', async () => {
    const path = await fileCache.downloadFileWithNameAndUrl(
      '../../Library/x',
      'https://cdn.test/a.jpg',
    );
    expect(path).toBe(`${FOLDER}/Libraryx.jpg`);
  });

  it('falls back to the digest name when nothing of the name is left', async () => {
    const path = await fileCache.downloadFileWithNameAndUrl('..', 'https://cdn.test/a.jpg');
    // `..` cleans to the empty text, so the name comes from the address instead: 64 hex digits,
    // the length of a SHA-256 digest.
    expect(path).toMatch(new RegExp(`^${FOLDER}/[0-9a-f]{64}\\.jpg$`));
  });

  test.each([
    ['', 'url为空'],
    ['file:///etc/hosts', '只能下载http或https地址'],
    ['content://media/1', '只能下载http或https地址'],
  ])('refuses to download %j', async (url, message) => {
    await expect(fileCache.downloadFileWithNameAndUrl('a', url)).rejects.toThrow(message);
    await expect(fileCache.downloadFileWithUrl(url)).rejects.toThrow(message);
    // The empty list shows that no transfer took place for either method.
    expect(mockDownloads).toEqual([]);
  });

  it('passes download failures through', async () => {
    await expect(fileCache.downloadFileWithUrl('https://cdn.test/missing.wav')).rejects.toThrow(
      'HTTP 404',
    );
  });

  it('finds a copy downloaded by address, not one downloaded under a product name', async () => {
    const url = 'https://cdn.test/tune.wav';
    await fileCache.downloadFileWithNameAndUrl('歌', url);
    // With no product name the lookup goes by the address, and the copy saved as `歌.wav` does not
    // count for it.
    await expect(fileCache.checkFileExistByUrl('', url)).resolves.toBe('');

    const copy = await fileCache.downloadFileWithUrl(url);
    await expect(fileCache.checkFileExistByUrl('', url)).resolves.toBe(copy);
    await expect(fileCache.checkFileExistByUrl('歌', url)).resolves.toBe(`${FOLDER}/歌.wav`);
  });

  it('answers a local path as it is when the file exists', async () => {
    mockFiles.add('file:///local/song.mp3');
    await expect(fileCache.checkFileExistByUrl('', 'file:///local/song.mp3')).resolves.toBe(
      'file:///local/song.mp3',
    );
    await expect(fileCache.checkFileExistByUrl('', 'file:///local/other.mp3')).resolves.toBe('');
    await expect(fileCache.downloadFileWithUrl('file:///local/song.mp3')).resolves.toBe(
      'file:///local/song.mp3',
    );
    await expect(fileCache.checkFileExistByUrl('', '')).rejects.toThrow('url为空');
  });

  it('saves a picture through a downloaded copy', async () => {
    await fileCache.savePictureToLibrary('https://cdn.test/a.png');
    // The photo library receives the local copy's URI, not the web address.
    const saved = mockMedia.saveToLibraryAsync.mock.calls[0][0];
    expect(saved).toMatch(new RegExp(`^${FOLDER}/[0-9a-f]{64}\\.png$`));
  });

  it('asks for the storage permission without failing on a refusal', async () => {
    mockMedia.requestPermissionsAsync.mockRejectedValueOnce(new Error('denied'));
    await expect(fileCache.requestStoragePermission()).resolves.toBeUndefined();
    // The rejection is swallowed, so the call count is what proves the permission was asked for.
    expect(mockMedia.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
