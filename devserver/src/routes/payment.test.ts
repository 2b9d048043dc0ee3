/*
 * Exercises paying for an edition and what follows from it: the collection, the owner shown on the
 * edition, the unread count and giving the item away. The helper buyer prepares a new member with
 * a card and an unpaid order; paySms requests a code, payCode reads it through a test route and
 * confirm spends it. The orderNo and smsId answered by paySms must be handed on to confirm. All
 * tests share one server and clock, so time moved forward in one stays moved for the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { TAKEN_EDITION } from './catalog';
import { bindCard, startTestServer, withIdCheck, withLuhn, type TestServer } from '../test-helpers';

describe('payment and collection', () => {
  let server: TestServer;
  let goodsId: string;
  let skuId: string;
  let price: number;
  let seq = 0;
  // Takes the first MUSIC series and its first SKU. Each buyer orders an edition of this same SKU,
  // and its price is kept to compare with the member's spending after a purchase.
  before(async () => {
    server = await startTestServer();
    const series = await server.call(
      'GET',
      '/buyer/goods/goods?goodsType=NFT_OPUS&nftType=MUSIC&pageNumber=1&pageSize=1',
    );
    goodsId = series.body.result.records[0].id;
    const products = await server.call('GET', `/buyer/goods/goods/get/${goodsId}/sku`);
    skuId = products.body.result.records[0].id;
    price = products.body.result.records[0].price;
  });
  after(() => server.close());

  /** A verified member with one card and a fresh order for one edition. */
  async function buyer() {
    // Raised first, so each call gets its own phone number, identity number and card number. With
    // seq at 1 the phone number is 13300130001.
    seq++;
    const token = await server.signIn(`1330013${String(seq).padStart(4, '0')}`);
    const bound = await bindCard(server, token, {
      cardId: withIdCheck(`11010519900307${String(seq).padStart(3, '0')}`),
      cardNo: withLuhn(`621700000000${String(seq).padStart(6, '0')}`),
    });
    assert.equal(bound.status, 200, bound.body.message);
    const [card] = (await server.call('GET', '/buyer/wallet/bank', { token })).body.result;
    const created = await server.call('POST', '/buyer/trade/carts/create/nftTrade', {
      token,
      json: { num: 1, skuId, client: 'APP', cartType: 'MUSIC' },
    });
    assert.equal(created.body.success, true);
    return { token, bankId: card.id as string, sn: created.body.result.sn as string };
  }

  // The method appears in both the path and the query, and one argument fills both. An empty
  // bankId is sent as an empty parameter, which serves for the missing card case and for WeChat.
  const paySms = (token: string, sn: string, bankId: string, method = 'MOBAO') =>
    server.call(
      'GET',
      `/buyer/payment/cashier/pay/${method}/APP?bankId=${bankId}&orderType=TRADE&paymentMethod=${method}&sn=${sn}`,
      { token },
    );
  const confirm = (token: string, orderNo: string, smsId: string, validateCode: string) =>
    server.call(
      'GET',
      `/buyer/payment/cashier/confirmPayment/MOBAO/APP?orderNo=${orderNo}&smsId=${smsId}&validateCode=${validateCode}`,
      { token },
    );
  const payCode = async (smsId: string) =>
    (await server.call('GET', `/__test/paysms/${smsId}`)).body.result.code as string;
  // The extra query is appended as it is, so it must start with an ampersand.
  const collection = async (token: string, query = '') =>
    (await server.call('GET', `/buyer/member/goods?pageNumber=1&pageSize=10${query}`, { token }))
      .body.result;

  test('the pay SMS answers orderNo and smsId and logs the code', async () => {
    const { token, sn, bankId } = await buyer();
    const { status, body } = await paySms(token, sn, bankId);
    assert.equal(status, 200);
    assert.ok(body.result.orderNo);
    assert.ok(body.result.smsId);
    const code = await payCode(body.result.smsId);
    assert.ok(
      server.log.some((line) => line.startsWith('[sms] PAY ') && line.includes(`-> ${code}`)),
    );
    // The valid request just before has already used up this minute's code, yet the answers are
    // 400 for the missing card and 404 for another member, not 429. Those checks come before the
    // rate limit.
    const noCard = await paySms(token, sn, '');
    assert.equal(noCard.status, 400);
    const stranger = await server.signIn('13300139999');
    assert.equal((await paySms(stranger, sn, bankId)).status, 404);
  });

  test('a wrong code refuses payment and leaves the order unpaid', async () => {
    const { token, sn, bankId } = await buyer();
    const { orderNo, smsId } = (await paySms(token, sn, bankId)).body.result;
    const code = await payCode(smsId);
    // Picks a code sure to be wrong: 000000, unless that is the real one, in which case 111111.
    const wrong = code === '000000' ? '111111' : '000000';
    const refused = await confirm(token, orderNo, smsId, wrong);
    assert.equal(refused.status, 400);
    assert.equal(refused.body.success, false);
    assert.equal(refused.body.message, '验证码错误');
    assert.equal((await collection(token)).total, 0);
    // One wrong try must not use up the code: the same smsId still pays.
    const paid = await confirm(token, orderNo, smsId, code);
    assert.equal(paid.body.success, true, 'the right code still pays');
  });

  test("one pay code a minute per order; a new code keeps the order's wrong-code count", async () => {
    const { token, sn, bankId } = await buyer();
    // The requests go out together, so the limit has to hold while they overlap. One gets a code
    // and the other 29 get 429.
    const burst = await Promise.all(Array.from({ length: 30 }, () => paySms(token, sn, bankId)));
    const sent = burst.filter((answer) => answer.status === 200);
    assert.equal(sent.length, 1, 'one code for a burst of requests');
    for (const answer of burst.filter((a) => a.status !== 200)) {
      assert.equal(answer.status, 429);
      assert.match(answer.body.message, /频繁/);
    }
    const first = sent[0].body.result;
    const firstCode = await payCode(first.smsId);
    const wrong = (code: string) => (code === '000000' ? '111111' : '000000');
    // Three wrong tries on the first code. With the two on the second code below they reach the
    // limit, which shows that a new code does not reset the count.
    for (let i = 0; i < 3; i++) {
      assert.equal(
        (await confirm(token, first.orderNo, first.smsId, wrong(firstCode))).status,
        400,
      );
    }

    // Just over a minute, so a new code may be sent. The two jumps in this test add up to 122
    // seconds, well within the five minutes an order can be paid, so the later refusals are not
    // timeouts.
    server.clock.advance(61_000);
    const second = (await paySms(token, sn, bankId)).body.result;
    assert.ok(second.smsId, 'a code again after a minute');
    assert.equal(
      (await confirm(token, first.orderNo, first.smsId, firstCode)).status,
      400,
      'the old code is void',
    );
    const code = await payCode(second.smsId);
    for (let i = 0; i < 2; i++) {
      assert.equal((await confirm(token, second.orderNo, second.smsId, wrong(code))).status, 400);
    }
    // The code is the right one this time; it is refused because of the earlier wrong tries.
    const locked = await confirm(token, second.orderNo, second.smsId, code);
    assert.equal(locked.status, 400);
    assert.match(locked.body.message, /次数过多/);
    server.clock.advance(61_000);
    // The minute has passed again, so this 400 is the lock on the order and not the 429 of the
    // rate limit. Asking for another code does not lift it.
    const more = await paySms(token, sn, bankId);
    assert.equal(more.status, 400);
    assert.match(more.body.message, /次数过多/);
    assert.equal((await collection(token)).total, 0);
  });

  test('a card unbound after its code was sent cannot pay; the order stays payable', async () => {
    const { token, sn, bankId } = await buyer();
    const { orderNo, smsId } = (await paySms(token, sn, bankId)).body.result;
    const code = await payCode(smsId);
    // The code stays known and correct; what changes between sending and confirming is that its
    // card is gone.
    const removed = await server.call('DELETE', '/buyer/wallet/bank', {
      token,
      json: { id: bankId },
    });
    assert.equal(removed.body.message, 'success');
    const refused = await confirm(token, orderNo, smsId, code);
    assert.equal(refused.status, 400);
    assert.match(refused.body.message, /银行卡/);
    assert.equal((await collection(token)).total, 0);
    // WeChat needs no card, so a pay page for the same order shows that the refused confirmation
    // did not close it. For this method the result is the page address itself.
    const wechat = await paySms(token, sn, '', 'WECHAT');
    assert.equal(wechat.status, 200, 'the order is still unpaid');
    assert.ok((await (await fetch(wechat.body.result)).text()).includes('确认支付'));
  });

  test('a double confirmation pays once; the edition enters the collection', async () => {
    const { token, sn, bankId } = await buyer();
    const { orderNo, smsId } = (await paySms(token, sn, bankId)).body.result;
    const code = await payCode(smsId);
    // Both confirmations are sent before either answer is in, so they compete for the same order.
    const [first, second] = await Promise.all([
      confirm(token, orderNo, smsId, code),
      confirm(token, orderNo, smsId, code),
    ]);
    // Either request may win, so the flags are sorted before comparing: exactly one true and one
    // false.
    assert.deepEqual([first.body.success, second.body.success].sort(), [false, true]);
    const again = await confirm(token, orderNo, smsId, code);
    assert.equal(again.body.success, false);
    assert.equal(again.body.message, '订单已支付');

    const mine = await collection(token);
    assert.equal(mine.total, 1);
    const item = mine.records[0];
    // A freshly bought item has status -1; the gift test below sees 3 once the item is being
    // given.
    assert.equal(item.status, -1);
    assert.match(item.number, /^#\d+\/\d+$/);
    assert.ok(item.salt);
    assert.deepEqual([item.sku.id, item.sku.goodsId, item.sku.nftType], [skuId, goodsId, 'MUSIC']);
    assert.ok(item.sku.goodsName);
    assert.ok(item.sku.original.startsWith(server.base));
    // The item's own type finds it and another type does not, so the filter is really applied.
    assert.equal((await collection(token, '&nftType=MUSIC')).total, 1);
    assert.equal((await collection(token, '&nftType=ART')).total, 0);
    const name = encodeURIComponent(item.sku.goodsName.slice(0, 2));
    assert.equal((await collection(token, `&goodsName=${name}&goodsType=NFT_OPUS`)).total, 1);

    const profile = (await server.call('GET', '/buyer/passport/member', { token })).body.result;
    // Holds because this member is new and has bought a single edition, so the spending equals one
    // price.
    assert.equal(profile.cost, price);
    const detail = await server.call('GET', `/buyer/goods/goods/sku/${goodsId}/${skuId}`, {
      token,
    });
    // The numberId of the collection item is the id of the edition in the goods detail, which
    // links the two answers.
    const edition = detail.body.result.nftNumbers.find(
      (n: { id: string }) => n.id === item.numberId,
    );
    assert.equal(edition.memberId, profile.id);
    // The same edition seen without a session: the owner's id is replaced by TAKEN_EDITION, so
    // visitors learn that it is taken but not by whom.
    const anonymous = await server.call('GET', `/buyer/goods/goods/sku/${goodsId}/${skuId}`);
    assert.equal(
      anonymous.body.result.nftNumbers.find((n: { id: string }) => n.id === item.numberId).memberId,
      TAKEN_EDITION,
    );
    const unread = await server.call('GET', '/buyer/message/member/unread', { token });
    // Counts what this member has received from sign-in to payment, as nothing here is marked
    // read. A step that starts or stops sending a message changes the number.
    assert.equal(unread.body.result, 3);
  });

  test('an order older than 5 minutes cannot be paid and frees its edition', async () => {
    const { token, sn, bankId } = await buyer();
    const { orderNo, smsId } = (await paySms(token, sn, bankId)).body.result;
    const code = await payCode(smsId);
    // The code was requested in time, but what counts is the age of the order when the
    // confirmation arrives. Asking for a fresh code afterwards fails with the same message.
    server.clock.advance(5 * 60_000);
    const late = await confirm(token, orderNo, smsId, code);
    assert.equal(late.status, 400);
    assert.equal(late.body.message, '订单已超时');
    assert.equal((await paySms(token, sn, bankId)).body.message, '订单已超时');
    assert.equal((await collection(token)).total, 0);
  });

  test('WeChat answers a local pay page that pays the order', async () => {
    const { token, sn } = await buyer();
    const { status, body } = await server.call(
      'GET',
      `/buyer/payment/cashier/pay/WECHAT/APP?orderType=TRADE&paymentMethod=WECHAT&sn=${sn}`,
      { token },
    );
    assert.equal(status, 200);
    assert.match(body.result, new RegExp(`^${server.base}/pay/wechat/[a-f0-9]{32}\\.html$`));
    const page = await (await fetch(body.result)).text();
    assert.ok(page.includes('确认支付'));
    // The confirm address is the page address with .html swapped for /confirm. It is posted
    // without a session token, so the 32 hex digits in the address are what identify the payment.
    const paid = await fetch(body.result.replace('.html', '/confirm'), { method: 'POST' });
    assert.ok((await paid.text()).includes('支付成功'));
    assert.equal((await collection(token)).total, 1);
    // Posting again after a successful payment is refused, as with a repeated card confirmation.
    assert.equal(
      (await fetch(body.result.replace('.html', '/confirm'), { method: 'POST' })).status,
      400,
    );
  });

  test('a gift marks the item as being given and answers the gift page address', async () => {
    const { token, sn, bankId } = await buyer();
    const { orderNo, smsId } = (await paySms(token, sn, bankId)).body.result;
    await confirm(token, orderNo, smsId, await payCode(smsId));
    const [item] = (await collection(token)).records;
    // Passes the id of the collection item as numberId, and the answer must carry the same nft
    // value as the collection. The gift below sends that value back.
    const detail = await server.call(
      'GET',
      `/buyer/goods/goods/sku/${goodsId}/${skuId}?numberId=${item.id}`,
      { token },
    );
    assert.equal(detail.body.result.data.nft, item.nft);

    const stranger = await server.signIn('13300138888');
    // The stranger knows the correct salt and nft value and still gets 404. It runs before the
    // owner's own gift, so the item is free at this point and the refusal comes from ownership.
    const foreign = await server.call('POST', `/buyer/member/goods/give/${item.salt}`, {
      token: stranger,
      json: { remark: '', nft: item.nft },
    });
    assert.equal(foreign.status, 404);
    const { status, body } = await server.call('POST', `/buyer/member/goods/give/${item.salt}`, {
      token,
      json: { remark: '<b>送你</b>', nft: detail.body.result.data.nft },
    });
    assert.equal(status, 200);
    assert.match(body.result, new RegExp(`^${server.base}/gift/[a-f0-9]{32}\\.html$`));
    const page = await (await fetch(body.result)).text();
    assert.ok(page.includes('&lt;b&gt;送你&lt;/b&gt;'), 'the message is escaped');
    assert.equal((await collection(token)).records[0].status, 3);
    // An item already being given cannot be given again, even by its owner.
    const twice = await server.call('POST', `/buyer/member/goods/give/${item.salt}`, {
      token,
      json: { remark: '' },
    });
    assert.equal(twice.status, 400);
  });
});
