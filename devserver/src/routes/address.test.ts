/*
 * Exercises the shipping address routes over HTTP against one running test server: listing,
 * adding, editing, deleting, and what happens to addresses when an account is cancelled. The tests
 * share the server but not the member: each signs in under a number of its own, so its list starts
 * empty and totals can be compared exactly. Requests start from one valid form, and a test
 * overrides only the fields it is about.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestServer, type TestServer } from '../test-helpers';

/** The form the app sends: every field as text. */
const form = (overrides: Record<string, string> = {}) => ({
  name: '张三',
  detail: '长安街1号',
  isDefault: 'false',
  consigneeAddressPath: '北京市,市辖区,东城区',
  consigneeAddressIdPath: '0,0,0',
  alias: 'alias',
  lat: '0',
  lon: '0',
  mobile: '13800138000',
  ...overrides,
});

const LIST = '/buyer/member/address?order=asc&pageNumber=1&pageSize=10&sort=consigneeAddressPath';

describe('shipping addresses', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  let seq = 0;
  // The counter is padded to four digits so that the number always has eleven: the first is
  // 13600130001. Members made here never repeat, which keeps the tests independent of their order.
  const newMember = () => server.signIn(`1360013${String(++seq).padStart(4, '0')}`);
  const add = (token: string, overrides: Record<string, string> = {}) =>
    server.call('POST', '/buyer/member/address', { token, urlencoded: form(overrides) });
  const list = async (token: string, url = LIST) =>
    (await server.call('GET', url, { token })).body.result;

  test('added addresses list by region, paged, with one default', async () => {
    const token = await newMember();
    // Deliberately not in sorted order, so a list returned in order of insertion would fail.
    const regions = ['浙江省,杭州市,西湖区', '北京市,市辖区,东城区', '上海市,市辖区,黄浦区'];
    for (const [i, region] of regions.entries()) {
      // The first two both ask to be the default; adding the second must take the flag from the
      // first.
      const { status, body } = await add(token, {
        consigneeAddressPath: region,
        isDefault: i < 2 ? 'true' : 'false',
      });
      assert.equal(status, 200, body.message);
      assert.equal(body.result.consigneeAddressPath, region);
      assert.match(body.result.id, /^\d+$/);
    }
    const all = await list(token);
    // sort() compares UTF-16 code units, so the expected order is 上海, 北京, 浙江 and not the order by
    // pronunciation. The spread copies the array because sort() works in place.
    assert.deepEqual(
      all.records.map((a: { consigneeAddressPath: string }) => a.consigneeAddressPath),
      [...regions].sort(),
    );
    assert.deepEqual(
      all.records
        .filter((a: { isDefault: boolean }) => a.isDefault)
        .map((a: { consigneeAddressPath: string }) => a.consigneeAddressPath),
      ['北京市,市辖区,东城区'],
      'the last default wins',
    );
    // Descending with 2 a page puts 浙江 and 北京 on page 1 and leaves 上海, the first in ascending
    // order, alone on page 2.
    const second = await list(
      token,
      '/buyer/member/address?order=desc&pageNumber=2&pageSize=2&sort=consigneeAddressPath',
    );
    assert.equal(second.total, 3);
    assert.equal(second.pages, 2);
    assert.equal(second.current, 2);
    assert.deepEqual(
      second.records.map((a: { consigneeAddressPath: string }) => a.consigneeAddressPath),
      [[...regions].sort()[0]],
    );
  });

  test('JSON and multipart bodies are accepted as well', async () => {
    const token = await newMember();
    // JSON carries a real boolean and real numbers where the form sends text, and both must be
    // understood.
    const json = await server.call('POST', '/buyer/member/address', {
      token,
      json: { ...form(), isDefault: true, lat: 0, lon: 0 },
    });
    assert.equal(json.status, 200, json.body.message);
    assert.equal(json.body.result.isDefault, true);
    const multipart = await server.call('POST', '/buyer/member/address', { token, form: form() });
    assert.equal(multipart.status, 200, multipart.body.message);
    assert.equal((await list(token)).total, 2);
  });

  test('bad input is refused with 400 and a Chinese message', async () => {
    const token = await newMember();
    // Each case spoils one field of a valid form, and the pattern names that field, so a refusal
    // for some other reason does not pass.
    const cases: [string, Record<string, string>, RegExp][] = [
      ['empty name', { name: '' }, /收货人/],
      ['long name', { name: '张'.repeat(21) }, /收货人/],
      ['mobile', { mobile: '12345' }, /手机号/],
      ['two regions', { consigneeAddressPath: '北京市,东城区' }, /地区/],
      ['empty region', { consigneeAddressPath: '北京市,,东城区' }, /地区/],
      ['empty detail', { detail: '' }, /详细地址/],
      ['default flag', { isDefault: 'maybe' }, /默认/],
      ['id path', { consigneeAddressIdPath: '1;2;3' }, /地区编号/],
      ['latitude', { lat: '91' }, /坐标/],
    ];
    for (const [label, overrides, message] of cases) {
      const { status, body } = await add(token, overrides);
      assert.equal(status, 400, label);
      assert.equal(body.success, false, label);
      assert.match(body.message, message, label);
    }
    // A refused form must leave nothing behind.
    assert.equal((await list(token)).total, 0);
    // An unknown sort is refused outright; it neither falls back to a default order nor reaches
    // the query.
    const badSort = await server.call(
      'GET',
      '/buyer/member/address?sort=id;DROP TABLE addresses&order=asc',
      { token },
    );
    assert.equal(badSort.status, 400);
    assert.equal(
      (await server.call('GET', '/buyer/member/address?sort=createTime&order=sideways', { token }))
        .status,
      400,
    );
  });

  test('edit and delete by id change only the member own addresses', async () => {
    const owner = await newMember();
    const other = await newMember();
    const created = (await add(owner)).body.result;
    const edit = (token: string, fields: Record<string, string>) =>
      server.call('PUT', '/buyer/member/address', { token, urlencoded: form(fields) });

    // The id exists but belongs to someone else, which is answered 403 for both edit and delete,
    // unlike the 404 for an id nobody has.
    const foreign = [
      await edit(other, { id: created.id, name: '李四' }),
      await server.call('DELETE', `/buyer/member/address/delById/${created.id}`, {
        token: other,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      }),
    ];
    for (const answer of foreign) assert.equal(answer.status, 403);
    // The status alone would not show it: the record must still be there under its old name.
    assert.equal((await list(owner)).records[0].name, '张三');

    assert.equal((await edit(owner, { id: '1234567' })).status, 404);
    // The form is valid but has no id, so this is a bad request and not a missing address.
    assert.equal((await edit(owner, {})).status, 400);

    // An edit sends the whole form again, not just the changed fields, and the address keeps its
    // id.
    const edited = await edit(owner, { id: created.id, name: '李四', isDefault: 'true' });
    assert.equal(edited.status, 200, edited.body.message);
    assert.equal(edited.body.result.id, created.id);
    assert.equal(edited.body.result.name, '李四');
    assert.equal(edited.body.result.isDefault, true);

    // The content type announces a form although no body is given; the delete has to work all the
    // same.
    const removed = await server.call('DELETE', `/buyer/member/address/delById/${created.id}`, {
      token: owner,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    assert.equal(removed.status, 200);
    assert.equal(removed.body.success, true);
    assert.equal((await list(owner)).total, 0);
    // Deleting is not silent the second time: the id no longer exists, so the answer is 404.
    const again = await server.call('DELETE', `/buyer/member/address/delById/${created.id}`, {
      token: owner,
    });
    assert.equal(again.status, 404);
  });

  test('every address call needs a signed-in member', async () => {
    const calls: [string, string][] = [
      ['GET', LIST],
      ['POST', '/buyer/member/address'],
      ['PUT', '/buyer/member/address'],
      ['DELETE', '/buyer/member/address/delById/1'],
    ];
    for (const [method, url] of calls) {
      // No token is passed. The form is otherwise valid, so only the missing sign-in can cause the
      // refusal; GET gets none because fetch does not allow a body there.
      const { status, body } = await server.call(method, url, {
        urlencoded: method === 'GET' ? undefined : form(),
      });
      assert.equal(status, 401, `${method} ${url}`);
      assert.equal(body.message, '请先登录');
    }
  });

  test('a member keeps at most 20 addresses', async () => {
    const token = await newMember();
    // The same address twenty times over: duplicates are accepted, and each one counts towards the
    // limit.
    for (let i = 0; i < 20; i++) assert.equal((await add(token)).status, 200);
    const refused = await add(token);
    assert.equal(refused.status, 400);
    assert.match(refused.body.message, /最多/);
  });

  test('account cancellation removes the addresses', async () => {
    const mobile = '13600139999';
    const token = await server.signIn(mobile);
    await add(token);
    // A new LOGIN code for a number is refused within 60 seconds of the last one, and this number
    // signs in again below.
    server.clock.advance(61_000);
    await server.call('GET', `/common/common/sms/CANCELLATION/${mobile}`, { token });
    const code = await server.smsCode('CANCELLATION', mobile);
    const cancelled = await server.call('PUT', '/buyer/passport/member/cancellation', {
      token,
      urlencoded: { code, mobile },
    });
    assert.equal(cancelled.status, 200, cancelled.body.message);
    // The number can be used again after the cancellation, and the list it then gets must not hold
    // the old address.
    const fresh = await server.signIn(mobile);
    assert.equal((await list(fresh)).total, 0);
  });
});
