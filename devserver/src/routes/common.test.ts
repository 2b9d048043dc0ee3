/*
 * Starts a test server for each of two suites and checks the picture upload and music file routes
 * over HTTP. The upload suite signs in one member and shares that token through its upload helper;
 * the music suite looks up one product file address in the goods API and shares that. Several
 * tests also look at the disk, in the uploads and media directories beside the database file,
 * because an answer alone can't show what was stored or kept.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import fs from 'node:fs';
import path from 'node:path';
import { startTestServer, type TestServer } from '../test-helpers';

/** The start of an HEIC file: a picture, but not one of the accepted formats. */
const HEIC = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypheic')]);
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

describe('file upload', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    server = await startTestServer();
    token = await server.signIn('13100131001');
  });
  after(() => server.close());

  // The last two parameters exist for the refusal cases: another form field, or an empty token.
  // Content-Type is left out of the headers because fetch derives it from the form, with the
  // boundary that the server needs to split the parts.
  const upload = (data: Buffer, name: string, type: string, field = 'file', as = token) => {
    const form = new FormData();
    form.append(field, new Blob([new Uint8Array(data)], { type }), name);
    return fetch(`${server.base}/common/common/upload/file`, {
      method: 'POST',
      headers: { Accept: 'application/json', accessToken: as },
      body: form,
    });
  };
  // Reads the response body, which can be done once per response, so callers must not parse the
  // JSON themselves as well.
  const storedName = async (response: Response) =>
    path.basename(new URL(((await response.json()) as { result: string }).result).pathname);

  test('a picture is stored under a generated name and served back', async () => {
    const response = await upload(PNG, 'avatar.png', 'image/png');
    assert.equal(response.status, 200);
    const { result } = (await response.json()) as { result: string };
    assert.match(result, new RegExp(`^${server.base}/uploads/[a-f0-9]{32}\\.png$`));
    const served = await fetch(result);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), PNG);
  });

  test('the client file name never chooses the place', async () => {
    const response = await upload(PNG, '../../escape.png', 'image/png');
    const { result } = (await response.json()) as { result: string };
    assert.match(path.basename(new URL(result).pathname), /^[a-f0-9]{32}\.png$/);
    const uploads = path.join(path.dirname(server.dbFile), 'uploads');
    // Joining the uploads directory with ../../escape.png would climb two levels, to the parent of
    // the database directory, so that is where a leaked file would appear.
    assert.equal(fs.existsSync(path.join(path.dirname(server.dbFile), '..', 'escape.png')), false);
    assert.ok(fs.readdirSync(uploads).every((name) => /^[a-f0-9]{32}\.[a-z]+$/.test(name)));
  });

  test('non-pictures, empty files, a wrong field and too large files are refused', async () => {
    // The uploads all start while this array is built and are awaited one by one below, so no case
    // may depend on another. The size case is 5,242,881 bytes, one more than UPLOAD_LIMIT_BYTES,
    // and gets 413 rather than 400. The field case sends a valid picture, which leaves the field
    // name as the reason for its refusal.
    const cases: [string, Promise<Response>, number][] = [
      ['html', upload(Buffer.from('<script>alert(1)</script>'), 'x.html', 'text/html'), 400],
      [
        'html named png',
        upload(Buffer.from('<html><script>1</script>'), 'a.png', 'image/png'),
        400,
      ],
      ['heic', upload(HEIC, 'a.heic', 'image/heic'), 400],
      ['signature cut short', upload(PNG.subarray(0, 4), 'a.png', 'image/png'), 400],
      ['no sign-in', upload(PNG, 'a.png', 'image/png', 'file', ''), 401],
      ['svg', upload(Buffer.from('<svg/>'), 'x.svg', 'image/svg+xml'), 400],
      ['empty', upload(Buffer.alloc(0), 'x.png', 'image/png'), 400],
      ['field', upload(PNG, 'x.png', 'image/png', 'picture'), 400],
      ['size', upload(Buffer.alloc(5 * 1024 * 1024 + 1), 'big.jpg', 'image/jpeg'), 413],
    ];
    for (const [label, pending, status] of cases) {
      const response = await pending;
      assert.equal(response.status, status, label);
      const body = (await response.json()) as { success: boolean; message: string };
      assert.equal(body.success, false, label);
      // The range covers common Chinese characters, so an English error straight from the
      // framework would fail here.
      assert.match(body.message, /[\u4e00-\u9fa5]/, label);
    }
    // A signed-in JSON request gets past the member check and is stopped by the multipart check.
    const json = await server.call('POST', '/common/common/upload/file', {
      token,
      json: { file: 'x' },
    });
    assert.equal(json.status, 400);
  });

  test('the bytes decide the stored type, whatever the name and MIME type say', async () => {
    // The names disagree with the data on purpose: PNG bytes sent as x.jpg must be stored as .png,
    // and the name x has no extension at all.
    const cases: [string, Buffer, string][] = [
      ['png', PNG, 'x.jpg'],
      ['jpg', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46]), 'x.png'],
      ['gif', Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1'), 'x.webp'],
      ['webp', Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]), 'x'],
    ];
    for (const [ext, data, name] of cases) {
      const response = await upload(data, name, 'application/octet-stream');
      assert.equal(response.status, 200, ext);
      const stored = await storedName(response);
      assert.match(stored, new RegExp(`^[a-f0-9]{32}\\.${ext}$`), ext);
      const served = await fetch(`${server.base}/uploads/${stored}`);
      assert.deepEqual(Buffer.from(await served.arrayBuffer()), data, ext);
    }
  });

  test('a stored file that is not the picture its name says is not served', async () => {
    const uploads = path.join(path.dirname(server.dbFile), 'uploads');
    // The directory may not exist yet if this test runs alone; with recursive set, an existing one
    // is no error.
    fs.mkdirSync(uploads, { recursive: true });
    // Repeating ab 16 times gives 32 hex digits, so the name passes the pattern and the 404 has to
    // come from the content check.
    const name = `${'ab'.repeat(16)}.png`;
    fs.writeFileSync(path.join(uploads, name), '<html><script>alert(1)</script></html>');
    assert.equal((await fetch(`${server.base}/uploads/${name}`)).status, 404);
  });

  test('uploads are only served by generated names', async () => {
    // The encoded slashes keep the first name a single path segment, so it reaches the route as a
    // parameter. The name abc.png has an accepted extension but too few characters.
    for (const name of ['..%2F..%2Ftest.sqlite', 'test.sqlite', 'abc.png']) {
      assert.equal((await fetch(`${server.base}/uploads/${name}`)).status, 404, name);
    }
  });
});

