/*
 * Pins down how file names and extensions are derived from outside text, and which addresses may
 * be downloaded. Each table pairs an input with its exact result, so a change to a pattern or a
 * limit shows up in the row it affects. Names are cleaned first and joined to an extension
 * afterwards, and the byte limit is checked on the joined result.
 */
import {
  MAX_FILE_NAME_BYTES,
  assertDownloadable,
  fileExtensionOf,
  joinFileName,
  safeFileName,
} from './fileNames';

describe('fileExtensionOf', () => {
  // Only the last path segment counts, after the query and fragment are cut off: "a.p/ng" leaves
  // "ng", which has no dot, and "toolongext" fails with ten letters against a limit of eight.
  test.each([
    ['https://cdn.test/works/a.png', 'png'],
    ['https://cdn.test/works/tune.WAV?token=1.2.3', 'WAV'],
    ['https://cdn.test/works/a.jpeg#part.two', 'jpeg'],
    ['https://cdn.test/v1.2/picture', ''],
    ['https://cdn.test/works/archive.tar.gz', 'gz'],
    ['https://cdn.test/works/a.png/../../x', ''],
    ['https://cdn.test/works/a.toolongext', ''],
    ['https://cdn.test/works/a.p/ng', ''],
    ['https://cdn.test/works/a.ex e', ''],
    ['https://cdn.test/works/a.', ''],
    ['https://cdn.test/works/image?name=x.png', ''],
    ['', ''],
  ])('%s → "%s"', (url, extension) => {
    expect(fileExtensionOf(url)).toBe(extension);
  });
});

describe('safeFileName', () => {
  // Separators go before dot pairs, so "../../etc/passwd" first becomes "....etcpasswd" and then
  // "etcpasswd".
  test.each([
    ['山海·青鸾', '山海·青鸾'],
    ['../../etc/passwd', 'etcpasswd'],
    ['..\\..\\boot', 'boot'],
    ['a/b\\c', 'abc'],
    ['.hidden', 'hidden'],
    ['a....b', 'ab'],
    ['...', ''],
    ['na\u0000me\n\u007f', 'name'],
    ['what<>:"|?*ever', 'whatever'],
    ['  trailing. . ', 'trailing'],
    ['\u202egpj.exe', 'gpj.exe'],
    ['a\u200bb\u200cc\u200dd\u2060e\ufeff', 'abcde'],
    ['\u2066左\u2067右\u2068中\u2069\u200e\u200f\u061c', '左右中'],
    ['', ''],
  ])('%j → %j', (name, cleaned) => {
    expect(safeFileName(name)).toBe(cleaned);
  });

  it('keeps long names to 100 characters', () => {
    expect(Array.from(safeFileName('藏'.repeat(300)))).toHaveLength(100);
  });
});

describe('joinFileName', () => {
  const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

  // ".png" leaves 255 - 4 = 251 bytes for the name and ".jpeg" leaves 250. So 83 three-byte
  // characters fit (249 bytes), and 62 four-byte ones (248).
  test.each([
    ['a short name', '青鸾', 'wav', '青鸾.wav'],
    ['no extension', '青鸾', '', '青鸾'],
    ['ASCII cut at the limit', 'a'.repeat(300), 'png', `${'a'.repeat(251)}.png`],
    ['three-byte characters cut whole', '藏'.repeat(100), 'jpeg', `${'藏'.repeat(83)}.jpeg`],
    ['four-byte characters cut whole', '🎵'.repeat(80), 'wav', `${'🎵'.repeat(62)}.wav`],
    [
      'dots and blanks at the cut dropped',
      `${'a'.repeat(249)}. .b`,
      'png',
      `${'a'.repeat(249)}.png`,
    ],
    ['exactly at the limit unchanged', 'a'.repeat(251), 'png', `${'a'.repeat(251)}.png`],
  ])('%s', (_case, name, extension, joined) => {
    expect(joinFileName(name, extension)).toBe(joined);
    expect(bytes(joinFileName(name, extension))).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
  });
});

describe('assertDownloadable', () => {
  test.each([
    ['', 'url为空'],
    ['file:///data/a.png', '只能下载http或https地址'],
    ['javascript:alert(1)', '只能下载http或https地址'],
    ['/static/a.png', '只能下载http或https地址'],
    ['ftp://host/a.png', '只能下载http或https地址'],
  ])('refuses %j', (url, message) => {
    expect(() => assertDownloadable(url)).toThrow(message);
  });

  test.each(['http://host/a.png', 'HTTPS://host/a.png'])('accepts %s', (url) => {
    expect(() => assertDownloadable(url)).not.toThrow();
  });
});
