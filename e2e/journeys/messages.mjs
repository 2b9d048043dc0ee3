// Messages: the profile's bell with the unread count, the message centre, reading a message and
// deleting messages by swiping their rows aside, and the badge following on leaving the centre.
import assert from 'node:assert/strict';

import {
  eventually,
  isOnScreen,
  signInAsNewMember,
  tabButton,
  tapBack,
  visibleHeading,
} from '../lib/app.mjs';
import { API_URL, BASE_URL, browserTest } from '../lib/harness.mjs';
import { SAFETY_MESSAGE, WELCOME_MESSAGE } from '../lib/seed.mjs';

const WELCOME = WELCOME_MESSAGE;
const SAFETY = SAFETY_MESSAGE;

const badge = (page) => page.getByTestId('bell').getByTestId('bell-badge');
// One read that does not wait: a count and then a text would wait for a badge that went between.
const badgeText = async (page) => ((await badge(page).allTextContents())[0] ?? '').trim();

async function openCentre(page) {
  await page.getByTestId('bell').click();
  await visibleHeading(page, '消息中心').waitFor();
  return page.getByTestId('message-center-screen');
}

const row = (centre, title) => centre.getByRole('button', { name: title, exact: true });

/** Drags a row to the left, as a finger would, so its delete button shows; then presses it. */
async function swipeAndDelete(page, centre, title) {
  const box = await row(centre, title).boundingBox();
  assert.ok(box, `the row "${title}" is not on view`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + box.width - 20 - step * 15, y);
  await page.mouse.up();
  // The row rests open, its delete button uncovered, until the member presses it.
  const remove = centre.getByRole('button', { name: '删除', exact: true });
  await page.waitForTimeout(800);
  assert.ok(await isOnScreen(remove.filter({ visible: true })), `the row "${title}" closed again`);
  await remove.filter({ visible: true }).first().click();
  await row(centre, title).waitFor({ state: 'detached' });
}

browserTest(
  'read and delete messages in the centre; the bell follows on leaving it',
  async ({ page, errors }) => {
    const calls = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.href.startsWith(`${API_URL}/buyer/message/member`)) {
        calls.push(`${request.method()} ${url.pathname}`);
      }
    });
    await signInAsNewMember(page);
    await tabButton(page, 'Profile').click();
    await eventually(async () => (await badgeText(page)) === '2', 'the bell shows 2 unread');

    const centre = await openCentre(page);
    await row(centre, WELCOME).waitFor();
    await row(centre, SAFETY).waitFor();
    const dots = centre.getByTestId('message-unread-dot');
    assert.equal(await dots.count(), 2, 'two red dots');
    // Each dot is big enough to be seen at a glance.
    for (const dot of await dots.all()) {
      const box = await dot.boundingBox();
      assert.ok(
        box && box.width >= 8 && box.height >= 8,
        `a dot of ${box?.width} × ${box?.height}`,
      );
    }

    // Opening an unread message reads it once and shows it in full.
    await row(centre, WELCOME).click();
    const detail = page.getByTestId('message-detail-screen');
    await detail.getByText(WELCOME, { exact: true }).waitFor();
    await detail.getByText(/绑定本人银行卡即可完成实名认证/).waitFor();
    await tapBack(page);
    await eventually(
      async () => (await centre.getByTestId('message-unread-dot').count()) === 1,
      'the red dot of the read message goes',
    );
    assert.equal(calls.filter((call) => call.startsWith('PUT')).length, 1, 'one read request');

    // Leaving the centre asks for the count again.
    await tapBack(page);
    await eventually(async () => (await badgeText(page)) === '1', 'the bell shows 1 unread');

    // Deleting every message leaves the centre empty, and the bell without a badge.
    const again = await openCentre(page);
    await row(again, SAFETY).waitFor();
    await swipeAndDelete(page, again, SAFETY);
    await swipeAndDelete(page, again, WELCOME);
    await again.getByText('暂无消息', { exact: true }).waitFor();
    assert.equal(calls.filter((call) => call.startsWith('DELETE')).length, 2, 'two deletes');
    await tapBack(page);
    await eventually(async () => (await badgeText(page)) === '', 'the badge goes at 0');
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
);

browserTest(
  'the message centre opened by its address shows the messages without the bell',
  async ({ page, errors }) => {
    await signInAsNewMember(page);
    await page.goto(`${BASE_URL}/messages`);
    const centre = page.getByTestId('message-center-screen');
    await row(centre, WELCOME).waitFor({ timeout: 30000 });
    await row(centre, SAFETY).waitFor();
    assert.equal(await centre.getByText('暂无消息', { exact: true }).count(), 0);
    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
);
