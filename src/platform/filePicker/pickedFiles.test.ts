/*
 * Checks how picked files turn into name and path pairs, with and without the file system's
 * details, and tests the address decoding and the device record on their own.
 */
import { decodedAddress, deliverPicked, deviceFileRecord, UNKNOWN_FILE_NAME } from './pickedFiles';

/**
 * Makes a fresh recorder per test, keeping the pairs in call order so that order is checked too.
 */
const picked = () => {
  const calls: [string, string][] = [];
  return { calls, onPicked: (name: string, path: string) => void calls.push([name, path]) };
};

describe('deliverPicked', () => {
  // An empty or null name falls back to the last part of the decoded address: "%E6%AD%8C.wav"
  // gives "歌.wav".
  it('calls back once per file, in the order of the picker', async () => {
    const { calls, onPicked } = picked();
    await deliverPicked(
      [
        { name: 'a.png', uri: 'file:///tmp/a.png' },
        { name: '', uri: 'file:///tmp/%E6%AD%8C.wav' },
        { name: null, uri: 'blob:http://app/3' },
      ],
      onPicked,
    );
    expect(calls).toEqual([
      ['a.png', 'file:///tmp/a.png'],
      ['歌.wav', 'file:///tmp/歌.wav'],
      ['3', 'blob:http://app/3'],
    ]);
  });

  // The reported file name is appended only when the path lacks it: "dir/" gains "x.png", while
  // "full.png" stays as it is. A picked name wins over the reported one, and the placeholder
  // serves when both are empty.
  it('on Android takes path and name from the file details and skips unreadable files', async () => {
    const { calls, onPicked } = picked();
    const details = jest.fn(async (uri: string) => {
      if (uri.includes('gone')) throw new Error('no such file');
      if (uri.includes('dir')) return { path: 'file:///cache/dir/', filename: 'x.png' };
      if (uri.includes('full')) return { path: 'file:///cache/full.png', filename: 'full.png' };
      return { path: 'file:///cache/bare', filename: null };
    });
    await deliverPicked(
      [
        { name: 'pic', uri: 'content://dir/1' },
        { name: '', uri: 'content://gone/2' },
        { name: '', uri: 'content://full/3' },
        { name: '', uri: 'content://bare/4' },
      ],
      onPicked,
      details,
    );
    expect(calls).toEqual([
      ['pic', 'file:///cache/dir/x.png'],
      ['full.png', 'file:///cache/full.png'],
      [UNKNOWN_FILE_NAME, 'file:///cache/bare'],
    ]);
  });
});

describe('decodedAddress', () => {
  // The lone "%" in "100%.png" is a malformed escape that makes decodeURI throw, so the address
  // comes back unchanged.
  test.each([
    ['file:///a%20b.png', 'file:///a b.png'],
    ['file:///100%.png', 'file:///100%.png'],
    ['file:///plain.png', 'file:///plain.png'],
  ])('%s → %s', (uri, decoded) => {
    expect(decodedAddress(uri)).toBe(decoded);
  });
});

it('builds the device file record', () => {
  expect(deviceFileRecord('a.png', '/tmp/a.png')).toEqual({
    id: -1,
    title: 'a.png',
    name: 'a.png',
    filename: '/tmp/a.png',
    type: 'LocalFile',
  });
});
