/*
 * Lets a signed-in member list, add, edit and delete shipping addresses. Each handler obtains the
 * member first and passes that member's id to the domain function, so the owner comes from the
 * session and not from the request. Stored rows go through addressRecord before they are wrapped
 * in the envelope.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import {
  addAddress,
  addressInput,
  addressRecord,
  deleteAddress,
  editAddress,
  listAddresses,
} from '../domain/addresses';
import { ok, page } from '../envelope';
import { badRequest } from '../errors';
import { memberWithBody, paging, queryFilter, requireMember, textField } from '../http';

const ADDRESS_PATH = '/buyer/member/address';

/** The member's shipping addresses. */
export function registerAddressRoutes(app: FastifyInstance, ctx: AppContext) {
  app.get(ADDRESS_PATH, async (req) => {
    const member = requireMember(ctx, req);
    // Page 3 at size 10 gives offset 20; sizes above 100 are cut to 100.
    const { pageNumber, pageSize, offset } = paging(req);
    const { rows, total } = listAddresses(ctx, member.id, {
      sort: queryFilter(req, 'sort'),
      order: queryFilter(req, 'order'),
      limit: pageSize,
      offset,
    });
    return ok(page(rows.map(addressRecord), total, pageSize, pageNumber));
  });

  app.post(ADDRESS_PATH, async (req) => {
    const { member, fields } = await memberWithBody(ctx, req);
    const input = addressInput(fields);
    return ok(addressRecord(addAddress(ctx, member.id, input)));
  });

  app.put(ADDRESS_PATH, async (req) => {
    const { member, fields } = await memberWithBody(ctx, req);
    const id = textField(fields, 'id');
    // textField turns a missing or null id into "", so this one test covers absent and blank
    // alike.
    if (!id) throw badRequest('请选择要修改的收货地址');
    const input = addressInput(fields);
    return ok(addressRecord(editAddress(ctx, member.id, id, input)));
  });

  app.delete<{ Params: { id: string } }>(`${ADDRESS_PATH}/delById/:id`, async (req) => {
    const member = requireMember(ctx, req);
    deleteAddress(ctx, member.id, req.params.id);
    return ok(true);
  });
}
