/*
 * Covers the way from a requested SMS code to a session and its end: which numbers and purposes
 * may ask for a code, how long and how often a code works, and what a sign-in returns. One server
 * serves all the tests, and its clock is moved by hand instead of waiting. Each test uses a mobile
 * number of its own, because waiting times and codes belong to a number. Codes are read through
 * the server helper, never from an answer.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestServer, type TestServer } from '../test-helpers';

describe('SMS codes and sign-in', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  const sendLogin = (mobile: string) => server.call('GET', `/common/common/sms/LOGIN/${mobile}`);
  const login = (mobile: string, code: string) =>
    server.call('POST', '/buyer/passport/member/smsLogin', { json: { mobile, code } });

  test('invalid mobile numbers and unknown purposes are refused with 400', async () => {
    // In order: a prefix that is not accepted, one digit too few, one too many, a letter at the
    // end, and a valid number with an unknown purpose.
    for (const url of [
      '/common/common/sms/LOGIN/12800138000',
      '/common/common/sms/LOGIN/1380013800',
      '/common/common/sms/LOGIN/138001380001',
      '/common/common/sms/LOGIN/1380013800a',
      '/common/common/sms/REGISTER/13800138000',
    ]) {
      const { status, body } = await server.call('GET', url);
      assert.equal(status, 400, url);
      assert.equal(body.success, false);
      assert.match(body.message, /[\u4e00-\u9fa5]/);
    }
  });

  test('the SMS answer never carries the code; the code goes to the log', async () => {
    const { status, body } = await sendLogin('13800138001');
    assert.equal(status, 200);
    // Compares the whole body, so a code added under any field name would fail the test.
    assert.deepEqual(body, { success: true, message: '', result: null });
    const code = await server.smsCode('LOGIN', '13800138001');
    assert.match(code, /^\d{6}$/);
    assert.ok(server.log.includes(`[sms] LOGIN 13800138001 -> ${code}`));
  });

  test('a resend within 60 seconds is refused; after it a new code replaces the old', async () => {
    await sendLogin('13800138002');
    const first = await server.smsCode('LOGIN', '13800138002');
    server.clock.advance(30_000);
    const tooSoon = await sendLogin('13800138002');
    assert.equal(tooSoon.status, 429);
    assert.match(tooSoon.body.message, /频繁/);
    // Now 61 seconds after the first code. The refused request at 30 seconds must not have started
    // the wait afresh, or this one would be refused too.
    server.clock.advance(31_000);
    assert.equal((await sendLogin('13800138002')).status, 200);
    const second = await server.smsCode('LOGIN', '13800138002');
    // Two random codes can turn out equal; the old one would then rightly work, so the check is
    // skipped.
    if (first !== second) assert.equal((await login('13800138002', first)).status, 400);
    assert.equal((await login('13800138002', second)).status, 200);
  });

  test('a wrong code is refused with 400 and a Chinese message', async () => {
    await sendLogin('13800138003');
    const code = await server.smsCode('LOGIN', '13800138003');
    // Picks a code that surely differs from the real one, even if that happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    // Empty, short and non-numeric codes get the same message as a well-formed wrong one.
    for (const bad of [wrong, '', '12345', 'abcdef']) {
      const { status, body } = await login('13800138003', bad);
      assert.equal(status, 400, bad);
      assert.equal(body.success, false);
      assert.equal(body.message, '验证码错误或已过期');
    }
  });

  test('the right code signs in, registers a new number, and works once only', async () => {
    await sendLogin('13800138004');
    const code = await server.smsCode('LOGIN', '13800138004');
    const { status, body } = await login('13800138004', code);
    assert.equal(status, 200);
    assert.equal(body.success, true);
    assert.match(body.result.accessToken, /^[a-f0-9]{64}$/);
    assert.match(body.result.refreshToken, /^[a-f0-9]{64}$/);

    const profile = await server.call('GET', '/buyer/passport/member', {
      token: body.result.accessToken,
    });
    assert.equal(profile.status, 200);
    assert.equal(profile.body.result.mobile, '13800138004');
    assert.equal(profile.body.result.auth, false);
    assert.equal(profile.body.result.cost, 0);
    assert.match(profile.body.result.chainId, /^0x[a-f0-9]{40}$/);
    // Tests for the key itself, so even a null password in the profile would fail.
    assert.equal('password' in profile.body.result, false);

    // The successful sign-in has used the code up, though its five minutes are not over.
    const reused = await login('13800138004', code);
    assert.equal(reused.status, 400);
  });

  test('signing in again keeps the same member', async () => {
    const first = await server.signIn('13800138005');
    // Passes the 60-second wait, so that the same number can be sent another code.
    server.clock.advance(61_000);
    const second = await server.signIn('13800138005');
    assert.notEqual(first, second);
    const a = await server.call('GET', '/buyer/passport/member', { token: first });
    const b = await server.call('GET', '/buyer/passport/member', { token: second });
    // Both tokens are used after the second sign-in, so this also shows that a new session does
    // not end the earlier one.
    assert.equal(a.body.result.id, b.body.result.id);
  });

  test('a code expires after 5 minutes', async () => {
    await sendLogin('13800138006');
    const code = await server.smsCode('LOGIN', '13800138006');
    // One millisecond past the five minutes.
    server.clock.advance(5 * 60_000 + 1);
    assert.equal((await login('13800138006', code)).status, 400);
  });

  test('five wrong tries use the code up', async () => {
    await sendLogin('13800138007');
    const code = await server.smsCode('LOGIN', '13800138007');
    const wrong = code === '000000' ? '111111' : '000000';
    // The answers are ignored here; what counts is that the right code is refused afterwards.
    for (let i = 0; i < 5; i++) await login('13800138007', wrong);
    assert.equal((await login('13800138007', code)).status, 400);
  });

  test('sign-in also takes a multipart form', async () => {
    await sendLogin('13800138008');
    const code = await server.smsCode('LOGIN', '13800138008');
    const { status, body } = await server.call('POST', '/buyer/passport/member/smsLogin', {
      form: { mobile: '13800138008', code },
    });
    assert.equal(status, 200);
    assert.ok(body.result.accessToken);
  });

  test('logout ends the session', async () => {
    const token = await server.signIn('13800138009');
    // Sent with fetch directly: a JSON content type with no body at all, which the route must
    // accept.
    const response = await fetch(`${server.base}/buyer/passport/member/logout`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', accessToken: token },
    });
    assert.equal(response.status, 200);
    assert.equal((await server.call('GET', '/buyer/passport/member', { token })).status, 401);
  });

  test('member purposes need a session and the right number', async () => {
    // The number is valid, so the 401 comes from the missing session alone.
    assert.equal(
      (await server.call('GET', '/common/common/sms/BANK_CARD/13800138010')).status,
      401,
    );
    const token = await server.signIn('13800138010');
    const own = await server.call('GET', '/common/common/sms/OLD_MOBILE/13800138010', { token });
    assert.equal(own.status, 200);
    // A cancellation code goes only to the member's own number; another one is a bad request, even
    // with a session.
    const other = await server.call('GET', '/common/common/sms/CANCELLATION/13800138099', {
      token,
    });
    assert.equal(other.status, 400);
    // A bank card code, by contrast, may go to a number other than the member's.
    const bank = await server.call('GET', '/common/common/sms/BANK_CARD/13900000099', { token });
    assert.equal(bank.status, 200);
  });
});
