/*
 * Checks, stores, lists and deletes the shipping addresses of members. A request body passes
 * through addressInput, which throws at the first bad field, and its result goes to addAddress or
 * editAddress. These run in a transaction and return the row as stored, which addressRecord turns
 * into the field names of the answer. Editing and deleting first call ownAddress, because their
 * statements find the row by id alone. Adding and editing also keep each member at one default
 * address at most.
 */
import type { AppContext } from '../context';
import { badRequest, HttpError, notFound } from '../errors';
import { textField, type Fields } from '../http';
import { newId } from '../util';
import { isInvisible, isMobile, memberText } from '../validate';

/** A member keeps at most this many shipping addresses. */
const MAX_ADDRESSES = 20;

/**
 * A row as SQLite returns it, with column names unchanged. is_default is 0 or 1, as SQLite has no
 * boolean type, and created_at is in milliseconds from ctx.now().
 */
export interface AddressRow {
  id: string;
  member_id: string;
  name: string;
  mobile: string;
  region_path: string;
  region_id_path: string;
  detail: string;
  is_default: number;
  alias: string;
  lat: number;
  lon: number;
  created_at: number;
}

/**
 * Fields that have passed the checks of addressInput. The storing functions do not check them
 * again, so values built elsewhere must keep the same rules.
 */
interface AddressInput {
  name: string;
  mobile: string;
  regionPath: string;
  regionIdPath: string;
  detail: string;
  isDefault: boolean;
  alias: string;
  lat: number;
  lon: number;
}

export function addressRecord(row: AddressRow) {
  return {
    id: row.id,
    memberId: row.member_id,
    name: row.name,
    mobile: row.mobile,
    consigneeAddressPath: row.region_path,
    consigneeAddressIdPath: row.region_id_path,
    detail: row.detail,
    isDefault: row.is_default === 1,
    alias: row.alias,
    lat: row.lat,
    lon: row.lon,
  };
}

/**
 * Ignores case, so "TRUE" and "1" are true, and an empty field means false. Other words such as
 * "yes" are refused rather than read as false.
 */
function flag(fields: Fields, name: string): boolean {
  const text = textField(fields, name).toLowerCase();
  if (text === '' || text === 'false' || text === '0') return false;
  if (text === 'true' || text === '1') return true;
  throw badRequest('默认地址参数不正确');
}

/**
 * An empty field becomes 0, the same as the column's default. With limit 90, "-90" is accepted,
 * while "90.5" has the right form but is refused for its size.
 */
function coordinate(fields: Fields, name: string, limit: number): number {
  const text = textField(fields, name);
  if (text === '') return 0;
  // Plain decimals only: Number() would also take "0x1A", "1e2" or "Infinity".
  if (!/^[-+]?\d{1,3}(\.\d{1,20})?$/.test(text)) throw badRequest('坐标不正确');
  const value = Number(text);
  if (!Number.isFinite(value) || Math.abs(value) > limit) throw badRequest('坐标不正确');
  return value;
}

/** The checked fields of an add or edit body (JSON, URL-encoded or multipart). */
export function addressInput(fields: Fields): AddressInput {
  const name = memberText(textField(fields, 'name'), {
    label: '收货人',
    max: 20,
    required: '请填写收货人',
  });
  const mobile = textField(fields, 'mobile');
  if (!isMobile(mobile)) throw badRequest('请填写正确的手机号码');
  const regionPath = memberText(textField(fields, 'consigneeAddressPath'), {
    label: '所在地区',
    max: 60,
    required: '请选择所在地区',
  });
  // The path is exactly three parts joined by commas, so "A,B" is refused. The parts are trimmed
  // when the result is built: "A , B,C" is stored as "A,B,C".
  const regions = regionPath.split(',');
  if (regions.length !== 3 || regions.some((part) => isInvisible(part)))
    throw badRequest('请选择所在地区');
  const detail = memberText(textField(fields, 'detail'), {
    label: '详细地址',
    max: 100,
    required: '请填写详细地址',
  });
  // The ids are optional and fall back to three zeros. Given ones must be three groups of 1 to 12
  // digits: "1,22,333" passes, "1,22" does not.
  const regionIdPath = textField(fields, 'consigneeAddressIdPath') || '0,0,0';
  if (!/^\d{1,12}(,\d{1,12}){2}$/.test(regionIdPath)) throw badRequest('地区编号不正确');
  const alias = memberText(textField(fields, 'alias'), { label: '地址别名', max: 20 });
  return {
    name,
    mobile,
    regionPath: regions.map((part) => part.trim()).join(','),
    regionIdPath,
    detail,
    isDefault: flag(fields, 'isDefault'),
    alias,
    lat: coordinate(fields, 'lat', 90),
    lon: coordinate(fields, 'lon', 180),
  };
}

