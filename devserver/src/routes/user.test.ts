import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestServer, type TestServer } from '../test-helpers';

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
