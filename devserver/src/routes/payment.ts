/*
 * Starts and confirms payments for member orders by bank card or WeChat. The cashier routes need a
 * signed-in member, check their parameters and answer in the JSON envelope. The WeChat routes need
 * no sign-in: they find the payment by the token in the address and answer with HTML pages, the
 * first showing the order with a form and the second taking that form's post.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import {
  confirmBankPayment,
  confirmWechatPayment,
  orderSummary,
  startPayment,
  wechatPayment,
} from '../domain/payment';
import { ok } from '../envelope';
import { badRequest, HttpError } from '../errors';
import { htmlPage, row } from '../html';
import { baseUrl, queryText, requireMember } from '../http';
import { escapeHtml, yuan } from '../util';
import { CLIENT_TYPES } from './trade';

const PAY_METHODS = ['MOBAO', 'WECHAT'];
const ORDER_TYPES = ['TRADE', 'ORDER'];

export function registerPaymentRoutes(app: FastifyInstance, ctx: AppContext) {
  app.get<{ Params: { method: string; client: string } }>(
    '/buyer/payment/cashier/pay/:method/:client',
    async (req) => {
      const member = requireMember(ctx, req);
      const { method, client } = req.params;
      if (!PAY_METHODS.includes(method)) throw badRequest('暂不支持该支付方式');
      if (!CLIENT_TYPES.includes(client)) throw badRequest('客户端类型不正确');
      const queryMethod = queryText(req, 'paymentMethod');
      // The method in the path decides. The query may leave it out, but a path with MOBAO and a
      // query with WECHAT is refused.
      if (queryMethod && queryMethod !== method) throw badRequest('支付方式不一致');
      // An empty orderType counts as missing and becomes TRADE, which is why this uses || and not
      // ??.
      const orderType = queryText(req, 'orderType') || 'TRADE';
      if (!ORDER_TYPES.includes(orderType)) throw badRequest('订单类型不正确');
      const sn = queryText(req, 'sn') ?? '';
      if (!/^\d{1,20}$/.test(sn)) throw badRequest('订单号不正确');
      // Paying by MOBAO without a card id is allowed: a missing bankId reaches startPayment as an
      // empty string.
      const bankId = queryText(req, 'bankId') ?? '';
      if (method === 'MOBAO' && bankId && !/^\d{1,20}$/.test(bankId))
        throw badRequest('银行卡不正确');
      return ok(startPayment(ctx, member, { method, sn, bankId }, baseUrl(req)));
    },
  );

  app.get<{ Params: { method: string; client: string } }>(
    '/buyer/payment/cashier/confirmPayment/:method/:client',
    async (req) => {
      const member = requireMember(ctx, req);
      // Only MOBAO is confirmed here with a texted code; a WeChat payment is confirmed by the form
      // on its own page below.
      if (req.params.method !== 'MOBAO') throw badRequest('暂不支持该支付方式');
      if (!CLIENT_TYPES.includes(req.params.client)) throw badRequest('客户端类型不正确');
      const orderNo = queryText(req, 'orderNo') ?? '';
      const smsId = queryText(req, 'smsId') ?? '';
      // Trimmed before the six-digit test, so " 123456 " passes. A missing orderNo or smsId is
      // reported before a badly formed code.
      const validateCode = (queryText(req, 'validateCode') ?? '').trim();
      if (!orderNo || !smsId) throw badRequest('请先获取验证码');
      if (!/^\d{6}$/.test(validateCode)) throw badRequest('请输入6位验证码');
      return ok(confirmBankPayment(ctx, member, { orderNo, smsId, validateCode }));
    },
  );

  // The body is inserted as markup, so text from data has to be escaped before it gets here, as
  // the confirm route does with escapeHtml.
  const payPage = (body: string) => htmlPage('微信支付', `<h1>微信支付</h1>${body}`);

  app.get<{ Params: { file: string } }>('/pay/wechat/:file', async (req, reply) => {
    reply.type('text/html; charset=utf-8');
    // The token is the part before ".html". A name of any other form skips the lookup and gets the
    // same 404 page as an unknown token.
    const match = /^([a-f0-9]{32})\.html$/.exec(req.params.file);
    const found = match ? wechatPayment(ctx, match[1]) : undefined;
    if (!match || !found) {
      return reply.status(404).send(payPage('<p class="muted">支付链接不存在。</p>'));
    }
    const { order, payment } = found;
    const items = orderSummary(ctx, order.sn);
    const summary =
      `<div class="card">${row('订单号', order.sn)}` +
      items.map((item) => row(item.goods_name, `×${item.n}`)).join('') +
      `${row('应付金额', `￥${yuan(order.flow_price)}`)}</div>`;
    // Both conditions must hold before the form appears. An order that has left UNPAID gets a
    // notice instead, even if its payment is still PENDING; the text then depends on whether it
    // was paid.
    const payable = order.order_status === 'UNPAID' && payment.status === 'PENDING';
    const action = payable
      ? `<form method="post" action="/pay/wechat/${match[1]}/confirm"><button class="button" id="wechat-confirm" type="submit">确认支付</button></form>` +
        '<p class="muted">这是本地开发环境的微信支付模拟页面，不会产生真实扣款。</p>'
      : `<p class="muted">${order.pay_status === 'PAID' ? '订单已支付。' : '订单已失效，请返回App重新下单。'}</p>`;
    return reply.send(payPage(summary + action));
  });

  app.post<{ Params: { token: string } }>('/pay/wechat/:token/confirm', async (req, reply) => {
    reply.type('text/html; charset=utf-8');
    const token = /^[a-f0-9]{32}$/.test(req.params.token) ? req.params.token : '';
    try {
      const result = confirmWechatPayment(ctx, token);
      return reply.send(
        payPage(
          `<p>支付成功</p><p class="muted">订单 ${escapeHtml(result.sn)} 已支付，请返回App查看藏品。</p>`,
        ),
      );
    } catch (error) {
      // This route is posted to by a page's form, so a refusal is shown as a page with the error's
      // own status. Other errors are thrown on, so that unexpected failures are not presented as
      // payment messages.
      if (!(error instanceof HttpError)) throw error;
      return reply
        .status(error.status)
        .send(payPage(`<p class="muted">${escapeHtml(error.message)}</p>`));
    }
  });
}
