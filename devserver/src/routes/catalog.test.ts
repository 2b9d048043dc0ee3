/*
 * Exercises the catalogue over HTTP against one started test server: series and product lists,
 * details, the home page, notices, share pages and pictures. Most tests go through the get helper,
 * which checks status and envelope and hands back the result, and then follow ids from one answer
 * into the next request. The expected names and counts belong to the seeded data, so a change to
 * the seed can break them. The server and its clock are shared, so a test that moves the clock has
 * to put it back.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, test } from 'node:test';
import { TAKEN_EDITION } from './catalog';
import { startTestServer, type TestServer } from '../test-helpers';

/**
 * The record fields the tests read, for series and products alike. The optional ones depend on the
 * list and the kind: physical goods, for instance, carry no nftType.
 */
interface Item {
  id: string;
  goodsId?: string;
  goodsName: string;
  nftType?: string;
  small: string;
  price: number;
  releaseCount: number;
  sn?: string;
  author?: string;
  promotionPrice?: number;
}

describe('catalog', () => {
  let server: TestServer;
  // Started once for the whole suite rather than before each test.
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  // For requests that must succeed: anything but status 200 with success true fails, with the
  // address as the message. Tests that expect a refusal use server.call directly.
  const get = async (url: string) => {
    const { status, body } = await server.call('GET', url);
    assert.equal(status, 200, url);
    assert.equal(body.success, true, url);
    return body.result;
  };

  test('series page through at least 3 pages of 10 and filter by kind', async () => {
    const first = await get('/buyer/goods/goods?goodsType=NFT_OPUS&pageNumber=1&pageSize=10');
    assert.equal(first.size, 10);
    assert.equal(first.current, 1);
    assert.ok(first.pages >= 3);
    assert.equal(first.pages, Math.ceil(first.total / 10));
    // Collects distinct ids over all pages. The size matches the total only if paging neither
    // repeats nor drops a record: one series shown on two pages in place of another would leave it
    // one short.
    const seen = new Set<string>();
    for (let n = 1; n <= first.pages; n++) {
      const block = await get(`/buyer/goods/goods?goodsType=NFT_OPUS&pageNumber=${n}&pageSize=10`);
      assert.equal(block.current, n);
      for (const record of block.records as Item[]) seen.add(record.id);
    }
    assert.equal(seen.size, first.total);
    // A page past the end is an empty list with success, not an error.
    const beyond = await get(
      `/buyer/goods/goods?goodsType=NFT_OPUS&pageNumber=${first.pages + 1}&pageSize=10`,
    );
    assert.deepEqual(beyond.records, []);

    const kinds = new Set((first.records as Item[]).map((r) => r.nftType));
    assert.ok(kinds.size > 1, 'the first page mixes kinds');
    for (const kind of ['TIDE_PLAY', 'ART', 'MUSIC']) {
      const block = await get(
        `/buyer/goods/goods?goodsType=NFT_OPUS&nftType=${kind}&pageNumber=1&pageSize=10`,
      );
      // At least ten per kind, so each filtered list fills its first page.
      assert.ok(block.total >= 10, kind);
      for (const record of block.records as Item[]) {
        assert.equal(record.nftType, kind);
        // Picture addresses must be absolute, starting with the server's own base.
        assert.ok(record.small.startsWith(`${server.base}/`));
        assert.equal(typeof record.price, 'number');
        assert.equal(typeof record.releaseCount, 'number');
        if (kind === 'TIDE_PLAY') assert.ok(record.sn);
      }
    }
  });

  // The series page is written from kept texts of its records; it must read as the envelope
  // written whole would, full, partly filled and empty pages alike.
  for (const [what, query] of [
    ['a full page', 'pageNumber=1&pageSize=10'],
    ['a page of one', 'pageNumber=3&pageSize=1'],
    ['a page past the end', 'pageNumber=999&pageSize=10'],
    ['no match', `goodsName=${encodeURIComponent('无此藏品')}&pageNumber=1&pageSize=10`],
  ]) {
    // Reads the raw text instead of using get, because parsing alone would hide spacing and
    // formatting differences.
    test(`series list text is the compact envelope: ${what}`, async () => {
      const response = await fetch(`${server.base}/buyer/goods/goods?goodsType=NFT_OPUS&${query}`);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'application/json; charset=utf-8');
      const text = await response.text();
      const body = JSON.parse(text);
      // Parsing and writing again gives the same text only if the answer has no extra white space
      // and uses the escapes JSON.stringify would. The key order is checked separately below.
      assert.equal(text, JSON.stringify(body));
      assert.deepEqual(Object.keys(body), ['success', 'message', 'result']);
      assert.deepEqual(Object.keys(body.result), ['records', 'total', 'size', 'current', 'pages']);
      // For the query without a match this is ceil(0 / 10), so 0 pages.
      assert.equal(body.result.pages, Math.ceil(body.result.total / body.result.size));
    });
  }

  test('product detail text is the compact envelope, its sale status moving with the clock', async () => {
    // The top series goes on sale in the future by the server's clock, so its product can be read
    // on both sides of that moment.
    const [hot] = await get('/buyer/goods/goods/top');
    const products = await get(`/buyer/goods/goods/get/${hot.id}/sku?pageNumber=1&pageSize=1`);
    const url = `/buyer/goods/goods/sku/${hot.id}/${products.records[0].id}`;
    const read = async () => {
      // An address of its own each time, so the answer is written anew rather than kept.
      const text = await (await fetch(`${server.base}${url}?_=${Math.random()}`)).text();
      const body = JSON.parse(text);
      assert.equal(text, JSON.stringify(body));
      return body.result.data;
    };
    const before = await read();
    assert.equal(before.saleStatus, 'NOT_SALE');
    const was = server.clock.now;
    // The distance from the current time to one second past the start of the sale.
    server.clock.advance(Date.parse(before.sellTime) + 1000 - was);
    // The clock is restored even if the read fails; otherwise the home test, which needs this
    // series to be not yet on sale, would fail too.
    const after = await read().finally(() => {
      server.clock.now = was;
    });
    assert.notEqual(after.saleStatus, 'NOT_SALE');
    assert.deepEqual(Object.keys(after), Object.keys(before));
    // With the old status laid over the new answer, the two must be equal, so a change in any
    // other field shows up here.
    assert.deepEqual({ ...after, saleStatus: before.saleStatus }, before);
  });

  test('search filters by goodsName and goodsType on every list', async () => {
    const name = encodeURIComponent('熊猫');
    const series = await get(
      `/buyer/goods/goods?goodsName=${name}&goodsType=NFT_OPUS&pageNumber=1&pageSize=10`,
    );
    // Both names are expected in either order, so the answer is sorted before the comparison.
    assert.deepEqual((series.records as Item[]).map((r) => r.goodsName).sort(), [
      '太空熊猫',
      '熊猫阿宝',
    ]);
    const mall = await get(
      `/buyer/goods/goods?goodsName=${name}&goodsType=PHYSICAL_GOODS&pageNumber=1&pageSize=10`,
    );
    assert.deepEqual(
      (mall.records as Item[]).map((r) => r.goodsName),
      ['太空熊猫 连帽卫衣'],
    );
    assert.equal((mall.records as Item[])[0].nftType, undefined);
    // Here the filter applies to products, whose names need only contain the word.
    const products = await get(
      `/buyer/goods/goods/sku?goodsName=${name}&goodsType=NFT_OPUS&pageNumber=1&pageSize=10`,
    );
    assert.ok(products.total > 0);
    for (const r of products.records as Item[]) assert.ok(r.goodsName.includes('熊猫'));
    // An empty goodsName counts as no filter, so the full set of 36 series comes back, unlike the
    // unmatched name below.
    const empty = await get(
      '/buyer/goods/goods?goodsName=&goodsType=NFT_OPUS&pageNumber=1&pageSize=10',
    );
    assert.equal(empty.total, 36);
    const none = await get(
      `/buyer/goods/goods?goodsName=${encodeURIComponent('不存在的名字')}&goodsType=NFT_OPUS`,
    );
    assert.equal(none.total, 0);
    assert.equal(none.pages, 0);
  });

  test('bad filters and paging are refused with 400', async () => {
    // In order: an unknown kind, an unknown goods type, a page number that is not a number, a
    // negative size and a name of 51 characters. The size -1 is refused because paging accepts
    // digits only, whereas a size of 0 would be raised to 1.
    for (const url of [
      '/buyer/goods/goods?nftType=FOO',
      '/buyer/goods/goods?goodsType=NOPE',
      '/buyer/goods/goods?pageNumber=abc',
      '/buyer/goods/goods/sku?pageSize=-1',
      `/buyer/goods/goods?goodsName=${'长'.repeat(51)}`,
    ]) {
      // encodeURI is needed for the Chinese characters of the last address.
      assert.equal((await server.call('GET', encodeURI(url))).status, 400, url);
    }
  });

  test('home: three banners opening notices, mixed series, a hot series not yet on sale', async () => {
    const banners = await get('/buyer/other/pageData/getIndex?clientType=APP');
    assert.equal(banners.length, 3);
    for (const banner of banners) {
      assert.ok(banner.img.startsWith(server.base));
      // The carousel draws square slides: a wider picture loses its title at both sides.
      const svg = await (await fetch(banner.img)).text();
      const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
      assert.equal(width, height, banner.img);
      // Each banner carries the id and title of the notice it opens, and both must agree with the
      // notice itself.
      const notice = await get(`/buyer/other/article/get/${banner.url.id}`);
      assert.equal(notice.title, banner.url.title);
    }

    const series = (await get('/buyer/goods/goods/index')) as Item[];
    assert.ok(series.length >= 5);
    assert.ok(new Set(series.map((s) => s.nftType)).size >= 3);
    // A series without nftType is the physical one. The optional chaining below turns a missing
    // one into a failed assertion rather than a TypeError.
    const physical = series.find((s) => s.nftType === undefined);
    assert.ok(physical?.author);
    assert.equal(typeof physical?.promotionPrice, 'number');

    const [hot] = await get('/buyer/goods/goods/top');
    assert.equal(hot.goodsType, 'NFT_OPUS');
    assert.ok(hot.quantity > 0);
    assert.match(hot.sellTime, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d/);
    // Compared with the server's clock, not the machine's, since the sale status follows the
    // former.
    assert.ok(Date.parse(hot.sellTime) > server.clock.now);
    const products = await get(`/buyer/goods/goods/get/${hot.id}/sku?pageNumber=1&pageSize=20`);
    const detail = await get(`/buyer/goods/goods/sku/${hot.id}/${products.records[0].id}`);
    assert.equal(detail.data.saleStatus, 'NOT_SALE');
  });

  test('series detail and its products, more than 20 in one series', async () => {
    const block = await get(
      '/buyer/goods/goods?goodsType=NFT_OPUS&nftType=ART&pageNumber=1&pageSize=10',
    );
    // Relies on the first ART series being one with more than 20 products, so that a second page
    // of 20 exists.
    const big = block.records[0] as Item;
    const goods = await get(`/buyer/goods/goods/get/${big.id}`);
    assert.equal(goods.goodsName, big.goodsName);
    assert.match(goods.intro, new RegExp(`<img src="${server.base}/pictures/[a-z0-9-]+\\.svg"`));
    assert.equal(typeof goods.member.nickName, 'string');
    assert.ok(goods.member.face.startsWith(server.base));
    assert.ok(goods.skuList.length > 20);

    const page1 = await get(`/buyer/goods/goods/get/${big.id}/sku?pageNumber=1&pageSize=20`);
    assert.equal(page1.records.length, 20);
    assert.equal(page1.pages, Math.ceil(goods.skuList.length / 20));
    const page2 = await get(`/buyer/goods/goods/get/${big.id}/sku?pageNumber=2&pageSize=20`);
    // With 23 products the pages hold 20 and 3. The equation holds for 21 to 40 products; beyond
    // that a third page would be needed.
    assert.equal(page2.records.length, goods.skuList.length - 20);
    for (const product of [...page1.records, ...page2.records] as Item[]) {
      assert.equal(product.goodsId, big.id);
      assert.equal(product.nftType, 'ART');
      assert.ok(product.sn);
    }
  });

  test('product detail: data, editions with some taken, specs', async () => {
    const block = await get(
      '/buyer/goods/goods?goodsType=NFT_OPUS&nftType=TIDE_PLAY&pageNumber=1&pageSize=10',
    );
    const goodsId = block.records[0].id as string;
    const products = await get(`/buyer/goods/goods/get/${goodsId}/sku?pageNumber=1&pageSize=20`);
    // A single product may have all its editions free, so the flag gathers over up to five
    // products and is checked after the loop.
    let sawTaken = false;
    for (const product of products.records.slice(0, 5) as Item[]) {
      const detail = await get(`/buyer/goods/goods/sku/${goodsId}/${product.id}`);
      const { data, nftNumbers, specs } = detail;
      for (const field of [
        'id',
        'nftType',
        'goodsName',
        'price',
        'original',
        'small',
        'thumbnail',
        'intro',
        'saleStatus',
        'sn',
        'mintTime',
        'nftAddress',
      ]) {
        // Tests that the key is present, not that it has a value: a null would pass.
        assert.ok(field in data, field);
      }
      assert.equal(typeof data.member.nickName, 'string');
      assert.ok(nftNumbers.length >= 10 && nftNumbers.length <= 20);
      for (const edition of nftNumbers) {
        // A visitor learns whether an edition is free, never who holds it.
        assert.ok(['0', TAKEN_EDITION].includes(edition.memberId), edition.memberId);
        assert.equal(typeof edition.indexNumber, 'number');
      }
      if (nftNumbers.some((n: { memberId: string }) => n.memberId !== '0')) sawTaken = true;
      // specs covers the products of the whole series, so the entry for this one is picked by its
      // skuId.
      const own = specs.find((s: { skuId: string }) => s.skuId === product.id);
      const names = own.specValues.map((v: { specName: string }) => v.specName);
      assert.deepEqual(names, ['款式', 'images']);
    }
    assert.ok(sawTaken, 'some editions are taken');
  });

  test('physical goods carry spec groups, one combination per sku', async () => {
    const mall = await get(
      `/buyer/goods/goods?goodsType=PHYSICAL_GOODS&goodsName=${encodeURIComponent('T恤')}`,
    );
    const goods = await get(`/buyer/goods/goods/get/${mall.records[0].id}`);
    const detail = await get(`/buyer/goods/goods/sku/${goods.id}/${goods.skuList[0].id}`);
    // Physical goods have no numbered editions.
    assert.deepEqual(detail.nftNumbers, []);
    assert.equal(detail.specs.length, goods.skuList.length);
    for (const combo of detail.specs) {
      assert.deepEqual(
        combo.specValues.map((v: { specName: string }) => v.specName),
        ['颜色', '尺码', 'images'],
      );
    }
    // Equal counts alone would allow one sku twice and another not at all; distinct ids rule that
    // out, leaving exactly one combination per sku.
    const skuIds = new Set(detail.specs.map((c: { skuId: string }) => c.skuId));
    assert.equal(skuIds.size, goods.skuList.length);
    // With the sku id left empty after the slash, the answer falls back to the first sku of the
    // series.
    const trailing = await get(`/buyer/goods/goods/sku/${goods.id}/`);
    assert.equal(trailing.data.id, goods.skuList[0].id);
  });

  test('unknown or mismatched ids answer 404', async () => {
    const block = await get('/buyer/goods/goods?goodsType=NFT_OPUS&pageNumber=1&pageSize=2');
    // Two series are needed so that a real product of b can be asked for under a: both ids exist,
    // but they do not belong together.
    const [a, b] = block.records as Item[];
    const productsOfB = await get(`/buyer/goods/goods/get/${b.id}/sku`);
    for (const url of [
      '/buyer/goods/goods/get/1',
      `/buyer/goods/goods/sku/${a.id}/${productsOfB.records[0].id}`,
      `/buyer/goods/goods/sku/${a.id}/abc`,
      '/buyer/goods/goods/share/42',
      '/buyer/other/article/get/1',
    ]) {
      const { status, body } = await server.call('GET', url);
      assert.equal(status, 404, url);
      // A 404 still comes as an envelope, with success false.
      assert.equal(body.success, false);
    }
  });

  test('new products list by kind, newest first, NFT only by default', async () => {
    const all = await get('/buyer/goods/goods/sku?pageNumber=1&pageSize=10');
    assert.ok(all.pages >= 3);
    // No goodsType is sent, so a kind on each record shows that physical goods are left out by
    // default.
    for (const r of all.records as Item[]) assert.ok(r.nftType);
    // Page 2 needs more than ten music products to have any records, and the next request reads
    // the first of them.
    const music = await get('/buyer/goods/goods/sku?nftType=MUSIC&pageNumber=2&pageSize=10');
    assert.equal(music.current, 2);
    for (const r of music.records as Item[]) assert.equal(r.nftType, 'MUSIC');
    const musicDetail = await get(
      `/buyer/goods/goods/sku/${music.records[0].goodsId}/${music.records[0].id}`,
    );
    assert.ok(musicDetail.data.remoteFileUrl.startsWith(`${server.base}/media/`));
    // Fetches the address exactly as given. tuneFile makes the file on the first request for it,
    // so this covers generation as well as the content type.
    const audio = await fetch(musicDetail.data.remoteFileUrl);
    assert.equal(audio.headers.get('content-type'), 'audio/wav');
  });

  test('notices page by 20 over 25, with HTML bodies; the sister market notice exists', async () => {
    const first = await get(
      '/buyer/other/article?categoryId=1537433957603061762&pageNumber=1&pageSize=20',
    );
    // 25 notices at 20 a page make ceil(25 / 20) = 2 pages, of 20 and 5.
    assert.equal(first.total, 25);
    assert.equal(first.pages, 2);
    assert.equal(first.records.length, 20);
    const second = await get(
      '/buyer/other/article?categoryId=1537433957603061762&pageNumber=2&pageSize=20',
    );
    assert.equal(second.records.length, 5);
    const bar = await get(
      '/buyer/other/article?categoryId=1537433957603061762&pageNumber=1&pageSize=10',
    );
    // The same notice leads at size 10 and at size 20, so the page size does not affect the order.
    assert.equal(bar.records[0].title, first.records[0].title);
    const detail = await get(`/buyer/other/article/get/${first.records[0].id}`);
    // Notices give their time with a space between date and time, whereas sellTime above uses a T.
    assert.match(detail.createTime, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    assert.match(detail.content, /<img src="http:\/\/127\.0\.0\.1:\d+\/pictures\//);
    const sister = await get('/buyer/other/article/get/1552862800749719554');
    assert.ok(sister.content.includes('汇岸'));
  });

  test('share addresses lead to a page; pictures are SVG drawn with their title', async () => {
    const block = await get('/buyer/goods/goods?goodsType=NFT_OPUS&pageNumber=1&pageSize=1');
    const series = block.records[0] as Item;
    // The result is the address itself as text, which is then opened like a link.
    const address = await get(`/buyer/goods/goods/share/${series.id}`);
    const page = await fetch(address);
    assert.equal(page.status, 200);
    assert.ok((await page.text()).includes(series.goodsName));
    const picture = await fetch(series.small);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml; charset=utf-8');
    // The name is found in the SVG because renderPicture writes the title as text, which it does
    // for kinds other than avatar.
    assert.ok((await picture.text()).includes(series.goodsName));
    // The slash is percent-encoded because fetch would resolve a plain ../ before sending; this
    // way the name arrives as one path segment and must answer 404.
    assert.equal((await fetch(`${server.base}/pictures/..%2Fsecret.svg`)).status, 404);
  });

  test('addresses in answers follow the host the caller used', async () => {
    const port = new URL(server.base).port;
    const body = await new Promise<string>((resolve, reject) => {
      http
        .get(
          {
            host: '127.0.0.1',
            port,
            path: '/buyer/goods/goods/top',
            headers: { Host: `dev.local:${port}` },
          },
          (res) => {
            let text = '';
            res.on('data', (chunk) => (text += chunk));
            res.on('end', () => resolve(text));
          },
        )
        .on('error', reject);
    });
    // baseUrl takes the host from the request when it has the form of a host name with an optional
    // port, so the picture address must carry dev.local and not the address connected to.
    assert.ok(JSON.parse(body).result[0].small.startsWith(`http://dev.local:${port}/pictures/`));
  });
});