/** The member's own address; another member's answers 403, an unknown id 404. */
export function ownAddress(ctx: AppContext, memberId: string, id: string): AddressRow {
  // An id that is not 1 to 20 digits is not looked up at all and ends in the same 404 as an
  // unknown one.
  const row = /^\d{1,20}$/.test(id)
    ? (ctx.db.prepare('SELECT * FROM addresses WHERE id = ?').get(id) as AddressRow | undefined)
    : undefined;
  if (!row) throw notFound('收货地址不存在');
  if (row.member_id !== memberId) throw new HttpError(403, '无权操作该收货地址');
  return row;
}

/**
 * Sort names of the request on the left, table columns on the right.
 */
const SORT_COLUMNS: Record<string, string> = {
  consigneeAddressPath: 'region_path',
  createTime: 'created_at',
  isDefault: 'is_default',
};

/** One page of the member's addresses; `sort` and `order` are checked against fixed lists. */
export function listAddresses(
  ctx: AppContext,
  memberId: string,
  options: { sort?: string; order?: string; limit: number; offset: number },
) {
  const column = options.sort ? SORT_COLUMNS[options.sort] : 'created_at';
  if (!column) throw badRequest('排序字段不正确');
  // A missing order means ascending and "DESC" is taken like "desc". An empty string is not
  // missing for ??, so it is refused, whereas an empty sort falls back to created_at.
  const order = (options.order ?? 'asc').toLowerCase();
  if (order !== 'asc' && order !== 'desc') throw badRequest('排序方式不正确');
  const total = (
    ctx.db.prepare('SELECT COUNT(*) AS n FROM addresses WHERE member_id = ?').get(memberId) as {
      n: number;
    }
  ).n;
  // created_at and id break ties, so rows with equal sort values keep a fixed order and pages
  // neither repeat nor skip rows while the data stays. Sorting by isDefault descending gives the
  // default first, then the rest from oldest to newest.
  const rows = ctx.db
    .prepare(
      `SELECT * FROM addresses WHERE member_id = ? ORDER BY ${column} ${order}, created_at, id LIMIT ? OFFSET ?`,
    )
    .all(memberId, options.limit, options.offset) as AddressRow[];
  return { rows, total };
}

/**
 * Leaves the kept row as it is, so the caller must have set its flag already, and has to run in
 * the caller's transaction so that no state with two defaults is committed.
 */
function clearOtherDefaults(ctx: AppContext, memberId: string, keepId: string) {
  ctx.db
    .prepare('UPDATE addresses SET is_default = 0 WHERE member_id = ? AND id <> ?')
    .run(memberId, keepId);
}

export function addAddress(ctx: AppContext, memberId: string, input: AddressInput): AddressRow {
  const db = ctx.db;
  return db.transaction(() => {
    const count = (
      db.prepare('SELECT COUNT(*) AS n FROM addresses WHERE member_id = ?').get(memberId) as {
        n: number;
      }
    ).n;
    // With 19 stored the new one becomes the twentieth; with 20 the throw ends the transaction
    // before anything is written.
    if (count >= MAX_ADDRESSES) throw badRequest(`最多保存${MAX_ADDRESSES}个收货地址`);
    const now = ctx.now();
    const id = newId(now);
    db.prepare(
      `INSERT INTO addresses (id, member_id, name, mobile, region_path, region_id_path, detail, is_default, alias, lat, lon, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(id, memberId, ...addressColumns(input), now);
    if (input.isDefault) clearOtherDefaults(ctx, memberId, id);
    return ownAddress(ctx, memberId, id);
  })();
}

/** The stored columns from name to lon, in the order both statements list them. */
const addressColumns = (input: AddressInput) =>
  [
    input.name,
    input.mobile,
    input.regionPath,
    input.regionIdPath,
    input.detail,
    input.isDefault ? 1 : 0,
    input.alias,
    input.lat,
    input.lon,
  ] as const;

export function editAddress(
  ctx: AppContext,
  memberId: string,
  id: string,
  input: AddressInput,
): AddressRow {
  const db = ctx.db;
  return db.transaction(() => {
    // Called for its exceptions: the UPDATE below matches by id alone, so without this a member
    // could change another's address.
    ownAddress(ctx, memberId, id);
    db.prepare(
      `UPDATE addresses SET name = ?, mobile = ?, region_path = ?, region_id_path = ?, detail = ?,
         is_default = ?, alias = ?, lat = ?, lon = ? WHERE id = ?`,
    ).run(...addressColumns(input), id);
    // Taking the flag off the current default promotes no other address, so a member may have
    // none.
    if (input.isDefault) clearOtherDefaults(ctx, memberId, id);
    return ownAddress(ctx, memberId, id);
  })();
}

/** Deletes the address and takes it off the member's carts. */
export function deleteAddress(ctx: AppContext, memberId: string, id: string): void {
  const db = ctx.db;
  db.transaction(() => {
    ownAddress(ctx, memberId, id);
    // carts.address_id has no foreign key, so SQLite would neither stop the delete nor clear the
    // reference, and a cart would point to a missing address. Orders are not affected, as
    // order_shipping holds a copy.
    db.prepare('UPDATE carts SET address_id = NULL WHERE member_id = ? AND address_id = ?').run(
      memberId,
      id,
    );
    db.prepare('DELETE FROM addresses WHERE id = ?').run(id);
  })();
}
