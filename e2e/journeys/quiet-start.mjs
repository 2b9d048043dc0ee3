// A web launch shows the privacy notice and nothing else: no error toast about WeChat, which
// a browser cannot register with.
import assert from 'node:assert/strict';

import { launchToGate } from '../lib/app.mjs';
import { browserTest } from '../lib/harness.mjs';

browserTest('a web launch shows no error toast over the privacy notice', async ({ page }) => {
  // Notes every text that ever appears, so a toast that comes and goes is caught too.
  await page.addInitScript(() => {
    window.__seenTexts = new Set();
    new MutationObserver(() => {
      const text = document.body?.innerText ?? '';
      for (const line of text.split('\n')) window.__seenTexts.add(line.trim());
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await launchToGate(page);
  await page.getByRole('button', { name: '同意', exact: true }).waitFor();
  const seen = await page.evaluate(() => [...window.__seenTexts]);
  assert.ok(seen.includes('隐私保护提示'), 'the notice was never seen');
  assert.equal(seen.includes('注册微信失败'), false, 'the WeChat toast showed on a web launch');
  assert.equal(seen.includes('错误'), false, 'an error toast showed on a web launch');
});
