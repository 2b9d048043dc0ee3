import Database from 'better-sqlite3';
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
import { gatewayPortOf } from '../server';

describe('bank cards', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  let mobileSeq = 0;
  // Each call signs in another number, starting with 13500130001, so no test inherits cards or a
  // real name from an earlier one.
  const newMember = () => server.signIn(`1350013${String(++mobileSeq).padStart(4, '0')}`);
  const profile = async (token: string) =>
    (await server.call('GET', '/buyer/passport/member', { token })).body.result;
  const cards = async (token: string) =>
    (await server.call('GET', '/buyer/wallet/bank', { token })).body.result;

  test('bad input is refused with 400 and a Chinese message; nothing is bound', async () => {
    const token = await newMember();
    // Changes only the last character: a 0 becomes 1 and anything else becomes 0. The first 17
    // digits allow one check character, so the result must fail.
    const badId = HOLDER.cardId.slice(0, 17) + (HOLDER.cardId[17] === '0' ? '1' : '0');
    // Moves the check digit on by one, with 9 wrapping to 0. The Luhn sum then no longer divides
    // by 10, while length and prefix stay as they were.
    const badLuhn = PLAIN_CARD.slice(0, -1) + ((Number(PLAIN_CARD.slice(-1)) + 1) % 10);
    // Each case replaces one field of an otherwise acceptable body, so the message must name that
    // field. The birth date case has month 13, and the length case has 17 digits instead of 18.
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
      // No code was requested for this phone. The field checks run before the code lookup, so the
      // refusal is still about the field under test.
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
    // A refusal must leave no trace: no listed card and no verified holder.
    assert.deepEqual(await cards(token), []);
    assert.equal((await profile(token)).auth, false);
  });

  test('a wrong BANK_CARD code is refused', async () => {
    const token = await newMember();
    await server.call('GET', '/common/common/sms/BANK_CARD/13700137001', { token });
    const code = await server.smsCode('BANK_CARD', '13700137001');
    // Sends a well-formed code that is sure to differ from the real one, so the refusal comes from
    // the comparison and not from the format check.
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
    // A null result tells the client that no signing is needed; a card that needs it gets signing
    // data here instead.
    assert.equal(body.result, null);
    const me = await profile(token);
    assert.equal(me.auth, true);
    assert.equal(me.realName, HOLDER.name);
    const list = await cards(token);
    assert.equal(list.length, 1);
    assert.equal(list[0].paymentMethod, 'MOBAO');
    assert.equal(list[0].bankName, '中国建设银行');
    assert.ok(list[0].cardNo.endsWith(PLAIN_CARD.slice(-4)));
    // The eight digits after the first four must not appear as a run, while the last four stay
    // readable.
    assert.ok(!list[0].cardNo.includes(PLAIN_CARD.slice(4, 12)), 'the number is masked');
  });

  test('a later card must be in the same holder name and ID; a card binds once', async () => {
    const token = await newMember();
    // Outside the signing prefix, so this bind is complete at once and fixes the member's real
    // name and ID number for the attempts below.
    const first = withLuhn('621700000000000777');
    assert.equal((await bindCard(server, token, { cardNo: first })).status, 200);
    const otherName = await bindCard(server, token, {
      name: '李四',
      cardNo: withLuhn('621700000000000456'),
    });
    assert.equal(otherName.status, 400);
    assert.match(otherName.body.message, /姓名/);
    // Only the ID number differs here, so the name check passes and the ID comparison has to
    // refuse.
    const otherId = await bindCard(server, token, {
      cardId: withIdCheck('31010519851120456'),
      cardNo: withLuhn('621700000000000456'),
    });
    assert.equal(otherId.status, 400);
    // Holder and ID match this time, which leaves the card check to refuse: the card is already
    // signed for this member.
    const twice = await bindCard(server, token, { cardNo: first });
    assert.equal(twice.status, 400);
    assert.match(twice.body.message, /已绑定/);
    // A new member has no holder to conflict with, so the refusal can only come from the card
    // being held elsewhere.
    const taken = await bindCard(server, await newMember(), { cardNo: first });
    assert.equal(taken.status, 400);
    assert.match(taken.body.message, /其他账号/);
    const second = await bindCard(server, token, { cardNo: withLuhn('622800000000000789') });
    assert.equal(second.status, 200);
    // Two cards, not more: the refused attempts stored nothing.
    assert.equal((await cards(token)).length, 2);
  });

  test('a card under the signing prefix answers signing data and works after the signing page', async () => {
    const token = await newMember();
    // Starts with 6222, which this server treats as needing a signing step.
    const cardNo = withLuhn('622200000000000321');
    const { status, body } = await bindCard(server, token, { cardNo });
    assert.equal(status, 200);
    assert.equal(body.result.cardNo, cardNo);
    assert.match(body.result.signId, /^[a-f0-9]{32}$/);
    assert.equal(
      body.result.signUrl,
      `${server.base}/buyer/wallet/bank/signPage/${cardNo}?signId=${body.result.signId}`,
    );
    const byNumber = await fetch(`${server.base}/buyer/wallet/bank/signPage/${cardNo}`);
    assert.equal(byNumber.status, 404, 'the card number alone opens no signing');
    // A bind that waits for signing is neither listed nor enough to verify the holder.
    assert.deepEqual(await cards(token), []);
    assert.equal((await profile(token)).auth, false);

    const page = await (await fetch(body.result.signUrl)).text();
    assert.ok(page.includes('确认签约'));
    // The link on the page has no host, so the test joins it to the server's base address before
    // following it.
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
    // Signing clears the token on the row, so the same link no longer finds a pending bind.
    assert.equal((await fetch(server.base + link)).status, 404, 'the link works once');
  });

  // Gives each bind its own phone number and so its own code; binds sent together cannot use up
  // each other's code.
  let phoneSeq = 0;
  /** A bind body with a fresh BANK_CARD code, so several binds can be sent at once. */
  const bindBody = async (
    token: string,
    card: { name?: string; cardId?: string; cardNo: string },
  ) => {
    const phone = `1370014${String(++phoneSeq).padStart(4, '0')}`;
    await server.call('GET', `/common/common/sms/BANK_CARD/${phone}`, { token });
    const code = await server.smsCode('BANK_CARD', phone);
    // The card is spread after the defaults, so a name or ID number given by the test replaces the
    // usual holder's.
    return { name: HOLDER.name, cardId: HOLDER.cardId, ...card, phone, code };
  };
  const postBind = (token: string, body: Record<string, string>) =>
    server.call('POST', '/buyer/wallet/bank', { token, json: body });
  /** Opens a signing page and follows its confirm link; answers the notify page's status. */
  const confirmSigning = async (signUrl: string) => {
    const page = await (await fetch(signUrl)).text();
    const link = /href="(\/noJump\/page\/notify\?signToken=[a-f0-9]+)"/.exec(page)?.[1];
    // A page without a confirm link is reported as 404 as well, so callers can test one status
    // whether the page or the link has lapsed.
    if (!link) return { status: 404, link: '' };
    return { status: (await fetch(server.base + link)).status, link };
  };

  test('two accounts binding one card at once: one holds it, the other is told', async () => {
    const cases: [string, string][] = [
      ['a card that needs signing', withLuhn('622200000000005551')],
      ['a card usable at once', withLuhn('621700000000005552')],
    ];
    for (const [label, cardNo] of cases) {
      const members = [await newMember(), await newMember()];
      // Codes are fetched before any bind is posted, so the requests that overlap below are the
      // binds themselves.
      const bodies = await Promise.all(members.map((token) => bindBody(token, { cardNo })));
      const answers = await Promise.all(members.map((token, i) => postBind(token, bodies[i])));
      // Either request may win, so the test finds the winner by status; with two entries the other
      // index is 1 - won.
      const won = answers.findIndex((answer) => answer.status === 200);
      assert.notEqual(won, -1, label);
      const lost = 1 - won;
      assert.equal(answers[lost].status, 400, label);
      assert.match(answers[lost].body.message, /其他账号/, label);
      // The result is null for a card usable at once, which skips the signing steps for that case.
      const signUrl = answers[won].body.result?.signUrl as string | undefined;
      if (signUrl) {
        const first = await confirmSigning(signUrl);
        assert.equal(first.status, 200, label);
        // Opening the signing page again finds no pending bind once the first signing is done.
        assert.equal((await confirmSigning(signUrl)).status, 404, `${label}: reloaded page`);
        assert.equal((await fetch(server.base + first.link)).status, 404, `${label}: link again`);
      }
      assert.equal((await cards(members[won])).length, 1, label);
      assert.deepEqual(await cards(members[lost]), [], label);
      // The loser tries again with a fresh code, which shows that the card is still held and that
      // a used code is not the cause.
      const again = await postBind(members[lost], await bindBody(members[lost], { cardNo }));
      assert.equal(again.status, 400, `${label}: still held`);
    }
  });

  test('a pending bind holds its card for its account until it lapses', async () => {
    const cardNo = withLuhn('622200000000006661');
    const first = await newMember();
    const second = await newMember();
    const pending = await postBind(first, await bindBody(first, { cardNo }));
    assert.equal(pending.status, 200);
    const taken = await postBind(second, await bindBody(second, { cardNo }));
    assert.equal(taken.status, 400);
    assert.match(taken.body.message, /其他账号/);
    const wrongId = pending.body.result.signUrl.replace(
      /signId=[a-f0-9]+/,
      `signId=${'0'.repeat(32)}`,
    );
    assert.equal((await fetch(wrongId)).status, 404, "only the bind's own signing id opens it");

    // Moves the server's clock past the 30 minutes a bind may wait, without real waiting. The
    // clock is not set back, so later tests start from the later time.
    server.clock.advance(31 * 60_000);
    assert.equal((await confirmSigning(pending.body.result.signUrl)).status, 404, 'lapsed');
    // The lapsed row no longer blocks the card, so the account refused earlier can now bind it and
    // sign.
    const later = await postBind(second, await bindBody(second, { cardNo }));
    assert.equal(later.status, 200);
    assert.equal((await confirmSigning(later.body.result.signUrl)).status, 200);
    assert.equal((await cards(second)).length, 1);
    assert.deepEqual(await cards(first), []);
  });

  test('the notify step checks the card again', async () => {
    const cardNo = withLuhn('622200000000007771');
    const token = await newMember();
    const pending = await postBind(token, await bindBody(token, { cardNo }));
    // A card signed for another account meanwhile, as an older database may hold.
    const other = await newMember();
    const otherId = (await profile(other)).id as string;
    // Writes to the database file directly, because the bind route would refuse to give one card
    // to two accounts.
    const db = new Database(server.dbFile);
    // Copies the pending row as a signed card of the other member. Appending 9 to the id keeps it
    // distinct from the original, and the first parameter is the new owner while the second
    // selects the row to copy.
    db.prepare(
      `INSERT INTO bank_cards (id, member_id, card_hash, card_masked, bank_name, holder_name,
         id_card_hash, id_card_masked, phone, signed, sign_token, created_at)
       SELECT id || '9', ?, card_hash, card_masked, bank_name, holder_name, id_card_hash,
         id_card_masked, phone, 1, NULL, created_at FROM bank_cards WHERE sign_token = ?`,
    ).run(otherId, pending.body.result.signId);
    db.close();
    const signed = await confirmSigning(pending.body.result.signUrl);
    // 409 rather than 404: the pending bind was found, but the repeated card check refused it.
    assert.equal(signed.status, 409);
    assert.deepEqual(await cards(token), []);
    assert.equal((await profile(token)).auth, false);
  });

  test('one account, two holders bound at once: one holder wins, its name becomes the real name', async () => {
    const token = await newMember();
    const other = { name: '李四', cardId: withIdCheck('31010519851120456') };
    // Two different cards, so the card check cannot decide the outcome; only the holder rule can.
    const bodies = await Promise.all([
      bindBody(token, { cardNo: withLuhn('622200000000008881') }),
      bindBody(token, { ...other, cardNo: withLuhn('622200000000008882') }),
    ]);
    const answers = await Promise.all(bodies.map((body) => postBind(token, body)));
    const won = answers.findIndex((answer) => answer.status === 200);
    assert.notEqual(won, -1);
    assert.equal(answers[1 - won].status, 400);
    // No real name is set yet, so the loser is compared with the winner's pending bind and refused
    // on the name.
    assert.match(answers[1 - won].body.message, /一致/);
    for (const answer of answers.filter((a) => a.status === 200)) {
      assert.equal((await confirmSigning(answer.body.result.signUrl)).status, 200);
    }
    assert.equal((await cards(token)).length, 1);
    // The real name must follow whichever request won, so it is read from that request's body.
    assert.equal((await profile(token)).realName, bodies[won].name);
  });

  test('pending binds of one account carry one holder name and ID number', async () => {
    const token = await newMember();
    const y1 = withLuhn('622200000000009991');
    const y2 = withLuhn('622200000000009992');
    // Left unsigned on purpose: the account has no real name yet, and later binds are measured
    // against this pending row.
    const first = await postBind(token, await bindBody(token, { cardNo: y1 }));
    assert.equal(first.status, 200);
    // Each entry changes one half of the identity, so the name and the ID number are shown to be
    // compared separately.
    const refused: [string, Record<string, string>, RegExp][] = [
      ['another name', { name: '李四' }, /姓名/],
      ['another ID number', { cardId: withIdCheck('31010519851120456') }, /身份证号/],
    ];
    for (const [label, override, message] of refused) {
      const answer = await postBind(token, await bindBody(token, { cardNo: y2, ...override }));
      assert.equal(answer.status, 400, label);
      assert.match(answer.body.message, message, label);
    }
    // The same card bound again replaces its own pending bind, even with a corrected holder.
    const corrected = await postBind(token, await bindBody(token, { cardNo: y1, name: '张三丰' }));
    assert.equal(corrected.status, 200);
    // The corrected bind deleted the earlier row, and its signing id went with it.
    assert.equal((await confirmSigning(first.body.result.signUrl)).status, 404, 'replaced');
    // The second card must now match the corrected name, not the one first entered.
    const second = await postBind(token, await bindBody(token, { cardNo: y2, name: '张三丰' }));
    assert.equal(second.status, 200);
    // Signing the first card sets the real name, and the second must then pass the check against
    // it.
    for (const answer of [corrected, second]) {
      assert.equal((await confirmSigning(answer.body.result.signUrl)).status, 200);
    }
    assert.equal((await cards(token)).length, 2);
    assert.equal((await profile(token)).realName, '张三丰');
  });

  test('signing can be turned off', async () => {
    // The prefix is a start setting, so this needs a server of its own. The card number is the one
    // that had to be signed on the shared server.
    const plain = await startTestServer({ cardSignPrefix: '' });
    try {
      const token = await plain.signIn('13500139999');
      const { body } = await bindCard(plain, token, { cardNo: withLuhn('622200000000000321') });
      assert.equal(body.result, null);
    } finally {
      // Runs even when an assertion fails, so the extra server does not stay open.
      await plain.close();
    }
  });

  test("with a gateway of its own, the signing address leads to the gateway's host and its notify page", async () => {
    const gated = await startTestServer({ gateway: { host: '127.0.0.1', port: 0 } });
    try {
      const token = await gated.signIn('13500138888');
      const cardNo = withLuhn('622200000000000654');
      const { body } = await bindCard(gated, token, { cardNo });
      const leads = await fetch(body.result.signUrl, { redirect: 'manual' });
      assert.equal(leads.status, 302);
      const signPage = new URL(leads.headers.get('location') ?? '');
      const api = new URL(gated.base);
      assert.equal(signPage.hostname, '127.0.0.1');
      assert.notEqual(signPage.port, api.port, 'the gateway is on another port');
      assert.equal(String(gatewayPortOf(gated.app)), signPage.port, 'the port it reports');
      assert.equal(signPage.searchParams.get('signId'), body.result.signId);

      const page = await (await fetch(signPage)).text();
      const link = /href="(\/noJump\/page\/notify\?signToken=[a-f0-9]+)"/.exec(page)?.[1];
      assert.ok(link);
      assert.equal(
        (await fetch(gated.base + link)).status,
        404,
        "the notify page is the gateway's",
      );
      const notify = await fetch(new URL(link, signPage));
      assert.equal(notify.status, 200);
      assert.ok((await notify.text()).includes('签约成功'));
      const listed = await gated.call('GET', '/buyer/wallet/bank', { token });
      assert.equal(listed.body.result.length, 1);
    } finally {
      await gated.close();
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
    // The stranger knows the right id but gets the same 404 as for a card that does not exist.
    const foreign = await server.call('DELETE', '/buyer/wallet/bank', {
      token: stranger,
      json: { id: card.id },
    });
    assert.equal(foreign.status, 404);
    // Uses fetch directly to send a JSON body labelled as multipart without a boundary; the server
    // still has to find the id in it.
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
