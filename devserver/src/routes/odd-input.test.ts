/*
 * Sends malformed input to a running test server and checks that it is refused with the expected
 * status and a readable failure envelope. The first suite goes through the routes with bad texts,
 * coordinates and JSON shapes, using one signed-in collector. The second writes raw requests to a
 * socket, to reach errors raised before any handler runs. The third checks the same envelope on
 * the payment gateway, which listens on its own port.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, test } from 'node:test';
import { startTestServer, type Envelope, type TestServer } from '../test-helpers';

/** Texts no stored field takes, whatever the route. */
const REFUSED_TEXTS: [string, string][] = [
  ['NUL', 'a\u0000b'],
  ['escape', 'a\u001Bb'],
  ['DEL', 'a\u007Fb'],
  ['right-to-left override', '\u202Eabc'],
  ['left-to-right mark', 'abc\u200E'],
  ['zero-width space only', '\u200B\u200B'],
  ['Hangul filler only', '\u3164'],
  ['lone high surrogate', '\uD800x'],
  ['lone low surrogate', 'x\uDC00'],
];

/**
 * The message must contain at least one Chinese character, so a framework's default English error
 * text does not pass as the envelope.
 */
const isEnvelope = (body: Envelope) =>
  body.success === false && body.result === null && /[\u4e00-\u9fa5]/.test(body.message);

