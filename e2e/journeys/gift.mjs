// Giving an edition: from the collection through its detail to the gift screen, the link handed
// over where WeChat cannot share it, and taken by a second member, who then finds the edition in their own collection.
import assert from 'node:assert/strict';

import {
  cardName,
  eventually,
  isOnScreen,
  newMobile,
  passGate,
  productNameOf,
  signInOnLoginScreen,
  tabButton,
  tapBack,
  visibleHeading,
} from '../lib/app.mjs';
import { advanceClock, API_URL, BASE_URL, browserTest, newPage, smsCode } from '../lib/harness.mjs';
import { GIFT_GIVER, GIFT_OWNER } from '../lib/seed.mjs';

/** A seeded collector with many editions; no other journey signs in with it. */
const GIVER = GIFT_GIVER;
/** Another seeded collector, who only opens the gift screen. */
const OWNER = GIFT_OWNER;
const GIFT_PATH = '/buyer/member/goods/give/';

/** The gift screen of the first edition in the member's collection. */
async function openGiftScreen(page, mobile) {
  const list = await openCollection(page, mobile);
  await list.getByRole('button').first().click();
  await page.getByTestId('ArtDetailScreen').waitFor({ state: 'visible' });
  return pressGiftInFooter(page);
}

/** "赠送" in an owned edition's footer; answers the gift screen it opens. */
async function pressGiftInFooter(page) {
  await page
    .getByTestId('productDetailFooter')
    .getByRole('button', { name: '赠送', exact: true })
    .click();
  const gift = page.getByTestId('gift-screen');
  await gift.waitFor({ state: 'visible' });
  return gift;
}

/** The collection tab of a member signing in from it; answers its list of all kinds. */
async function openCollection(page, mobile) {
  await passGate(page);
  await tabButton(page, 'MyCollections').click();
  await signInOnLoginScreen(page, mobile);
  // The login screen closes back to where the member was.
  await tabButton(page, 'MyCollections').click();
  const screen = page.getByTestId('my-nft-collection-screen');
  await screen.waitFor({ state: 'visible' });
  return screen.getByTestId('mynft-list-undefined');
}

