/*
 * Signs in a fresh member for each case, reads the member record twice, applies one change and
 * hands the third answer to the case's own check. Changes arrive through a second SQLite
 * connection to the server's file, through HTTP calls, or by moving the server's clock. All cases
 * share one server and one clock, so each signs in with its own mobile number after whatever
 * earlier cases did to the time.
 */
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { SESSION_TTL_MS } from '../domain/members';
import { startTestServer, type TestServer } from '../test-helpers';

// The member route is answered from sessions and totals kept between requests: every change
// must show in the very next answer.
describe('the member record after a change', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  const record = (token: string) => server.call('GET', '/buyer/passport/member', { token });
  // Writes through a connection of its own, so the server's code is not told of the change and has
  // to notice it in the database. The write is synchronous and finished when this returns, so the
  // next request already comes after it.
  const elsewhere = (sql: string, ...params: unknown[]) => {
    const db = new Database(server.dbFile);
    try {
      db.prepare(sql).run(...params);
    } finally {
      db.close();
    }
  };
  // The code has to be requested before smsCode can read it, and both steps use the same mobile
  // that the form body then repeats.
  const cancel = async (token: string, mobile: string) => {
    await server.call('GET', `/common/common/sms/CANCELLATION/${mobile}`, { token });
    const code = await server.smsCode('CANCELLATION', mobile);
    const done = await fetch(`${server.base}/buyer/passport/member/cancellation`, {
      method: 'PUT',
      headers: { accessToken: token, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ code, mobile }).toString(),
    });
    assert.equal(done.status, 200);
  };

  type Change = (signed: { token: string; mobile: string; id: string }) => Promise<void>;
  const CASES: [string, Change, (answer: Awaited<ReturnType<typeof record>>) => void][] = [
    [
      'another connection renames the member',
      async ({ id }) => {
        elsewhere('UPDATE members SET nick_name = ? WHERE id = ?', '别处改的名', id);
      },
      (answer) => assert.equal(answer.body.result.nickName, '别处改的名'),
    ],
    [
      'another connection records a paid order',
      async ({ id }) => {
        // flow_price is stored in hundredths: 12345 here must come back as a cost of 123.45. The
        // sn contains the member id, which keeps it distinct between members.
        elsewhere(
          `INSERT INTO orders (sn, member_id, order_type, order_status, pay_status, flow_price,
             client, created_at, paid_at) VALUES (?, ?, 'NFT', 'COMPLETED', 'PAID', 12345, 'APP', ?, ?)`,
          `elsewhere-${id}`,
          id,
          server.clock.now,
          server.clock.now,
        );
      },
      (answer) => assert.equal(Number(answer.body.result.cost), 123.45),
    ],
    [
      'another connection ends the session',
      async ({ id }) => {
        elsewhere('DELETE FROM sessions WHERE member_id = ?', id);
      },
      (answer) => assert.equal(answer.status, 401),
    ],
    [
      'the member signs out',
      async ({ token }) => {
        const out = await fetch(`${server.base}/buyer/passport/member/logout`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', accessToken: token },
        });
        assert.equal(out.status, 200);
      },
      (answer) => assert.equal(answer.status, 401),
    ],
    [
      'the account is cancelled from another session',
      async ({ mobile }) => {
        server.clock.advance(61_000); // the next code may be sent
        const other = await server.signIn(mobile);
        assert.equal((await record(other)).status, 200);
        // The cancellation uses the second session's token while the check reads with the first,
        // so the 401 shows that the member's other sessions end too.
        await cancel(other, mobile);
      },
      (answer) => assert.equal(answer.status, 401),
    ],
    [
      'the session runs out',
      async () => {
        server.clock.advance(SESSION_TTL_MS);
      },
      (answer) => assert.equal(answer.status, 401),
    ],
  ];

  // Counts up from 13900139100, one number for each case, so no member brings orders from another
  // case and the cost of 0 below holds.
  let nextMobile = 13900139100;
  for (const [name, change, check] of CASES) {
    test(`${name}: the next answer shows it`, async () => {
      const mobile = String(nextMobile++);
      const token = await server.signIn(mobile);
      const first = await record(token);
      assert.equal(first.status, 200);
      assert.equal(Number(first.body.result.cost), 0);
      // Reading twice before the change gives the server a chance to answer from what it kept, and
      // the two bodies must match.
      assert.deepEqual((await record(token)).body, first.body, 'asked again');
      await change({ token, mobile, id: first.body.result.id });
      check(await record(token));
    });
  }
});