describe('odd input', () => {
  let server: TestServer;
  let collector: string;
  let nftSku: string;
  before(async () => {
    server = await startTestServer();
    collector = await server.signIn('13900000001');
    const series = await server.call(
      'GET',
      '/buyer/goods/goods?goodsType=NFT_OPUS&nftType=ART&pageNumber=1&pageSize=1',
    );
    const goodsId = series.body.result.records[0].id;
    const skus = await server.call('GET', `/buyer/goods/goods/get/${goodsId}/sku?pageSize=1`);
    // Kept for the order tests below, which need an edition that really exists, so that a refusal
    // comes from the bad value and not from an unknown skuId.
    nftSku = skus.body.result.records[0].id;
  });
  after(() => server.close());

  // A complete valid address. Tests spread it and override one field, so a 400 can be traced to
  // that field.
  const address = {
    name: '李四',
    mobile: '13800138001',
    consigneeAddressPath: '浙江省,杭州市,西湖区',
    detail: '人民路2号',
    alias: '家',
  };

  /** Every route that stores a text a member types, as a call that sets that one text. */
  type TextRoute = [string, (text: string) => Promise<{ status: number; body: Envelope }>];
  // For consigneeAddressPath the text replaces the third comma-separated part alone, so the
  // province and city before it stay valid.
  const textRoutes: TextRoute[] = [
    ...(['nickName', 'signature', 'intro'] as const).map((field): TextRoute => [
      `profile ${field}`,
      (text: string) =>
        server.call('PUT', '/buyer/passport/member/editOwn', {
          token: collector,
          json: { [field]: text },
        }),
    ]),
    ...(['name', 'detail', 'alias', 'consigneeAddressPath'] as const).map((field): TextRoute => [
      `address ${field}`,
      (text: string) =>
        server.call('POST', '/buyer/member/address', {
          token: collector,
          json: {
            ...address,
            [field]: field === 'consigneeAddressPath' ? `浙江省,杭州市,${text}` : text,
          },
        }),
    ]),
    [
      'gift message',
      async (text) => {
        // The item is looked up on each call because the route needs its current salt and nft, and
        // an earlier successful gift may have changed what the collector holds.
        const items = await server.call('GET', '/buyer/member/goods?pageNumber=1&pageSize=1', {
          token: collector,
        });
        const [item] = items.body.result.records;
        return server.call('POST', `/buyer/member/goods/give/${item.salt}`, {
          token: collector,
          json: { remark: text, nft: item.nft },
        });
      },
    ],
  ];

  for (const [route, send] of textRoutes) {
    test(`${route} refuses control, direction, invisible-only and broken texts`, async () => {
      for (const [label, text] of REFUSED_TEXTS) {
        const answer = await send(text);
        assert.equal(answer.status, 400, `${route}, ${label}: ${answer.body.message}`);
        assert.ok(isEnvelope(answer.body), `${route}, ${label}: ${JSON.stringify(answer.body)}`);
      }
    });
  }

  test('the cancel reason refuses the same texts; a plain one still cancels', async () => {
    const order = await server.call('POST', '/buyer/trade/carts/create/nftTrade', {
      token: collector,
      json: { num: 1, skuId: nftSku, client: 'APP', cartType: 'ART' },
    });
    assert.equal(order.body.success, true, order.body.message);
    // The reason is put into the URL as given, so callers must encode it first.
    const cancel = (reason: string) =>
      server.call('POST', `/buyer/order/order/${order.body.result.sn}/cancel?reason=${reason}`, {
        token: collector,
      });
    // A query cannot carry a lone surrogate: its bytes decode to U+FFFD.
    for (const [label, text] of REFUSED_TEXTS.filter(([l]) => !l.includes('surrogate'))) {
      // encodeURIComponent itself throws on a lone surrogate, so without the filter the loop would
      // stop here before sending. Seven of the nine texts remain.
      const answer = await cancel(encodeURIComponent(text));
      assert.equal(answer.status, 400, `${label}: ${answer.body.message}`);
      assert.ok(isEnvelope(answer.body), label);
    }
    // The refused attempts all named this same order, so a 200 now also shows that none of them
    // cancelled it.
    const cancelled = await cancel(encodeURIComponent('不想要了'));
    assert.equal(cancelled.status, 200, cancelled.body.message);
  });

  test('line breaks are kept where a text runs over lines and refused elsewhere', async () => {
    // Looks the route up by its label and takes the sending function at index 1. Renaming that
    // label in textRoutes would make find return undefined and break this line.
    const gift = await textRoutes.find(([route]) => route === 'gift message')![1](
      '第一行\r\n第二行',
    );
    assert.equal(gift.status, 200, gift.body.message);
    const html = await (await fetch(gift.body.result as string)).text();
    // The message was sent with \r\n and the gift page must show a bare \n, so the break survives
    // but the carriage return does not.
    assert.match(html, /第一行\n第二行/);
    const name = await server.call('POST', '/buyer/member/address', {
      token: collector,
      json: { ...address, name: '李\n四' },
    });
    assert.equal(name.status, 400);
  });

  test('coordinates are plain decimals', async () => {
    // Number() would read "0x1A" as 26 and "1e1" as 10, both within range, so they are refused for
    // their form and not their size. "91" is sent as a latitude, just past 90, and "-180.5" as a
    // longitude, just past -180.
    for (const value of ['0x1A', '1e1', 'Infinity', '12,5', '91', '-180.5']) {
      const field = value === '91' ? 'lat' : 'lon';
      const answer = await server.call('POST', '/buyer/member/address', {
        token: collector,
        json: { ...address, [field]: value },
      });
      assert.equal(answer.status, 400, `${field}=${JSON.stringify(value)}`);
      assert.equal(answer.body.message, '坐标不正确');
    }
    const kept = await server.call('POST', '/buyer/member/address', {
      token: collector,
      json: { ...address, lat: '30.25', lon: '-120.125' },
    });
    assert.equal(kept.status, 200, kept.body.message);
    // Coordinates sent as strings come back as numbers, with the sign and the fraction kept.
    assert.deepEqual([kept.body.result.lat, kept.body.result.lon], [30.25, -120.125]);
    // A number as JSON sends it, with all its digits.
    const precise = await server.call('POST', '/buyer/member/address', {
      token: collector,
      json: { ...address, lat: 0.1 + 0.2, lon: 120 },
    });
    assert.equal(precise.status, 200, precise.body.message);
    // The sum is 0.30000000000000004 in floating point, so strict equality fails if the value is
    // rounded anywhere on the way in or out.
    assert.equal(precise.body.result.lat, 0.1 + 0.2);
  });

  test('values of the wrong shape are refused with 400, however deep', async () => {
    // Sent as text: building it as a value would overflow this side's stack first.
    const nested = `${'['.repeat(5000)}"1"${']'.repeat(5000)}`;
    const order = `"num":1,"skuId":"${nftSku}","client":"APP","cartType":"ART"`;
    // Cutting off the outer braces leaves a bare member list, to which a case can append another
    // member. JSON parsing keeps the last of two equal keys, so the appended "num" or "name"
    // replaces the valid one before it.
    const place = JSON.stringify(address).slice(1, -1);
    const cases: [string, string, string][] = [
      ['nested edition ids', '/buyer/trade/carts/create/nftTrade', `"numberIds":${nested}`],
      ['edition id object', '/buyer/trade/carts/create/nftTrade', '"numberIds":[{"a":1}]'],
      ['edition ids object', '/buyer/trade/carts/create/nftTrade', '"numberIds":{"a":"1"}'],
      ['nested count', '/buyer/trade/carts/create/nftTrade', `${order},"num":${nested}`],
      ['nested address name', '/buyer/member/address', `${place},"name":${nested}`],
      ['object signature', '/buyer/passport/member/editOwn', '"signature":{"toString":"x"}'],
    ];
    for (const [label, url, members] of cases) {
      // The order members are put in front for nftTrade cases that do not bring their own "num".
      // The closing quote in that test matters: "numberIds" must not count as "num", or those
      // cases would go out without a count and a sku and could be refused for that instead.
      const response = await fetch(server.base + url, {
        method: url.includes('editOwn') ? 'PUT' : 'POST',
        headers: { accessToken: collector, 'Content-Type': 'application/json' },
        body: `{${url.includes('nftTrade') && !members.includes('"num"') ? `${order},` : ''}${members}}`,
      });
      const body = (await response.json()) as Envelope;
      assert.equal(response.status, 400, `${label}: ${body.message}`);
      assert.ok(isEnvelope(body), label);
    }
  });
});