browserTest(
  'give an edition with a message, then a second member receives it through the link',
  async ({ page, context, errors }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
    // A share sheet that keeps what it is handed, as a phone browser's would show it.
    await page.addInitScript(() => {
      navigator.share = async (data) => {
        window.__shared = data;
      };
    });
    const list = await openCollection(page, GIVER);
    const card = list.getByRole('button').first();
    await card.waitFor({ state: 'visible' });
    const edition = productNameOf(await card.getAttribute('aria-label'));
    assert.ok(edition, 'the collection card is named');
    await card.click();
    await page.getByTestId('ArtDetailScreen').waitFor({ state: 'visible' });
    // The owned edition's issue price carries the yuan sign like every other price.
    const issuePrice = page.getByTestId('nftOwnedPrice');
    await issuePrice.waitFor({ state: 'visible' });
    assert.match(await issuePrice.innerText(), /^发行价：￥\S/);

    // The owner's footer offers the gift now that its screen exists.
    const gift = await pressGiftInFooter(page);
    await visibleHeading(page, '赠送').waitFor();
    await gift.getByText('赠送留言', { exact: true }).waitFor();
    const message = gift.getByPlaceholder('请填写（最多50字)~');
    // The empty field's hint is grey: red would read as a mistake before anything was typed.
    const hint = await message.evaluate((field) => getComputedStyle(field, '::placeholder').color);
    assert.notEqual(hint, 'rgb(255, 0, 0)', 'the hint of the message is red');
    await message.fill('生日快乐，送你一件藏品');

    // The gift is held at the network until a second press has been made.
    const posts = [];
    let release;
    const held = new Promise((resolve) => {
      release = resolve;
    });
    await page.route(`${API_URL}${GIFT_PATH}**`, async (route) => {
      posts.push(JSON.parse(route.request().postData() ?? '{}'));
      await held;
      await route.continue();
    });
    const answered = page.waitForResponse((response) =>
      response.url().startsWith(`${API_URL}${GIFT_PATH}`),
    );
    const confirm = gift.getByRole('button', { name: '确认赠送', exact: true });
    await confirm.click();
    await confirm.click();
    release();
    const { success, result: link } = await (await answered).json();
    assert.equal(success, true);
    assert.equal(posts.length, 1, 'a second press while the gift was sent sent another');
    assert.equal(posts[0].remark, '生日快乐，送你一件藏品');
    assert.ok(posts[0].nft, 'the gift carries the edition');

    // A browser has no WeChat to share the link with: the member gets the link to pass on.
    const dialog = page.getByRole('dialog', { name: '赠送链接' });
    await dialog.waitFor({ state: 'visible' });
    await dialog.getByText(link, { exact: true }).waitFor();
    await dialog.getByRole('button', { name: '复制链接', exact: true }).click();
    await dialog.getByRole('button', { name: '已复制', exact: true }).waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);
    await dialog.getByRole('button', { name: '分享', exact: true }).click();
    await eventually(
      async () => (await page.evaluate(() => window.__shared?.url)) === link,
      'the share sheet was not handed the link',
    );
    assert.equal(
      await page.getByText('您还没有安装微信').count(),
      0,
      'the member was told to install WeChat',
    );
    await dialog.getByRole('button', { name: '完成', exact: true }).click();
    await page.getByText('NFT已送出', { exact: true }).waitFor();

    // Back in the collection the edition is being given, without a reload.
    await tapBack(page);
    await page.getByTestId('gift-screen').waitFor({ state: 'visible' });
    await tapBack(page);
    await page.getByTestId('ArtDetailScreen').waitFor({ state: 'visible' });
    await tapBack(page);
    await page.getByTestId('my-nft-collection-screen').waitFor({ state: 'visible' });
    await list
      .getByRole('button', { name: cardName(edition, '赠送中') })
      .getByText('赠送中', { exact: true })
      .waitFor();

    // The link reaches a second person, who signs in on the gift page and receives the edition.
    const second = await newPage();
    let clockMoved = false;
    try {
      const receiver = newMobile();
      const claim = second.page;
      await claim.goto(link);
      await claim.getByText(edition, { exact: false }).first().waitFor();
      await claim.getByText('生日快乐，送你一件藏品', { exact: true }).waitFor();
      await claim.getByLabel('手机号').fill(receiver);
      await claim.getByRole('button', { name: '获取验证码', exact: true }).click();
      await claim.getByText('验证码已发送', { exact: true }).waitFor();
      await claim.getByLabel('验证码').fill(await smsCode('LOGIN', receiver));
      await claim.getByRole('button', { name: '登录并领取', exact: true }).click();
      await claim.getByText(/^领取成功/).waitFor();

      // In the app the edition is now in the receiver's collection (a new code for the same
      // number may be sent a minute after the last).
      await advanceClock(61_000);
      clockMoved = true;
      const theirs = await openCollection(claim, receiver);
      await theirs.getByRole('button', { name: cardName(edition, '收藏中') }).waitFor();
      assert.equal(await theirs.getByRole('button').count(), 1);

      // The link is spent.
      await claim.goto(link);
      await claim.getByText('该藏品已被领取', { exact: true }).waitFor();
      assert.equal(await claim.getByRole('button', { name: '登录并领取' }).count(), 0);
      assert.deepEqual(second.errors.page, [], 'uncaught errors on the receiver page');
    } finally {
      // The devserver is shared by the journeys of a run: give its clock back.
      if (clockMoved) await advanceClock(-61_000);
      await second.context.close();
    }
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
);

browserTest(
  'at 320 × 568 the gift message field can be seen while it is typed in',
  async ({ page, errors }) => {
    const gift = await openGiftScreen(page, OWNER);
    const field = gift.getByPlaceholder('请填写（最多50字)~');
    await field.click();
    await field.pressSequentially('新年快乐');
    // The whole field is in view, not under the media or the footer.
    const box = await field.boundingBox();
    const frame = await gift.boundingBox();
    assert.ok(box && frame, 'the field is not drawn');
    const footer = await gift.getByRole('button', { name: '确认赠送', exact: true }).boundingBox();
    assert.ok(
      box.y >= frame.y && box.y + box.height <= (footer?.y ?? frame.y + frame.height),
      `the field at ${box.y}–${box.y + box.height} is cut off`,
    );
    assert.ok(await isOnScreen(field), 'the message field is covered');
    assert.equal(await field.inputValue(), '新年快乐');
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
  { context: { viewport: { width: 320, height: 568 } } },
);
