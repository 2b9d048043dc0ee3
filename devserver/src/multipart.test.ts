/*
 * Crosses a table of routes with a table of unreadable bodies and expects the same refusal from
 * each pair: status 400 and a Chinese message, with no error logged by the server. One server and
 * one signed-in token, both made before the test, serve all the requests, so a row added to either
 * table widens the check without further setup.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestServer, type TestServer } from './test-helpers';

/** Every route that reads a body. */
const BODY_ROUTES: [string, string][] = [
  ['POST', '/buyer/passport/member/smsLogin'],
  ['PUT', '/buyer/passport/member/editOwn'],
  ['POST', '/buyer/passport/member/resetMobile/old'],
  ['POST', '/buyer/passport/member/resetMobile/new'],
  ['PUT', '/buyer/passport/member/cancellation'],
  ['POST', '/buyer/wallet/bank'],
  ['DELETE', '/buyer/wallet/bank'],
  ['POST', '/buyer/trade/carts/create/nftTrade'],
  ['POST', '/buyer/member/goods/give/abc'],
  ['POST', '/common/common/upload/file'],
  ['POST', '/buyer/member/address'],
  ['PUT', '/buyer/member/address'],
  ['POST', '/buyer/trade/carts'],
  ['POST', '/buyer/trade/carts/create/trade'],
];

const MULTIPART = 'multipart/form-data; boundary=zzz';
/**
 * Opens a part but writes no closing boundary, so a body made of this alone is one that stops in
 * the middle.
 */
const part = (headers: string, body: string) => `--zzz\r\n${headers}\r\n\r\n${body}`;
const field = part('Content-Disposition: form-data; name="code"', '123456');
const filePart = part(
  'Content-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png',
  '\x89PNG\r\n\x1a\n',
);

/** Bodies no parser can read: [label, content type, body]. */
const BROKEN: [string, string, string][] = [
  ['garbage', MULTIPART, 'garbage'],
  ['a field cut off', MULTIPART, field],
  ['a file cut off', MULTIPART, filePart],
  ['a wrong boundary', 'multipart/form-data; boundary=yyy', `${field}\r\n--zzz--\r\n`],
  ['no closing boundary', MULTIPART, `${field}\r\n`],
  ['broken JSON', 'application/json', '{"code": '],
];

describe('unreadable bodies', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    server = await startTestServer();
    // The address routes check the member before they read the body, so without a token they would
    // answer 401 and the broken body would never reach a parser.
    token = await server.signIn('13900139001');
  });
  after(() => server.close());

  test('answer 400 with a Chinese message on every route that reads a body', async () => {
    for (const [method, url] of BODY_ROUTES) {
      for (const [label, contentType, body] of BROKEN) {
        const response = await fetch(server.base + url, {
          method,
          headers: { accessToken: token, 'Content-Type': contentType },
          body,
        });
        const answer = (await response.json()) as { success: boolean; message: string };
        assert.equal(response.status, 400, `${method} ${url}, ${label}`);
        assert.equal(answer.success, false);
        // An English parser message passed straight through would have no character in this range
        // and fail here.
        assert.match(answer.message, /[\u4e00-\u9fa5]/, `${method} ${url}, ${label}`);
      }
    }
    // Comparing with an empty list, rather than checking a length, prints the offending log lines
    // on failure.
    assert.deepEqual(
      server.log.filter((line) => line.startsWith('[error]')),
      [],
      'nothing failed inside',
    );
  });
});
