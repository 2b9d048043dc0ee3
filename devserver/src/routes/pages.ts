/*
 * Renders the HTML pages that open in a browser: a start page, the share page of a collectible and
 * the page where a gift is claimed. Share and gift addresses carry an id or token before .html;
 * the handler extracts it, looks the item up and answers a 404 page if nothing matches. Names,
 * remarks and picture addresses pass through escapeHtml before they enter the markup. An open gift
 * also gets the form from giftClaimForm, whose script goes on to call the shop's API.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { getGoods, getSku } from '../domain/catalog';
import { DEFAULT_GIFT_REMARK, findGift, GIFT_GONE, GIFT_TAKEN, isOpen } from '../domain/gifts';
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
    // Set before the lookup so that the 404 page is sent as HTML too.
    reply.type('text/html; charset=utf-8');
    // The whole name must match: 123.html gives the id 123, while 123 or a12.html gives an empty
    // id and ends in the 404 page.
    const match = /^(\d{1,20})\.html$/.exec(req.params.file);
    const id = match?.[1] ?? '';
    const sku = id ? getSku(ctx, id) : undefined;
    // One address serves both kinds of id. It is tried as a SKU first, which leads to that SKU's
    // goods, and as a goods id only when no SKU has it. If the same number existed as both, the
    // SKU would win.
    const goods = sku ? getGoods(ctx, sku.goods_id) : id ? getGoods(ctx, id) : undefined;
    if (!goods) {
      return reply.status(404).send(htmlPage('沐棠数字藏品', '<h1>藏品不存在</h1>'));
    }
    const name = sku?.goods_name ?? goods.goods_name;
    // Prefers the SKU's own picture and falls back to that of the goods.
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
    // A token is exactly 32 lowercase hex digits; anything else skips the lookup and gets the same
    // page as an unknown gift.
    const match = /^([a-f0-9]{32})\.html$/.exec(req.params.file);
    const gift = match ? findGift(ctx, match[1]) : undefined;
    if (!gift) return reply.status(404).send(htmlPage('藏品赠送', `<h1>${GIFT_GONE}</h1>`));
    // Uses || so that an empty remark also gets the default text; ?? would leave it blank.
    const remark = gift.remark || DEFAULT_GIFT_REMARK;
    // A closed gift shows one of two messages: taken if it has a receiver, otherwise gone. Either
    // way the page has no form, so the claim cannot be started from it.
    const claim = isOpen(gift)
      ? giftClaimForm(gift.token)
      : `<p class="muted" id="gift-closed">${escapeHtml(gift.receivedBy ? GIFT_TAKEN : GIFT_GONE)}</p>`;
    // The claim part is finished HTML and is joined in as it stands, so its branches must escape
    // their own values. Escaping it here would show the form as text.
    return reply.send(
      htmlPage(
        '藏品赠送',
        `<h1>${escapeHtml(gift.giverNick)} 赠送给您一件数字藏品</h1>` +
          `<img src="${escapeHtml(absolute(baseUrl(req), gift.original))}" alt="">` +
          `<div class="card"><p id="gift-edition">${escapeHtml(gift.goodsName)} ${escapeHtml(gift.number)}</p>` +
          `<p class="muted">${escapeHtml(remark)}</p></div>` +
          claim,
      ),
    );
  });
}

/**
 * Sign-in by SMS code and the claim, in the page: the script calls the shop's own sign-in and
 * receive calls with the token it got, and shows their messages as text.
 */
function giftClaimForm(token: string): string {
  // The script is inside a template literal, so a backslash meant for the browser is doubled: \\d
  // arrives as \d. The token travels in the data-token attribute, from which the script reads it.
  // In call, an answer that is not JSON counts as an empty object, and success set to false is a
  // failure even with status 200. Claiming runs in sequence, sign-in and then receive with the new
  // accessToken; an error in either step reaches the catch, which enables the button again, while
  // success leaves all controls disabled.
  return `<style>
  .field { display: block; width: 100%; box-sizing: border-box; margin: 0 0 12px; padding: 12px;
    border: 0; border-radius: 10px; background: #14161F; color: #FFFFFF; font-size: 15px; }
  .line { display: flex; gap: 8px; } .line .field { flex: 1; }
  .small { width: auto; padding: 0 14px; margin-bottom: 12px; font-size: 14px; }
</style>
<div class="card" id="gift-claim" data-token="${escapeHtml(token)}">
  <p>登录领取</p>
  <input class="field" id="gift-mobile" type="tel" inputmode="numeric" maxlength="11" placeholder="请输入手机号" aria-label="手机号">
  <div class="line">
    <input class="field" id="gift-code" inputmode="numeric" maxlength="6" placeholder="请输入验证码" aria-label="验证码">
    <button class="button small" id="gift-send-code" type="button">获取验证码</button>
  </div>
  <button class="button" id="gift-accept" type="button">登录并领取</button>
  <p class="muted" id="gift-result" role="status"></p>
</div>
<script>
(function () {
  var box = document.getElementById('gift-claim');
  var token = box.getAttribute('data-token');
  var mobile = document.getElementById('gift-mobile');
  var code = document.getElementById('gift-code');
  var accept = document.getElementById('gift-accept');
  var result = document.getElementById('gift-result');
  function say(text) { result.textContent = text; }
  function call(method, url, body, accessToken) {
    var headers = { 'Content-Type': 'application/json' };
    if (accessToken) headers.accessToken = accessToken;
    return fetch(url, { method: method, headers: headers, body: body ? JSON.stringify(body) : undefined })
      .then(function (response) {
        return response.json().catch(function () { return {}; }).then(function (data) {
          return { ok: response.ok && data.success !== false, data: data };
        });
      });
  }
  function validMobile() {
    if (/^1\\d{10}$/.test(mobile.value)) return true;
    say('请输入11位手机号');
    return false;
  }
  document.getElementById('gift-send-code').addEventListener('click', function () {
    if (!validMobile()) return;
    call('GET', '/common/common/sms/LOGIN/' + mobile.value).then(function (answer) {
      say(answer.ok ? '验证码已发送' : answer.data.message || '验证码发送失败');
    });
  });
  accept.addEventListener('click', function () {
    if (!validMobile()) return;
    if (!/^\\d{6}$/.test(code.value)) { say('请输入6位验证码'); return; }
    accept.disabled = true;
    call('POST', '/buyer/passport/member/smsLogin', { mobile: mobile.value, code: code.value })
      .then(function (signIn) {
        if (!signIn.ok || !signIn.data.result) throw new Error(signIn.data.message || '登录失败');
        return call('POST', '/buyer/member/goods/receive/' + token, null, signIn.data.result.accessToken);
      })
      .then(function (answer) {
        if (!answer.ok) throw new Error(answer.data.message || '领取失败');
        box.querySelectorAll('input, button').forEach(function (control) { control.disabled = true; });
        say('领取成功，请登录沐棠App在“我的藏品”中查看。');
      })
      .catch(function (error) {
        accept.disabled = false;
        say(error.message);
      });
  });
})();
</script>`;
}