describe('answers before any route', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  /** One raw request on its own connection; answers the status line's code and the body. */
  function raw(request: string): Promise<{ status: number; body: Envelope }> {
    const { port } = new URL(server.base);
    return new Promise((resolve, reject) => {
      // A plain socket sends the bytes exactly as written. An HTTP client would refuse or rewrite
      // some of these requests, such as the one with a control character in its request line.
      const socket = net.connect(Number(port), '127.0.0.1', () => socket.write(request));
      const chunks: Buffer[] = [];
      socket.on('data', (chunk: Buffer) => chunks.push(chunk));
      socket.on('error', reject);
      // The answer is read when the connection closes, so the server has to end it. Four of the
      // requests ask for that with Connection: close; the broken request line relies on the server
      // closing after the error.
      socket.on('close', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        // Only the first blank line separates the head from the body; joining the rest restores
        // any blank lines within the body.
        const [head, ...rest] = text.split('\r\n\r\n');
        resolve({
          status: Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1]),
          body: JSON.parse(rest.join('\r\n\r\n')) as Envelope,
        });
      });
    });
  }

  // Each request is just past what is accepted. "%A" lacks its second hex digit, 101 characters
  // exceed the path limit by one, and 17 * 1024 = 17408 bytes exceed 16 KB (16384). An overlong
  // address gets 431 like overlong headers, while the overlong path part gets 414.
  const cases: [string, string, number][] = [
    [
      'bad percent-encoding',
      'GET /buyer/goods/goods/get/%E0%A4%A HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
      400,
    ],
    [
      'a path part over 100 characters',
      `DELETE /buyer/member/address/delById/${'1'.repeat(101)} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
      414,
    ],
    [
      'headers over 16 KB',
      `GET /buyer/goods/goods HTTP/1.1\r\nHost: x\r\nConnection: close\r\nX-Long: ${'a'.repeat(17 * 1024)}\r\n\r\n`,
      431,
    ],
    [
      'an address over 16 KB',
      `GET /buyer/goods/goods?q=${'a'.repeat(17 * 1024)} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
      431,
    ],
    ['a broken request line', 'GET\u0001 / HTTP/1.1\r\n\r\n', 400],
  ];

  for (const [label, request, status] of cases) {
    test(`${label} is answered ${status} in the envelope`, async () => {
      const answer = await raw(request);
      assert.equal(answer.status, status);
      assert.ok(isEnvelope(answer.body), JSON.stringify(answer.body));
    });
  }
});

describe("the payment gateway's own server", () => {
  let server: TestServer;
  before(async () => {
    // Port 0 lets the system choose a free port, so the gateway gets an origin of its own that the
    // test has to discover.
    server = await startTestServer({ gateway: { host: '127.0.0.1', port: 0 } });
  });
  after(() => server.close());

  test('answers an unknown address and a broken path in the envelope', async () => {
    // With redirects left unfollowed, the Location header stays readable, and it is where the
    // gateway's address comes from. If the header were missing, new URL('') would throw and fail
    // the test.
    const signPage = await fetch(
      `${server.base}/buyer/wallet/bank/signPage/6222000000000000?signId=x`,
      {
        redirect: 'manual',
      },
    );
    const gateway = new URL(signPage.headers.get('location') ?? '').origin;
    assert.notEqual(gateway, new URL(server.base).origin);
    // One path matches no route, the other cannot be decoded. The gateway must wrap both errors
    // itself, as neither request passes through the main server.
    for (const [path, status] of [
      ['/no/such/page', 404],
      ['/buyer/wallet/bank/signPage/%E0%A4%A', 400],
    ] as const) {
      const response = await fetch(gateway + path);
      assert.equal(response.status, status, path);
      assert.ok(isEnvelope((await response.json()) as Envelope), path);
    }
  });
});