describe('music files', () => {
  let server: TestServer;
  let address: string;
  before(async () => {
    server = await startTestServer();
    const { body } = await server.call('GET', '/buyer/goods/goods/sku?nftType=MUSIC&pageSize=1');
    const [item] = body.result.records as { id: string; goodsId: string }[];
    const detail = await server.call('GET', `/buyer/goods/goods/sku/${item.goodsId}/${item.id}`);
    address = detail.body.result.data.remoteFileUrl;
  });
  after(() => server.close());

  const mediaDir = () => path.join(path.dirname(server.dbFile), 'media');
  const bytes = async (response: Response) => Buffer.from(await response.arrayBuffer());

  test('a product file is a WAV longer than the 30-second preview, made once and kept', async () => {
    const first = await fetch(address);
    assert.equal(first.status, 200);
    assert.equal(first.headers.get('content-type'), 'audio/wav');
    const wav = await bytes(first);
    assert.equal(wav.toString('latin1', 0, 4), 'RIFF');
    // In a WAV header of 44 bytes, offset 40 holds the length of the sound data and offset 28 the
    // bytes per second. For example, 640,000 bytes at 16,000 a second last 40 seconds.
    const seconds = wav.readUInt32LE(40) / wav.readUInt32LE(28);
    assert.ok(seconds > 30 && seconds <= 60, `${seconds} s`);

    const name = path.basename(new URL(address).pathname);
    const kept = path.join(mediaDir(), name);
    const madeAt = fs.statSync(kept).mtimeMs;
    await server.restart();
    // A restarted server may listen on another port, so the origin is replaced while the path
    // stays. The unchanged modification time below shows that the file was reused, not written
    // again with equal bytes.
    const again = await bytes(await fetch(address.replace(/^http:\/\/[^/]+/, server.base)));
    assert.deepEqual(again, wav);
    assert.equal(fs.statSync(kept).mtimeMs, madeAt);
  });

  test('byte ranges answer the asked part', async () => {
    // Both ends of a range are inclusive, so 0-3 is four bytes. The last range starts beyond the
    // end of the file and has no text to compare.
    const cases: [string, number, string | null][] = [
      ['bytes=0-3', 206, 'RIFF'],
      ['bytes=8-11', 206, 'WAVE'],
      ['bytes=999999999-', 416, null],
    ];
    const target = address.replace(/^http:\/\/[^/]+/, server.base);
    for (const [range, status, text] of cases) {
      const response = await fetch(target, { headers: { Range: range } });
      assert.equal(response.status, status, range);
      const body = await bytes(response);
      if (text !== null) assert.equal(body.toString('latin1'), text, range);
    }
  });

  test('files no product carries are not made', async () => {
    for (const name of ['tune-999999.wav', 'tune-1.mp3', '..%2Ftest.sqlite', 'x.wav']) {
      assert.equal((await fetch(`${server.base}/media/${name}`)).status, 404, name);
    }
    // Without an earlier request for a music file the directory may be missing, which counts as
    // nothing made.
    const made = fs.existsSync(mediaDir()) ? fs.readdirSync(mediaDir()) : [];
    assert.ok(!made.includes('tune-999999.wav'));
    assert.ok(
      made.every((name) => /^tune-\d+\.wav$/.test(name)),
      made.join(),
    );
  });
});
