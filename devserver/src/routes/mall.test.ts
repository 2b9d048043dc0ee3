/*
 * Drives the physical-goods shop through its HTTP API, from the goods list to a paid or expired
 * trade. The steps build on each other: choose puts an item in the member's buy-now cart,
 * setAddress adds an address, createTrade turns the cart into a trade, and the cashier takes the
 * payment. Stock is read back through the goods detail to see when it is held and released. All
 * tests share one server, its stock and its clock, so they compare stock with a value read earlier
 * in the same test and work with new members.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { CATEGORY_APPAREL, CATEGORY_PRINTS } from '../seed';
import { bindCard, startTestServer, withIdCheck, withLuhn, type TestServer } from '../test-helpers';

/**
 * Already holds a query string, so the tests append further parameters with an ampersand.
 */
const MALL = '/buyer/goods/goods?goodsType=PHYSICAL_GOODS';

interface Goods {
  id: string;
  goodsName: string;
  categoryPath: string;
  price: number;
  skuList: { id: string; price: number; quantity: number }[];
}

describe('mall goods, buy-now cart and trade', () => {
  let server: TestServer;
  let seq = 0;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  // Fails the test at once on any status but 200 and unwraps the result. Calls that are expected
  // to be refused go through server.call instead.
  const get = async (url: string, token?: string) => {
    const { status, body } = await server.call('GET', url, { token });
    assert.equal(status, 200, `${url}: ${body.message}`);
    return body.result;
  };
  // Takes the first hit of a search by name, so the name should be specific enough to put the
  // wanted goods first. The second request fetches the full goods by id.
  const goodsNamed = async (name: string): Promise<Goods> => {
    const block = await get(`${MALL}&goodsName=${encodeURIComponent(name)}`);
    return get(`/buyer/goods/goods/get/${block.records[0].id}`);
  };
  const member = () => server.signIn(`1370013${String(++seq).padStart(4, '0')}`);
  // Returns the id of the new address. The fields go as a urlencoded form, where numbers and
  // booleans are text.
  const addAddress = async (token: string) =>
    (
      await server.call('POST', '/buyer/member/address', {
        token,
        urlencoded: {
          name: '张三',
          detail: '长安街1号',
          isDefault: 'false',
          consigneeAddressPath: '北京市,市辖区,东城区',
          consigneeAddressIdPath: '0,0,0',
          alias: 'alias',
          lat: '0',
          lon: '0',
          mobile: '13800138000',
        },
      })
    ).body.result.id as string;
  const choose = (token: string, skuId: string, num = 1) =>
    server.call('POST', '/buyer/trade/carts', {
      token,
      json: { num, skuId, cartType: 'BUY_NOW' },
    });
  // Changes the cart although it is a GET, so the order of calls matters: an item has to be chosen
  // first.
  const setAddress = (token: string, id: string) =>
    server.call('GET', `/buyer/trade/carts/shippingAddress?shippingAddressId=${id}&way=BUY_NOW`, {
      token,
    });
  const createTrade = (token: string) =>
    server.call('POST', '/buyer/trade/carts/create/trade', {
      token,
      json: { client: 'APP', way: 'BUY_NOW' },
    });
  // Asks the server afresh each time, since a goods object fetched earlier keeps its old quantity.
  const stockOf = async (goodsId: string, skuId: string) =>
    ((await get(`/buyer/goods/goods/get/${goodsId}`)) as Goods).skuList.find((s) => s.id === skuId)!
      .quantity;

  test('goods list by category with paging and search by name', async () => {
    const all = await get(`${MALL}&goodsName=&pageNumber=1&pageSize=10`);
    assert.equal(all.records.length, 10);
    assert.ok(all.pages >= 2, 'all goods take more than one page');
    const page2 = await get(`${MALL}&pageNumber=2&pageSize=10`);
    assert.equal(page2.current, 2);
    // This holds for 11 to 20 goods, which fill exactly two pages. A repeated id would make the
    // set smaller than the total, and a third page would leave ids out, so a larger seed needs
    // more pages fetched here. The second request has no goodsName, so an empty name must count as
    // no filter.
    const ids = [...all.records, ...page2.records].map((g: Goods) => g.id);
    assert.equal(new Set(ids).size, all.total, 'pages neither repeat nor skip');

    for (const category of [CATEGORY_PRINTS, CATEGORY_APPAREL]) {
      const block = await get(`${MALL}&categoryPath=${category}&pageNumber=1&pageSize=10`);
      assert.ok(block.total > 0);
      for (const goods of block.records as Goods[]) {
        assert.equal(goods.categoryPath, category);
        assert.equal(typeof goods.price, 'number');
      }
    }
    const found = await get(`${MALL}&goodsName=${encodeURIComponent('帽')}&pageNumber=1`);
    assert.ok(found.total >= 2);
    for (const goods of found.records as Goods[]) assert.match(goods.goodsName, /帽/);
    // The text after the digit isn't a category path and has to be refused as bad input, not
    // answered with an empty list.
    const badCategory = await server.call('GET', `${MALL}&categoryPath=1' OR 1=1`);
    assert.equal(badCategory.status, 400);
  });

  test('goods detail lists its skus with their prices; specs name each combination', async () => {
    const goods = await goodsNamed('艺术微喷装饰画');
    assert.equal(goods.skuList.length, 2);
    const [small, large] = goods.skuList;
    assert.ok(large.price > small.price, 'the larger print costs more');
    const detail = await get(`/buyer/goods/goods/sku/${goods.id}/${small.id}`);
    // Maps each sku id to its size text, so the check below doesn't depend on the order in which
    // the combinations are listed.
    const bySku = new Map(
      detail.specs.map(
        (c: { skuId: string; specValues: { specName: string; specValue: string }[] }) => [
          c.skuId,
          c.specValues.find((v) => v.specName === '规格')?.specValue,
        ],
      ),
    );
    assert.deepEqual([bySku.get(small.id), bySku.get(large.id)], ['40×60cm', '60×90cm']);
  });

  test('the buy-now chain creates a goods trade that the cashier pays', async () => {
    const token = await member();
    const goods = await goodsNamed('联名T恤');
    const sku = goods.skuList[0];
    // Read before the trade, as the starting point for both stock checks below.
    const stock = await stockOf(goods.id, sku.id);
    const addressId = await addAddress(token);

    assert.equal((await choose(token, sku.id, 3)).status, 200);
    const set = await setAddress(token, addressId);
    assert.equal(set.status, 200, set.body.message);
    assert.equal(set.body.result.id, addressId);
    const checked = await get('/buyer/trade/carts/checked?way=BUY_NOW', token);
    assert.equal(checked.skuList[0].skuId, sku.id);
    assert.equal(checked.skuList[0].num, 3);
    // The price of three pieces, rounded to whole cents: at 19.9, the product with 300 rounds to
    // 5970 and gives 59.7. Rounding before the division keeps floating-point remainders out of the
    // comparison.
    assert.equal(checked.flowPrice, Math.round(sku.price * 300) / 100);
    assert.equal(checked.memberAddress.id, addressId);

    const created = await createTrade(token);
    assert.equal(created.status, 200, created.body.message);
    assert.equal(created.body.success, true);
    assert.match(created.body.result.sn, /^\d+$/);
    assert.equal(created.body.result.orderType, 'NORMAL');
    // Stock is taken when the trade is made, before any payment. The check at the end of the test
    // shows that paying doesn't take it a second time.
    assert.equal(await stockOf(goods.id, sku.id), stock - 3, 'the trade holds its stock');
    assert.equal((await createTrade(token)).status, 400, 'the cart is emptied by the trade');

    // The member counter is worked into both numbers, so they differ from those another member of
    // this suite would get.
    const bound = await bindCard(server, token, {
      cardId: withIdCheck(`11010519900307${String(seq).padStart(3, '0')}`),
      cardNo: withLuhn(`621700000001${String(seq).padStart(6, '0')}`),
    });
    assert.equal(bound.status, 200, bound.body.message);
    const [card] = await get('/buyer/wallet/bank', token);
    const { sn } = created.body.result;
    // Starts the payment and returns smsId and orderNo, which the confirmation needs together with
    // the code.
    const sms = await get(
      `/buyer/payment/cashier/pay/MOBAO/APP?bankId=${card.id}&orderType=TRADE&paymentMethod=MOBAO&sn=${sn}`,
      token,
    );
    // A test route hands out the code that the payer would otherwise read from the text message.
    const code = (await get(`/__test/paysms/${sms.smsId}`)).code;
    const paid = await get(
      `/buyer/payment/cashier/confirmPayment/MOBAO/APP?orderNo=${sms.orderNo}&smsId=${sms.smsId}&validateCode=${code}`,
      token,
    );
    assert.equal(paid.payStatus, 'PAID');
    const collection = await get('/buyer/member/goods?pageNumber=1&pageSize=10', token);
    assert.equal(collection.total, 0, 'goods do not enter the collection');
    assert.equal(await stockOf(goods.id, sku.id), stock - 3, 'paid goods keep their stock taken');
  });

  test('multipart bodies are accepted for choosing the item', async () => {
    const token = await member();
    const goods = await goodsNamed('棒球帽');
    const answer = await server.call('POST', '/buyer/trade/carts', {
      token,
      form: { num: '2', skuId: goods.skuList[0].id, cartType: 'BUY_NOW' },
    });
    assert.equal(answer.status, 200, answer.body.message);
    // The form sends the quantity as the text 2, and the cart must answer with a number.
    assert.equal(answer.body.result.num, 2);
  });

  test('bad cart input is refused with a Chinese message; the cart stays as it was', async () => {
    const token = await member();
    const goods = await goodsNamed('帆布托特包');
    const sku = goods.skuList[0].id;
    // A real edition id, so the case below is refused for the kind of item with 400 and not as
    // unknown with 404.
    const nft = await get('/buyer/goods/goods/sku?goodsType=NFT_OPUS&pageNumber=1&pageSize=1');
    // Most cases have a single wrong field and an error status. The last is different: 99 is
    // within the limit per trade but more than the stock, which is answered with status 200 and
    // success false, so clients can't go by the status alone.
    const cases: [string, Record<string, unknown>, number, RegExp][] = [
      ['zero', { num: 0, skuId: sku, cartType: 'BUY_NOW' }, 400, /数量/],
      ['too many', { num: 100, skuId: sku, cartType: 'BUY_NOW' }, 400, /最多/],
      ['no sku', { num: 1, skuId: '', cartType: 'BUY_NOW' }, 400, /规格/],
      ['unknown sku', { num: 1, skuId: '123', cartType: 'BUY_NOW' }, 404, /不存在/],
      ['an edition', { num: 1, skuId: nft.records[0].id, cartType: 'BUY_NOW' }, 400, /实物/],
      ['way', { num: 1, skuId: sku, cartType: 'CART' }, 400, /购物车/],
      ['over stock', { num: 99, skuId: sku, cartType: 'BUY_NOW' }, 200, /库存/],
    ];
    for (const [label, json, status, message] of cases) {
      const answer = await server.call('POST', '/buyer/trade/carts', { token, json });
      assert.equal(answer.status, status, label);
      assert.equal(answer.body.success, false, label);
      assert.match(answer.body.message, message, label);
    }
    // The member had no cart before the loop, so a 400 here shows that none of the refused choices
    // was stored.
    const none = await server.call('GET', '/buyer/trade/carts/checked?way=BUY_NOW', { token });
    assert.equal(none.status, 400);
    assert.match(none.body.message, /请先选择/);
  });

  test('the address step takes only the member own address', async () => {
    const token = await member();
    const other = await member();
    const goods = await goodsNamed('渔夫帽');
    const foreignAddress = await addAddress(other);

    // Sent before an item is chosen, so this refusal differs from the one below, where a cart
    // exists and the address id is empty.
    assert.equal((await setAddress(token, '')).status, 400, 'no cart yet');
    await choose(token, goods.skuList[0].id);
    const empty = await setAddress(token, '');
    assert.equal(empty.status, 400);
    assert.match(empty.body.message, /收货地址/);
    // Another member's address answers 403 and an unknown id 404. Neither may end up in the cart,
    // which the refused trade below confirms.
    assert.equal((await setAddress(token, foreignAddress)).status, 403);
    assert.equal((await setAddress(token, '999')).status, 404);
    const noAddress = await createTrade(token);
    assert.equal(noAddress.status, 400);
    assert.match(noAddress.body.message, /收货地址/);

    const own = await addAddress(token);
    await setAddress(token, own);
    // The address is deleted after it was put in the cart, so an address that was valid when
    // chosen must not carry through to the trade.
    await server.call('DELETE', `/buyer/member/address/delById/${own}`, { token });
    assert.equal((await createTrade(token)).status, 400, 'a deleted address leaves the cart');
  });

  test('create trade checks its body; every cart call needs a member', async () => {
    const token = await member();
    // Each body has one wrong value, the way in the first and the client in the second, so each
    // check is tested by itself.
    for (const json of [
      { client: 'APP', way: 'CART' },
      { client: 'TV', way: 'BUY_NOW' },
    ]) {
      const answer = await server.call('POST', '/buyer/trade/carts/create/trade', { token, json });
      assert.equal(answer.status, 400, JSON.stringify(json));
    }
    // Sent without a token, parameters that work or a body: the 401 has to come before any check
    // of the input.
    const calls: [string, string][] = [
      ['POST', '/buyer/trade/carts'],
      ['GET', '/buyer/trade/carts/shippingAddress?shippingAddressId=1&way=BUY_NOW'],
      ['GET', '/buyer/trade/carts/checked?way=BUY_NOW'],
      ['POST', '/buyer/trade/carts/create/trade'],
    ];
    for (const [method, url] of calls) {
      assert.equal((await server.call(method, url)).status, 401, `${method} ${url}`);
    }
  });

  test('an unpaid goods trade gives its stock back when it expires', async () => {
    const token = await member();
    const goods = await goodsNamed('真丝丝巾');
    const sku = goods.skuList[1];
    const stock = await stockOf(goods.id, sku.id);
    await choose(token, sku.id, 2);
    await setAddress(token, await addAddress(token));
    assert.equal((await createTrade(token)).status, 200);
    assert.equal(await stockOf(goods.id, sku.id), stock - 2);
    // Moves the server's clock by 300,001 ms, one past five minutes, without waiting. The clock is
    // shared by the suite, so a test added after this one starts at the later time.
    server.clock.advance(5 * 60 * 1000 + 1);
    // No cancel request is sent in between; reading the goods after the deadline is enough to see
    // the stock restored.
    assert.equal(await stockOf(goods.id, sku.id), stock);
  });
});
