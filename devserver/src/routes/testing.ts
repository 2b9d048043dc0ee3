import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { ok } from '../envelope';
import { badRequest, notFound } from '../errors';
import { bodyFields, textField } from '../http';
import { shipOrder } from '../domain/orderViews';

/** Routes for the automated tests; registered only in test mode. */
export function registerTestRoutes(app: FastifyInstance, ctx: AppContext) {
  app.get<{ Params: { purpose: string; mobile: string } }>(
    '/__test/sms/:purpose/:mobile',
    async (req) => {
      const code = ctx.testCodes.get(`${req.params.purpose}:${req.params.mobile}`);
      if (!code) throw notFound('没有发送过验证码');
      return { success: true, message: '', result: { code }, code };
    },
  );

  app.get<{ Params: { smsId: string } }>('/__test/paysms/:smsId', async (req) => {
    const code = ctx.testCodes.get(`PAY:${req.params.smsId}`);
    if (!code) throw notFound('没有发送过验证码');
    return { success: true, message: '', result: { code }, code };
  });

  app.post('/__test/reset', async () => {
    ctx.clockOffset = 0;
    ctx.reseed();
    return ok(null);
  });

  // Moves the server clock forward (or back) by advanceMs, e.g. past an order's payment window.
  app.post('/__test/clock', async (req) => {
    const advance = textField(await bodyFields(req), 'advanceMs');
    if (!/^-?\d{1,12}$/.test(advance)) throw badRequest('advanceMs 必须是整数');
    ctx.clockOffset += Number(advance);
    return ok({ now: ctx.now(), offsetMs: ctx.clockOffset });
  });

  // Ships a paid goods order, as the warehouse would.
  app.post<{ Params: { sn: string } }>('/__test/orders/:sn/ship', async (req) =>
    ok(shipOrder(ctx, req.params.sn)),
  );
}
