import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { getGoods, getSku } from '../domain/catalog';
import { htmlPage } from '../html';
import { baseUrl } from '../http';
import { absolute, escapeHtml } from '../util';

export function registerPageRoutes(app: FastifyInstance, ctx: AppContext) {
  app.get('/', async (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        htmlPage(
          '沐棠开发服务器',
          '<h1>沐棠开发服务器</h1><p class="muted">本地开发与测试使用的后端服务。</p>' +
            '<div class="card"><p><a href="/protocol.html">用户服务协议</a></p>' +
            '<p><a href="/privacy.html">隐私政策</a></p>' +
            '<p><a href="/kefu/chat.html?cptid=alveltra-shop">在线客服</a></p></div>',
        ),
      ),
  );

  app.get<{ Params: { file: string } }>('/share/:file', async (req, reply) => {
    reply.type('text/html; charset=utf-8');
    const match = /^(\d{1,20})\.html$/.exec(req.params.file);
    const id = match?.[1] ?? '';
    const sku = id ? getSku(ctx, id) : undefined;
    const goods = sku ? getGoods(ctx, sku.goods_id) : id ? getGoods(ctx, id) : undefined;
    if (!goods) {
      return reply.status(404).send(htmlPage('沐棠数字藏品', '<h1>藏品不存在</h1>'));
    }
    const name = sku?.goods_name ?? goods.goods_name;
    const picture = absolute(baseUrl(req), sku?.original ?? goods.original);
    return reply.send(
      htmlPage(
        name,
        `<h1>${escapeHtml(name)}</h1><img src="${escapeHtml(picture)}" alt="">` +
          '<p class="muted">来自沐棠数字藏品的分享，下载沐棠App查看更多精彩藏品。</p>',
      ),
    );
  });

  app.get<{ Params: { file: string } }>('/gift/:file', async (req, reply) => {
    reply.type('text/html; charset=utf-8');
    const match = /^([a-f0-9]{32})\.html$/.exec(req.params.file);
    const gift = match
      ? (ctx.db
          .prepare(
            `SELECT g.remark, s.goods_name, s.original, mg.number, m.nick_name
             FROM gifts g JOIN member_goods mg ON mg.id = g.member_goods_id
             JOIN skus s ON s.id = mg.sku_id JOIN members m ON m.id = g.member_id
             WHERE g.token = ?`,
          )
          .get(match[1]) as
          | {
              remark: string;
              goods_name: string;
              original: string;
              number: string;
              nick_name: string;
            }
          | undefined)
      : undefined;
    if (!gift) return reply.status(404).send(htmlPage('藏品赠送', '<h1>赠送链接已失效</h1>'));
    const remark = gift.remark || '这个数字藏品不错，赠予您，望笑纳！';
    return reply.send(
      htmlPage(
        '藏品赠送',
        `<h1>${escapeHtml(gift.nick_name)} 赠送给您一件数字藏品</h1>` +
          `<img src="${escapeHtml(absolute(baseUrl(req), gift.original))}" alt="">` +
          `<div class="card"><p>${escapeHtml(gift.goods_name)} ${escapeHtml(gift.number)}</p>` +
          `<p class="muted">${escapeHtml(remark)}</p></div>` +
          '<p class="muted">请下载并登录沐棠App领取藏品。</p>',
      ),
    );
  });
}
