// The profile: editing the nickname and the avatar and seeing them on the profile tab.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import {
  eventually,
  isOnScreen,
  visibleHeading,
  recordApiCalls,
  signInAsNewMember,
  tabButton,
  tapBack,
  unreadableTexts,
  waitForTabScreen,
  waitUntilEnabled,
} from '../lib/app.mjs';
import { API_URL, browserTest } from '../lib/harness.mjs';
import { cardNumber, fillBindForm, idNumber } from '../lib/shop.mjs';

// A 1 × 1 PNG: the devserver takes picture bytes only.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

browserTest(
  'a member changes nickname and avatar and sees them on the profile',
  async ({ page, errors }) => {
    const api = recordApiCalls(page);
    const mobile = await signInAsNewMember(page);
    await tabButton(page, 'Profile').click();
    await waitForTabScreen(page, 'Profile');
    const profile = page.getByTestId('profile-screen');
    await profile.getByText(/^VELTRA ID：\S+$/).waitFor({ state: 'visible' });
    // The shortcut heading and labels are in view for the check, on the same dark ground.
    await profile.getByText('快捷入口', { exact: true }).waitFor({ state: 'visible' });
    await profile.getByText('我的订单', { exact: true }).waitFor({ state: 'visible' });
    assert.deepEqual(await unreadableTexts(page), [], 'texts of the profile lost on its ground');

    await page.getByTestId('Avatar').click();
    const edit = page.getByTestId('profile-edit-screen');
    await edit.waitFor({ state: 'visible' });
    const save = edit.getByRole('button', { name: '保存', exact: true });
    assert.equal(await save.isDisabled(), true, 'save is enabled before any change');

    // The camera badge offers the three sources; the photos open the browser's file chooser.
    await edit.getByTestId('image').click();
    await page.getByRole('button', { name: '照片', exact: true }).waitFor({ state: 'visible' });
    assert.deepEqual(await unreadableTexts(page), [], 'texts of the picker lost on its ground');
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: '照片', exact: true }).click(),
    ]);
    await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await eventually(
      async () => api.matching('/common/common/upload/file').length === 1,
      'the picked picture was not uploaded',
    );

    const nickName = `藏家${Date.now() % 10000}`;
    await edit.getByTestId('profile-edit-nickName').fill(nickName);
    await waitUntilEnabled(save);
    const answered = page.waitForResponse((response) =>
      response.url().endsWith('/buyer/passport/member/editOwn'),
    );
    await save.click();
    const saved = await (await answered).json();
    assert.equal(saved.success, true, saved.message);
    // The upload arrived as a picture, so the profile holds an address of this server.
    assert.match(saved.result.face, new RegExp(`^${API_URL}/uploads/[^/]+\\.png$`));
    await eventually(async () => save.isDisabled(), 'save stays enabled after saving');

    await tapBack(page);
    await profile.getByText(nickName, { exact: true }).waitFor({ state: 'visible' });
    const avatar = profile.getByTestId('authorAvatar').locator('img');
    await eventually(
      async () => (await avatar.getAttribute('src')) === saved.result.face,
      'the profile does not show the uploaded avatar',
    );
    // The picture the profile shows is the uploaded one, readable from the devserver.
    const picture = await fetch(saved.result.face);
    assert.equal(picture.status, 200);
    assert.deepEqual(Buffer.from(await picture.arrayBuffer()), PNG);

    // The wallet's notice starts below its see-through header.
    await profile.getByRole('button', { name: '我的钱包', exact: true }).click();
    await visibleHeading(page, '银行卡包').waitFor();
    const notice = page.getByText(/^原“沐棠”钱包余额现已转入“汇岸”钱包内/);
    await notice.waitFor({ state: 'visible' });
    assert.ok(await isOnScreen(notice), 'the header covers the wallet notice');
    assert.deepEqual(await unreadableTexts(page), [], 'texts of the wallet lost on their ground');

    // A card bound from the wallet is deleted by dragging it aside; the row rests open.
    await page
      .getByTestId('profile-pocket-screen')
      .getByRole('button', { name: '添加银行卡', exact: true })
      .click();
    const cardNo = cardNumber();
    await fillBindForm(page, { name: '林小棠', cardId: idNumber(), cardNo, phone: mobile });
    const result = page.getByTestId('bank-card-bind-result-screen');
    await result.getByRole('button', { name: '确定', exact: true }).click();
    // Back on the card list the bind was opened for.
    const card = page.getByText(cardNo.slice(-4), { exact: false }).filter({ visible: true });
    await card.waitFor({ state: 'visible' });
    const box = await card.boundingBox();
    await page.mouse.move(box.x + 300, box.y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 300 - step * 15, box.y);
    await page.mouse.up();
    const remove = page
      .getByRole('button', { name: '删除', exact: true })
      .filter({ visible: true });
    await page.waitForTimeout(800);
    assert.ok(await isOnScreen(remove), 'the card row closed again');
    await remove.first().click();
    await card.waitFor({ state: 'detached' });

    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
);
