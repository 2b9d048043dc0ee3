/*
 * Checks the pure helpers that turn a picker's answer into a file address, a file name and an
 * error code.
 */
import { androidPickedAddress, lastPathPart, pickErrorCode } from './pickedImages';

describe('androidPickedAddress', () => {
  // In the first row the text after `raw%3A` is kept and each `%2F` in it becomes a slash. In the
  // third, `images/media/42.jpg` follows `/external/` and is joined to the storage root. `as
  // const` keeps the sources as literal types.
  test.each([
    [
      'a document wrapping a raw path',
      'content://com.android.providers.downloads.documents/document/raw%3A%2Fstorage%2Femulated%2F0%2FDownload%2Fa.png',
      'library',
      '/storage/emulated/0/Download/a.png',
    ],
    ['a plain library address', 'file:///data/cache/b.jpg', 'library', 'file:///data/cache/b.jpg'],
    [
      'a camera photo in external storage',
      'content://media/external/images/media/42.jpg',
      'camera',
      'file:///storage/emulated/0/images/media/42.jpg',
    ],
    [
      'a camera photo in the cache',
      'file:///data/cache/c.jpg',
      'camera',
      'file:///data/cache/c.jpg',
    ],
  ] as const)('%s', (_label, uri, source, expected) => {
    expect(androidPickedAddress(uri, source, '/storage/emulated/0')).toBe(expected);
  });
});

test('the name of an address is its last part', () => {
  expect(lastPathPart('file:///var/mobile/IMG_0001.HEIC')).toBe('IMG_0001.HEIC');
});

// The rows follow the order of fallback: code, then message, then the raised value as text.
test.each([
  [{ code: 'ERR_CAMERA', message: 'no camera' }, 'ERR_CAMERA'],
  [new Error('picker closed'), 'picker closed'],
  ['odd', 'odd'],
])('a picker error shows as its code: %p', (raised, code) => {
  expect(pickErrorCode(raised)).toBe(code);
});
