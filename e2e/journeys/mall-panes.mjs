// The mall's category panes draw their cards at the pane's final width from their first frame:
// no card drawn narrower than its column, none over another.
import assert from 'node:assert/strict';

import { passGate, tabButton, waitForTabScreen } from '../lib/app.mjs';
import { API_URL, browserTest } from '../lib/harness.mjs';

const PRINTS = '1545654574182240258';
const APPAREL = '1545654606956531713';

/**
 * Starts looking at the cards of the pane `testId` in every frame; `stop()` answers what was
 * wrong in any frame (a card not a column wide, two cards over each other) and the frames seen
 * with cards.
 */
async function watchPaneFrames(page, testId) {
  await page.evaluate((id) => {
    const faults = new Set();
    let framesWithCards = 0;
    const column = (window.innerWidth - 45) / 2;
    const look = () => {
      const pane = document.querySelector(`[data-testid="${id}"]`);
      const boxes = [...(pane?.querySelectorAll('[role="button"]') ?? [])]
        .map((card) => ({
          name: card.getAttribute('aria-label'),
          rect: card.getBoundingClientRect(),
        }))
        .filter(({ rect }) => rect.width > 0 && rect.height > 0);
      if (boxes.length > 0) framesWithCards += 1;
      for (const { name, rect } of boxes) {
        if (Math.abs(rect.width - column) > 2)
          faults.add(`"${name}" drawn ${Math.round(rect.width)} wide`);
      }
      boxes.forEach((a, i) => {
        for (const b of boxes.slice(i + 1)) {
          const x = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
          const y = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
          if (x > 1 && y > 1) faults.add(`"${a.name}" over "${b.name}"`);
        }
      });
      window.__paneWatch.frame = requestAnimationFrame(look);
    };
    window.__paneWatch = {
      frame: requestAnimationFrame(look),
      result: () => ({ faults: [...faults], framesWithCards }),
    };
  }, testId);
  return {
    async stop() {
      return page.evaluate(() => {
        cancelAnimationFrame(window.__paneWatch.frame);
        return window.__paneWatch.result();
      });
    },
  };
}

/** Lets the pane's cards show for 30 frames, then checks every frame seen. */
async function expectWholeCards(page, watch, pane, where) {
  await pane.getByRole('button').first().waitFor();
  for (let i = 0; i < 30; i++) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  const { faults, framesWithCards } = await watch.stop();
  assert.ok(framesWithCards > 0, `${where}: no frame with cards was seen`);
  assert.deepEqual(faults, [], `${where}: cards drawn wrong`);
}

async function openMall(page) {
  await passGate(page);
  await tabButton(page, 'Mall').click();
  await waitForTabScreen(page, 'Mall');
  return page.getByTestId('mall-screen');
}

browserTest(
  'prints and apparel opened for the first time draw whole cards in two columns',
  async ({ page }) => {
    const mall = await openMall(page);
    await mall.getByTestId('mall-pane-undefined').getByRole('button').first().waitFor();
    for (const [label, id] of [
      ['影印品', PRINTS],
      ['服饰', APPAREL],
    ]) {
      const watch = await watchPaneFrames(page, `mall-pane-${id}`);
      await mall.getByRole('tab', { name: label, exact: true }).click();
      await expectWholeCards(page, watch, mall.getByTestId(`mall-pane-${id}`), label);
    }
  },
);

browserTest(
  'a pane whose goods arrive while the mall is out of view is whole when back',
  async ({ page }) => {
    const mall = await openMall(page);
    await mall.getByTestId('mall-pane-undefined').getByRole('button').first().waitFor();
    // The member picks prints and leaves for the home tab before they come in.
    const prints = page.waitForResponse(
      (response) =>
        response.url().startsWith(`${API_URL}/buyer/goods/goods`) &&
        response.url().includes(PRINTS),
    );
    await mall.getByRole('tab', { name: '影印品', exact: true }).click();
    await tabButton(page, 'Home').click();
    await waitForTabScreen(page, 'Home');
    await prints;
    const watch = await watchPaneFrames(page, `mall-pane-${PRINTS}`);
    await tabButton(page, 'Mall').click();
    await waitForTabScreen(page, 'Mall');
    await expectWholeCards(
      page,
      watch,
      mall.getByTestId(`mall-pane-${PRINTS}`),
      '影印品 after coming back',
    );
  },
);
