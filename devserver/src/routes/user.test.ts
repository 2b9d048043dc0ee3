import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { bindCard, startTestServer, withIdCheck, withLuhn, type TestServer } from '../test-helpers';
import { GIFTS_IN_PROGRESS_REFUSAL, UNPAID_ORDERS_REFUSAL } from './user';

describe('member record, mobile change, cancellation and messages', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  const profile = async (token: string) =>
    (await server.call('GET', '/buyer/passport/member', { token })).body.result;
  const form = (method: string, url: string, token: string, fields: Record<string, string>) =>
    fetch(server.base + url, {
      method,
      headers: { accessToken: token, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    }).then(async (r) => ({
      status: r.status,
      body: (await r.json()) as { success: boolean; message: string },
    }));

  test('the profile is edited by a multipart form; our own picture addresses follow the host', async () => {
    const token = await server.signIn('13200132001');
    const face = `${server.base}/pictures/avatar-default.svg`;
    const { status, body } = await server.call('PUT', '/buyer/passport/member/editOwn', {
      token,
      form: { signature: '爱收藏', intro: '喜欢国风', nickName: '小棠', face },
    });
    assert.equal(status, 200);
    assert.deepEqual(
      [body.result.nickName, body.result.signature, body.result.intro, body.result.face],
      ['小棠', '爱收藏', '喜欢国风', face],
    );
    const bad: [Record<string, string>, RegExp][] = [
      [{ nickName: '' }, /昵称/],
      [{ nickName: '长'.repeat(21) }, /昵称/],
      [{ nickName: '小棠', face: 'javascript:alert(1)' }, /头像/],
      [{ nickName: '小棠', signature: '字'.repeat(51) }, /签名/],
    ];
    for (const [fields, message] of bad) {
      const answer = await server.call('PUT', '/buyer/passport/member/editOwn', {
        token,
        form: fields,
      });
      assert.equal(answer.status, 400);
      assert.match(answer.body.message, message);
    }
    assert.equal((await profile(token)).nickName, '小棠');
  });

  test('profile texts refuse control, direction and invisible-only characters', async () => {
    const token = await server.signIn('13200132007');
    const edit = (fields: Record<string, string>) =>
      server.call('PUT', '/buyer/passport/member/editOwn', { token, form: fields });
    const refused: [string, Record<string, string>, RegExp][] = [
      ['NUL', { nickName: 'a\u0000b' }, /昵称/],
      ['bell', { nickName: 'ab\u0007' }, /昵称/],
      ['line break', { nickName: '小\n棠' }, /昵称/],
      ['C1 control', { nickName: 'a\u0085b' }, /昵称/],
      ['right-to-left override', { nickName: '\u202Egnp.exe' }, /昵称/],
      ['direction isolate', { nickName: 'ab\u2066c' }, /昵称/],
      ['direction mark', { nickName: 'ab\u200F' }, /昵称/],
      ['zero-width only', { nickName: '\u200B\u200C\u200D' }, /昵称/],
      ['word joiner and BOM only', { nickName: '\u2060\uFEFF' }, /昵称/],
      ['Hangul filler only', { nickName: '\u3164' }, /昵称/],
      ['signature control', { nickName: '小棠', signature: 'a\u001Bb' }, /签名/],
      ['intro override', { nickName: '小棠', intro: 'a\u202Db' }, /简介/],
    ];
    for (const [label, fields, message] of refused) {
      const answer = await edit(fields);
      assert.equal(answer.status, 400, label);
      assert.match(answer.body.message, message, label);
    }
    const kept = await edit({
      nickName: '小棠 Tang·2',
      signature: '爱收藏',
      intro: '第一行\n第二行',
    });
    assert.equal(kept.status, 200);
    assert.deepEqual(
      [kept.body.result.nickName, kept.body.result.intro],
      ['小棠 Tang·2', '第一行\n第二行'],
    );
  });

  test('face is an http(s) address without credentials, or an upload of this server', async () => {
    const token = await server.signIn('13200132008');
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
      'base64',
    );
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(png)], { type: 'image/png' }), 'avatar.png');
    const uploaded = (await (
      await fetch(`${server.base}/common/common/upload/file`, {
        method: 'POST',
        headers: { accessToken: token },
        body: form,
      })
    ).json()) as { result: string };
    const foreignUpload = `https://cdn.example.com${new URL(uploaded.result).pathname}`;
    const cases: [string, string, number, string?][] = [
      ['own upload', uploaded.result, 200, uploaded.result],
      ["another host's upload path stays that host's", foreignUpload, 200, foreignUpload],
      ['another host', 'https://img.example.com/a.png', 200, 'https://img.example.com/a.png'],
      ['credentials', 'https://user:secret@img.example.com/a.png', 400],
      ['user name only', 'http://user@img.example.com/a.png', 400],
      ['an upload this server does not have', `${server.base}/uploads/${'cd'.repeat(16)}.png`, 400],
      ['not http', 'ftp://img.example.com/a.png', 400],
      ['not an address', 'avatar.png', 400],
    ];
    for (const [label, face, status, shown] of cases) {
      const answer = await server.call('PUT', '/buyer/passport/member/editOwn', {
        token,
        form: { nickName: '小棠', face },
      });
      assert.equal(answer.status, status, label);
      if (shown) assert.equal(answer.body.result.face, shown, label);
      else assert.match(answer.body.message, /头像/, label);
    }
  });

  test('the mobile number changes after both SMS checks, in order', async () => {
    const token = await server.signIn('13200132002');
    const early = await form('POST', '/buyer/passport/member/resetMobile/new', token, {
      code: '123456',
      mobile: '13200132102',
    });
    assert.equal(early.status, 400);
    assert.match(early.body.message, /原手机号/);

    await server.call('GET', '/common/common/sms/OLD_MOBILE/13200132002', { token });
    const oldCode = await server.smsCode('OLD_MOBILE', '13200132002');
    assert.equal(
      (await form('POST', '/buyer/passport/member/resetMobile/old', token, { code: oldCode }))
        .status,
      200,
    );

    await server.signIn('13200132003');
    const taken = await server.call('GET', '/common/common/sms/NEW_MOBILE/13200132003', { token });
    assert.equal(taken.status, 400);
    await server.call('GET', '/common/common/sms/NEW_MOBILE/13200132102', { token });
    const newCode = await server.smsCode('NEW_MOBILE', '13200132102');
    const changed = await form('POST', '/buyer/passport/member/resetMobile/new', token, {
      code: newCode,
      mobile: '13200132102',
    });
    assert.equal(changed.status, 200);
    assert.equal((await profile(token)).mobile, '13200132102');
  });

  test('cancellation needs the CANCELLATION code; afterwards the number registers anew', async () => {
    const token = await server.signIn('13200132004');
    const before = await profile(token);
    const wrong = await form('PUT', '/buyer/passport/member/cancellation', token, {
      code: '000000',
      mobile: '13200132004',
    });
    assert.equal(wrong.status, 400);
    await server.call('GET', '/common/common/sms/CANCELLATION/13200132004', { token });
    const code = await server.smsCode('CANCELLATION', '13200132004');
    const done = await form('PUT', '/buyer/passport/member/cancellation', token, {
      code,
      mobile: '13200132004',
    });
    assert.equal(done.status, 200);
    assert.equal((await server.call('GET', '/buyer/passport/member', { token })).status, 401);
    server.clock.advance(61_000);
    const again = await server.signIn('13200132004');
    assert.notEqual((await profile(again)).id, before.id);
  });

  test('cancellation is refused while an order is unpaid or an edition is being given', async () => {
    const mobile = '13200132009';
    const token = await server.signIn(mobile);
    const bound = await bindCard(server, token, {
      cardId: withIdCheck('11010519900307901'),
      cardNo: withLuhn('621700000000901234'),
    });
    assert.equal(bound.status, 200, bound.body.message);
    const series = await server.call(
      'GET',
      '/buyer/goods/goods?goodsType=NFT_OPUS&nftType=MUSIC&pageNumber=1&pageSize=1',
    );
    const goodsId = series.body.result.records[0].id;
    const sku = (await server.call('GET', `/buyer/goods/goods/get/${goodsId}/sku`)).body.result
      .records[0].id;
    const order = await server.call('POST', '/buyer/trade/carts/create/nftTrade', {
      token,
      json: { num: 1, skuId: sku, client: 'APP', cartType: 'MUSIC' },
    });
    assert.equal(order.body.success, true);

    const cancel = async () => {
      server.clock.advance(61_000);
      await server.call('GET', `/common/common/sms/CANCELLATION/${mobile}`, { token });
      const code = await server.smsCode('CANCELLATION', mobile);
      return form('PUT', '/buyer/passport/member/cancellation', token, { code, mobile });
    };
    const unpaid = await cancel();
    assert.deepEqual([unpaid.status, unpaid.body.message], [400, UNPAID_ORDERS_REFUSAL]);

    // Paid, the edition is the member's; given away, it is on its way to someone else.
    const [card] = (await server.call('GET', '/buyer/wallet/bank', { token })).body.result;
    const sms = await server.call(
      'GET',
      `/buyer/payment/cashier/pay/MOBAO/APP?bankId=${card.id}&orderType=TRADE&paymentMethod=MOBAO&sn=${order.body.result.sn}`,
      { token },
    );
    const { orderNo, smsId } = sms.body.result;
    const payCode = (await server.call('GET', `/__test/paysms/${smsId}`)).body.result.code;
    const paid = await server.call(
      'GET',
      `/buyer/payment/cashier/confirmPayment/MOBAO/APP?orderNo=${orderNo}&smsId=${smsId}&validateCode=${payCode}`,
      { token },
    );
    assert.equal(paid.body.success, true, paid.body.message);
    const [item] = (
      await server.call('GET', '/buyer/member/goods?pageNumber=1&pageSize=10', { token })
    ).body.result.records;
    const given = await server.call('POST', `/buyer/member/goods/give/${item.salt}`, {
      token,
      json: { remark: '', nft: item.nft },
    });
    assert.equal(given.status, 200, given.body.message);
    const giving = await cancel();
    assert.deepEqual([giving.status, giving.body.message], [400, GIFTS_IN_PROGRESS_REFUSAL]);
    assert.equal((await profile(token)).mobile, mobile);
  });

  test('the new-number check belongs to the member whose old number passed', async () => {
    const first = await server.signIn('13200132010');
    const second = await server.signIn('13200132011');
    await server.call('GET', '/common/common/sms/OLD_MOBILE/13200132010', { token: first });
    const oldCode = await server.smsCode('OLD_MOBILE', '13200132010');
    const passed = await form('POST', '/buyer/passport/member/resetMobile/old', first, {
      code: oldCode,
    });
    assert.equal(passed.status, 200);
    await server.call('GET', '/common/common/sms/NEW_MOBILE/13200132111', { token: second });
    const newCode = await server.smsCode('NEW_MOBILE', '13200132111');
    const foreign = await form('POST', '/buyer/passport/member/resetMobile/new', second, {
      code: newCode,
      mobile: '13200132111',
    });
    assert.equal(foreign.status, 400);
    assert.match(foreign.body.message, /原手机号/);
    assert.equal((await profile(second)).mobile, '13200132011');
  });

  test('messages: unread count, list, read and delete, own messages only', async () => {
    const token = await server.signIn('13200132005');
    const other = await server.signIn('13200132006');
    const unread = async (t: string) =>
      (await server.call('GET', '/buyer/message/member/unread', { token: t })).body.result;
    assert.equal(await unread(token), 2);
    const list = (await server.call('GET', '/buyer/message/member?', { token })).body.result;
    assert.equal(list.size, 20);
    assert.equal(list.total, 2);
    const [first, second] = list.records;
    for (const field of ['id', 'messageId', 'title', 'content', 'createTime'])
      assert.ok(first[field], field);
    assert.equal(first.status, 'UN_READY');

    const foreign = await form('PUT', `/buyer/message/member/${first.id}`, other, {});
    assert.equal(foreign.status, 404);
    const read = await form('PUT', `/buyer/message/member/${first.id}`, token, {});
    assert.equal((read.body as unknown as { result: boolean }).result, true);
    assert.equal(await unread(token), 1);
    const removed = await form('DELETE', `/buyer/message/member/${second.id}`, token, {});
    assert.equal((removed.body as unknown as { result: boolean }).result, true);
    const after = (
      await server.call('GET', `/buyer/message/member?memberId=${first.memberId}`, { token })
    ).body.result;
    assert.deepEqual(
      after.records.map((m: { id: string; status: string }) => [m.id, m.status]),
      [[first.id, 'ALREADY_READY']],
    );
    assert.equal(await unread(other), 2);
  });
});
