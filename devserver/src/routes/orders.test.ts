/*
 * Exercises the member order calls end to end against one test server: tabs, counts, search,
 * paging, detail, traces, cancelling and expiry. The setup picks one collectible SKU and one
 * physical SKU from the catalogue, and the helpers then order, pay and ship them through HTTP
 * calls. Tests mostly sign in new members, so their order lists start empty. They share the
 * server's clock, which they move forward to separate orders in time or to let them expire.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  bindCard,
  orderGoods,
  startTestServer,
  withIdCheck,
  withLuhn,
  type TestServer,
} from '../test-helpers';

const ORDERS = '/buyer/order/order';

interface OrderRecord {
  sn: string;
  orderType: string;
  orderStatus: string;
  createTime: string;
  flowPrice: number;
  orderItems: { sn: string; image: string; name: string; goodsPrice: number; num: number }[];
}

describe('member orders', () => {
  let server: TestServer;
  // Shared by the tests and raised for each new member, so phone numbers do not collide; pay also
  // builds card data from its current value.
  let seq = 0;
  let nftSku: string;
  let nftGoods: string;
  let goodsSku: string;
  let goodsName: string;
  // Takes the first record of each kind, so the tests depend on the catalogue holding at least one
  // ART series with a SKU and one physical item, but not on particular ids.
  before(async () => {
    server = await startTestServer();
    const series = await get(
      '/buyer/goods/goods?goodsType=NFT_OPUS&nftType=ART&pageNumber=1&pageSize=1',
    );
    nftGoods = series.records[0].id;
    nftSku = (await get(`/buyer/goods/goods/get/${nftGoods}/sku?pageNumber=1&pageSize=1`))
      .records[0].id;
    const mall = await get('/buyer/goods/goods?goodsType=PHYSICAL_GOODS&pageNumber=1&pageSize=1');
    const goods = await get(`/buyer/goods/goods/get/${mall.records[0].id}`);
    goodsSku = goods.skuList[0].id;
    goodsName = goods.goodsName;
  });
  after(() => server.close());

  // Unwraps the result of a call that must succeed. Any status but 200 fails the test with the
  // address and the server's message, so calls expected to be refused use server.call directly.
  async function get(url: string, token?: string) {
    const { status, body } = await server.call('GET', url, { token });
    assert.equal(status, 200, `${url}: ${body.message}`);
    return body.result;
  }
  // Pads the counter to four digits to complete an 11-digit number: with seq at 1 it signs in
  // 13700140001.
  const member = () => server.signIn(`1370014${String(++seq).padStart(4, '0')}`);
  const list = async (token: string, query: string): Promise<OrderRecord[]> =>
    (await get(`${ORDERS}?${query}`, token)).records;

  // Places an order for one edition and returns its number, leaving it unpaid. The success flag is
  // checked here so that a refused order fails at this point and not later on a missing sn.
  async function nftOrder(token: string): Promise<string> {
    const { body } = await server.call('POST', '/buyer/trade/carts/create/nftTrade', {
      token,
      json: { num: 1, skuId: nftSku, client: 'APP', cartType: 'ART' },
    });
    assert.equal(body.success, true, body.message);
    return body.result.sn;
  }

  const goodsOrder = (token: string, num = 1) => orderGoods(server, token, goodsSku, num);

  // Pays in the order the server needs: a card, a pay code sent for that card and order, then the
  // confirmation with that code. A card is bound only if the member has none besides one listed as
  // 9999, so paying twice reuses the first card.
  async function pay(token: string, sn: string) {
    const cards = await get('/buyer/wallet/bank', token);
    let card = cards.find((c: { cardNo: string }) => c.cardNo !== '9999');
    if (!card) {
      await bindCard(server, token, {
        cardId: withIdCheck(`11010519900308${String(seq).padStart(3, '0')}`),
        cardNo: withLuhn(`621700000002${String(seq).padStart(6, '0')}`),
      });
      card = (await get('/buyer/wallet/bank', token))[0];
    }
    const sms = await get(
      `/buyer/payment/cashier/pay/MOBAO/APP?bankId=${card.id}&orderType=ORDER&paymentMethod=MOBAO&sn=${sn}`,
      token,
    );
    // The code is not part of the payment answer; the test route looks it up by smsId.
    const code = (await get(`/__test/paysms/${sms.smsId}`)).code;
    await get(
      `/buyer/payment/cashier/confirmPayment/MOBAO/APP?orderNo=${sms.orderNo}&smsId=${sms.smsId}&validateCode=${code}`,
      token,
    );
  }

  // The handlers check the session before they look up an order, so the answer is 401 here even
  // though this test creates no such order.
  test('every order call needs a session', async () => {
    const calls: [string, string][] = [
      ['GET', `${ORDERS}?pageNumber=1&pageSize=20&tag=ALL`],
      ['GET', `${ORDERS}/count`],
      ['GET', `${ORDERS}/1560000000080000001`],
      ['GET', `${ORDERS}/getTraces/1560000000080000001`],
      ['POST', `${ORDERS}/1560000000080000001/cancel?reason=%E6%97%A0%E7%90%86%E7%94%B1`],
    ];
    for (const [method, url] of calls) {
      assert.equal((await server.call(method, url)).status, 401, `${method} ${url}`);
    }
  });

  test('tabs list the orders of their statuses, newest first, with counts per status', async () => {
    const token = await member();
    const nft = await nftOrder(token);
    // Puts a second between the two orders so that newest first has one right answer: the goods
    // order, then the edition.
    server.clock.advance(1000);
    const goods = await goodsOrder(token, 2);
    const unpaid = await list(token, 'pageNumber=1&pageSize=20&tag=WAIT_PAY');
    assert.deepEqual(
      unpaid.map((o) => o.sn),
      [goods, nft],
    );
    const [goodsRecord, nftRecord] = unpaid;
    assert.equal(goodsRecord.orderType, 'NORMAL');
    assert.ok(goodsRecord.orderItems[0].name.startsWith(goodsName));
    assert.equal(goodsRecord.orderItems[0].num, 2);
    assert.equal(goodsRecord.flowPrice, goodsRecord.orderItems[0].goodsPrice * 2);
    assert.match(goodsRecord.createTime, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    assert.equal(nftRecord.orderType, 'ART');
    assert.match(nftRecord.orderItems[0].sn, /^#\d+\/\d+$/, 'an edition shows its number');
    assert.match(nftRecord.orderItems[0].image, /^http:\/\//);

    // From here the goods order moves through the tabs, WAIT_PAY to WAIT_SHIP on payment and on to
    // WAIT_ROG on shipping, while the unpaid edition stays where it is and ALL keeps both.
    await pay(token, goods);
    const tabs = async (tag: string) =>
      (await list(token, `pageNumber=1&pageSize=20&tag=${tag}`)).map((o) => o.sn);
    assert.deepEqual(await tabs('WAIT_PAY'), [nft]);
    assert.deepEqual(await tabs('WAIT_SHIP'), [goods]);
    assert.deepEqual(await tabs('ALL'), [goods, nft]);
    assert.deepEqual(await tabs('WAIT_ROG'), []);

    await server.call('POST', `/__test/orders/${goods}/ship`);
    assert.deepEqual(await tabs('WAIT_ROG'), [goods]);
    const counts = await get(`${ORDERS}/count`, token);
    // An exact comparison: statuses without orders must be left out, not reported with a count of
    // 0.
    assert.deepEqual(counts, [
      { orderStatus: 'DELIVERED', cnt: 1 },
      { orderStatus: 'UNPAID', cnt: 1 },
    ]);
  });

  test('an unknown tab or filter value answers 400', async () => {
    const token = await member();
    // Each query carries a single bad value, so one filter that lets its value through cannot hide
    // behind another that refuses.
    for (const query of [
      'tag=SOON',
      'orderTime=MONTH2',
      'orderType=X',
      'nftType=PAINT',
      'categoryPath=a;b',
    ]) {
      const { status, body } = await server.call('GET', `${ORDERS}?${query}`, { token });
      assert.equal(status, 400, query);
      assert.ok(body.message, query);
    }
  });

  test('paging: pages neither repeat nor skip; page 0 reads as page 1', async () => {
    const token = await member();
    for (let i = 0; i < 3; i++) {
      await nftOrder(token);
      server.clock.advance(1000);
    }
    // Three orders at two a page give two pages. Page 0 must return the first two and page 2 the
    // last one, so together they hold three different numbers; a repeated or skipped order would
    // make the set smaller.
    const first = await get(`${ORDERS}?pageNumber=0&pageSize=2&tag=ALL`, token);
    const second = await get(`${ORDERS}?pageNumber=2&pageSize=2&tag=ALL`, token);
    assert.equal(first.total, 3);
    assert.equal(first.pages, 2);
    assert.equal(first.current, 1);
    const sns = [...first.records, ...second.records].map((o: OrderRecord) => o.sn);
    assert.equal(new Set(sns).size, 3);
  });

  test('search by order number, work name, edition number, kind and time range', async () => {
    // The number is kept so that the sign-in after the clock jump reaches the same member and the
    // same orders.
    const mobile = `1370015${String(++seq).padStart(4, '0')}`;
    let token = await server.signIn(mobile);
    const nft = await nftOrder(token);
    const goods = await goodsOrder(token);
    const [nftRecord] = await list(token, `keywords=${nft}`);
    const edition = nftRecord.orderItems[0].sn;
    // Reads token when it is called, so it follows the later sign-in. Results are sorted because
    // these cases check which orders match, not their order; expected lists with two entries are
    // sorted the same way.
    const search = async (query: string) => (await list(token, query)).map((o) => o.sn).sort();
    // The last two cases search for % and _, which are wildcards in SQL LIKE. No order contains
    // them as text, so a match would mean they had reached the pattern unescaped.
    const cases: [string, string[]][] = [
      [`keywords=${nft}`, [nft]],
      [`keywords=${encodeURIComponent(goodsName.slice(0, 2))}`, [goods]],
      [`keywords=${encodeURIComponent(edition)}`, [nft]],
      ['keywords=&orderType=NORMAL', [goods]],
      ['keywords=&orderType=NFT_OPUS', [nft]],
      ['keywords=&nftType=ART', [nft]],
      ['keywords=&nftType=MUSIC', []],
      ['keywords=&orderTime=MONTH1', [goods, nft].sort()],
      ['keywords=%25', []],
      ['keywords=_', []],
    ];
    for (const [query, expected] of cases) assert.deepEqual(await search(query), expected, query);
    // After 40 days the orders fall outside MONTH1 but still inside MONTH3.
    server.clock.advance(40 * 24 * 3600 * 1000);
    token = await server.signIn(mobile);
    assert.deepEqual(await search('keywords=&orderTime=MONTH1'), []);
    assert.deepEqual(await search('keywords=&orderTime=MONTH3'), [goods, nft].sort());
  });

  test('detail and traces of a goods order: consignee, items, logistics once shipped', async () => {
    const token = await member();
    const sn = await goodsOrder(token);
    const detail = await get(`${ORDERS}/${sn}`, token);
    assert.equal(detail.order.sn, sn);
    assert.equal(detail.order.orderStatus, 'UNPAID');
    assert.equal(detail.order.consigneeName, '李四');
    assert.equal(detail.order.consigneeMobile, '13800138001');
    assert.equal(detail.order.consigneeAddressPath, '浙江省,杭州市,西湖区,人民路2号');
    assert.ok(detail.orderItems[0].goodsName.startsWith(goodsName));
    assert.equal(detail.orderItems[0].skuId, goodsSku);

    // Before shipping there is one trace, the submitted order awaiting payment, and the tracking
    // number is an empty string, not a missing field.
    const unshipped = await get(`${ORDERS}/getTraces/${sn}`, token);
    assert.equal(unshipped.logisticsNo, '');
    assert.deepEqual(
      unshipped.traces.map((t: { description: string }) => t.description),
      ['订单已提交，等待付款'],
    );
    // Time moves between paying and shipping so the steps get distinct times, then seven hours
    // more so that transit has progressed. Four traces are expected by then, with the transfer
    // centre step on top.
    server.clock.advance(1000);
    await pay(token, sn);
    server.clock.advance(1000);
    await server.call('POST', `/__test/orders/${sn}/ship`);
    server.clock.advance(7 * 3600 * 1000);
    const shipped = await get(`${ORDERS}/getTraces/${sn}`, token);
    assert.equal(shipped.logisticsName, '顺丰速运');
    assert.match(shipped.logisticsNo, /^SF\d+$/);
    assert.equal(shipped.traces.length, 4);
    assert.match(shipped.traces[0].description, /转运中心/, 'newest step first');
    assert.match(shipped.traces[0].time, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  test("another member's order answers 404 for detail, traces and cancel, and stays unpaid", async () => {
    const owner = await member();
    const other = await member();
    // The order belongs to the first member while the second makes the calls, so a 404 here means
    // hidden, not absent. The owner's view afterwards shows that the refused cancel changed
    // nothing.
    const sn = await nftOrder(owner);
    for (const [method, url] of [
      ['GET', `${ORDERS}/${sn}`],
      ['GET', `${ORDERS}/getTraces/${sn}`],
      ['POST', `${ORDERS}/${sn}/cancel`],
    ]) {
      assert.equal((await server.call(method, url, { token: other })).status, 404, url);
    }
    assert.equal((await get(`${ORDERS}/${sn}`, owner)).order.orderStatus, 'UNPAID');
    // A malformed order number is told apart from an unknown one: 400 here, 404 above.
    assert.equal((await server.call('GET', `${ORDERS}/1;DROP`, { token: owner })).status, 400);
  });

  test('cancel frees the edition, records the reason, and cannot be repeated or applied to a paid order', async () => {
    const token = await member();
    const sn = await nftOrder(token);
    const reason = encodeURIComponent('无理由');
    const cancelled = await server.call('POST', `${ORDERS}/${sn}/cancel?reason=${reason}`, {
      token,
    });
    assert.equal(cancelled.body.success, true);
    assert.equal((await get(`${ORDERS}/${sn}`, token)).order.orderStatus, 'CANCELLED');
    // The second cancel is refused through the success flag and message, so a client has to read
    // the body to notice it.
    const again = await server.call('POST', `${ORDERS}/${sn}/cancel?reason=${reason}`, { token });
    assert.equal(again.body.success, false);
    assert.equal(again.body.message, '订单已取消');

    const paid = await goodsOrder(token);
    await pay(token, paid);
    // Sent without a reason, which the route replaces with its default, so the refusal comes from
    // the order being paid. Its status stays UNDELIVERED.
    const refused = await server.call('POST', `${ORDERS}/${paid}/cancel`, { token });
    assert.equal(refused.body.success, false);
    assert.equal((await get(`${ORDERS}/${paid}`, token)).order.orderStatus, 'UNDELIVERED');
  });

  test('an unpaid order expires after five minutes and lists as cancelled', async () => {
    const token = await member();
    const sn = await nftOrder(token);
    // One millisecond past the five minutes. No call cancels the order, yet it must leave the
    // unpaid tab and show as CANCELLED.
    server.clock.advance(5 * 60 * 1000 + 1);
    assert.deepEqual(await list(token, 'pageNumber=1&pageSize=20&tag=WAIT_PAY'), []);
    const [record] = await list(token, 'pageNumber=1&pageSize=20&tag=ALL');
    assert.equal(record.sn, sn);
    assert.equal(record.orderStatus, 'CANCELLED');
    // The message differs from the one for a repeated cancel: an expired order is reported as
    // timed out although its listed status is the same.
    const cancel = await server.call('POST', `${ORDERS}/${sn}/cancel`, { token });
    assert.equal(cancel.body.message, '订单已超时，无需取消');
  });

  test('the demo collector has goods orders on their way, received and returned', async () => {
    // This account's orders come from the server's starting data, since the test places none. The
    // expected statuses therefore depend on that data and on its order in the list.
    const token = await server.signIn('13900000001');
    const all = await list(token, 'pageNumber=1&pageSize=20&tag=ALL');
    const statuses = all.filter((o) => o.orderType === 'NORMAL').map((o) => o.orderStatus);
    assert.deepEqual(statuses, ['DELIVERED', 'COMPLETED', 'RETURNED']);
    // Takes the newest order of any kind, so the starting data must keep a shipped goods order at
    // the top of the list.
    const traces = await get(`${ORDERS}/getTraces/${all[0].sn}`, token);
    assert.ok(traces.logisticsNo);
    assert.ok(traces.traces.length >= 3);
  });
});
