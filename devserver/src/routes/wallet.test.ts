import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  bindCard,
  HOLDER,
  PLAIN_CARD,
  startTestServer,
  withIdCheck,
  withLuhn,
  type TestServer,
} from '../test-helpers';

describe('bank cards', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  let mobileSeq = 0;
  const newMember = () => server.signIn(`1350013${String(++mobileSeq).padStart(4, '0')}`);
  const profile = async (token: string) =>
    (await server.call('GET', '/buyer/passport/member', { token })).body.result;
  const cards = async (token: string) =>
    (await server.call('GET', '/buyer/wallet/bank', { token })).body.result;

  test('bad input is refused with 400 and a Chinese message; nothing is bound', async () => {
    const token = await newMember();
    const badId = HOLDER.cardId.slice(0, 17) + (HOLDER.cardId[17] === '0' ? '1' : '0');
    const badLuhn = PLAIN_CARD.slice(0, -1) + ((Number(PLAIN_CARD.slice(-1)) + 1) % 10);
    const cases: [string, Record<string, string>, RegExp][] = [
      ['empty name', { name: '' }, /姓名/],
      ['ID checksum', { cardId: badId }, /身份证号/],
      ['ID birth date', { cardId: withIdCheck('11010519901332123') }, /身份证号/],
      ['ID length', { cardId: '11010519900307123' }, /身份证号/],
      ['Luhn', { cardNo: badLuhn }, /银行卡号/],
      ['card letters', { cardNo: '6217abc' }, /银行卡号/],
      ['phone', { phone: '12345' }, /手机号/],
    ];
    for (const [label, override, message] of cases) {
      const { status, body } = await server.call('POST', '/buyer/wallet/bank', {
        token,
        json: {
          name: HOLDER.name,
          cardId: HOLDER.cardId,
          cardNo: PLAIN_CARD,
          phone: '13700137000',
          code: '123456',
          ...override,
        },
      });
      assert.equal(status, 400, label);
      assert.equal(body.success, false, label);
      assert.match(body.message, message, label);
    }
    assert.deepEqual(await cards(token), []);
    assert.equal((await profile(token)).auth, false);
  });

  test('a wrong BANK_CARD code is refused', async () => {
    const token = await newMember();
    await server.call('GET', '/common/common/sms/BANK_CARD/13700137001', { token });
    const code = await server.smsCode('BANK_CARD', '13700137001');
    const { status, body } = await server.call('POST', '/buyer/wallet/bank', {
      token,
      json: {
        ...HOLDER,
        cardNo: PLAIN_CARD,
        phone: '13700137001',
        code: code === '999999' ? '888888' : '999999',
      },
    });
    assert.equal(status, 400);
    assert.equal(body.message, '验证码错误或已过期');
    assert.equal((await profile(token)).auth, false);
  });

  test('the first bind verifies the member; cards list as MOBAO with masked numbers', async () => {
    const token = await newMember();
    const { status, body } = await bindCard(server, token);
    assert.equal(status, 200);
    assert.equal(body.success, true);
    assert.equal(body.result, null);
    const me = await profile(token);
    assert.equal(me.auth, true);
    assert.equal(me.realName, HOLDER.name);
    const list = await cards(token);
    assert.equal(list.length, 1);
    assert.equal(list[0].paymentMethod, 'MOBAO');
    assert.equal(list[0].bankName, '中国建设银行');
    assert.ok(list[0].cardNo.endsWith(PLAIN_CARD.slice(-4)));
    assert.ok(!list[0].cardNo.includes(PLAIN_CARD.slice(4, 12)), 'the number is masked');
  });

  test('a later card must be in the same holder name and ID; a card binds once', async () => {
    const token = await newMember();
    const first = withLuhn('621700000000000777');
    assert.equal((await bindCard(server, token, { cardNo: first })).status, 200);
    const otherName = await bindCard(server, token, {
      name: '李四',
      cardNo: withLuhn('621700000000000456'),
    });
    assert.equal(otherName.status, 400);
    assert.match(otherName.body.message, /姓名/);
    const otherId = await bindCard(server, token, {
      cardId: withIdCheck('31010519851120456'),
      cardNo: withLuhn('621700000000000456'),
    });
    assert.equal(otherId.status, 400);
    const twice = await bindCard(server, token, { cardNo: first });
    assert.equal(twice.status, 400);
    assert.match(twice.body.message, /已绑定/);
    const taken = await bindCard(server, await newMember(), { cardNo: first });
    assert.equal(taken.status, 400);
    assert.match(taken.body.message, /其他账号/);
    const second = await bindCard(server, token, { cardNo: withLuhn('622800000000000789') });
    assert.equal(second.status, 200);
    assert.equal((await cards(token)).length, 2);
  });

  test('a card under the signing prefix answers signing data and works after the signing page', async () => {
    const token = await newMember();
    const cardNo = withLuhn('622200000000000321');
    const { status, body } = await bindCard(server, token, { cardNo });
    assert.equal(status, 200);
    assert.equal(body.result.cardNo, cardNo);
    assert.equal(body.result.signUrl, `${server.base}/buyer/wallet/bank/signPage/${cardNo}`);
    assert.deepEqual(await cards(token), []);
    assert.equal((await profile(token)).auth, false);

    const page = await (await fetch(body.result.signUrl)).text();
    assert.ok(page.includes('确认签约'));
    const link = /href="(\/noJump\/page\/notify\?signToken=[a-f0-9]+)"/.exec(page)?.[1];
    assert.ok(link);
    const notify = await fetch(server.base + link);
    assert.equal(notify.status, 200);
    const notifyPage = await notify.text();
    assert.ok(notifyPage.includes('签约成功'));
    // The web app's frame learns the address from the page itself.
    assert.ok(notifyPage.includes("type: 'alveltra:address'"));
    assert.equal((await cards(token)).length, 1);
    assert.equal((await profile(token)).auth, true);
    assert.equal((await fetch(server.base + link)).status, 404, 'the link works once');
  });

  test('signing can be turned off', async () => {
    const plain = await startTestServer({ cardSignPrefix: '' });
    try {
      const token = await plain.signIn('13500139999');
      const { body } = await bindCard(plain, token, { cardNo: withLuhn('622200000000000321') });
      assert.equal(body.result, null);
    } finally {
      await plain.close();
    }
  });

  test('delete answers "success" and removes only the member\'s own card', async () => {
    const owner = await newMember();
    const stranger = await newMember();
    await bindCard(server, owner, {
      name: '王五',
      cardId: withIdCheck('44010519950101321'),
      cardNo: withLuhn('621600000000000999'),
    });
    const [card] = await cards(owner);
    const foreign = await server.call('DELETE', '/buyer/wallet/bank', {
      token: stranger,
      json: { id: card.id },
    });
    assert.equal(foreign.status, 404);
    const response = await fetch(`${server.base}/buyer/wallet/bank`, {
      method: 'DELETE',
      headers: { accessToken: owner, 'Content-Type': 'multipart/form-data' },
      body: JSON.stringify({ id: card.id }),
    });
    const body = (await response.json()) as { success: boolean; message: string };
    assert.equal(response.status, 200);
    assert.deepEqual([body.success, body.message], [true, 'success']);
    assert.deepEqual(await cards(owner), []);
  });
});
