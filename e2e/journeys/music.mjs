// A music product's detail: its preview plays and stops at 30 seconds.
import assert from 'node:assert/strict';

import { eventually, passGate, productNameOf, tabButton, waitForTabScreen } from '../lib/app.mjs';
import { browserTest } from '../lib/harness.mjs';

/**
 * Keeps every audio element the page makes, so the journey can read where playback stands and
 * skip ahead in it (the app's player makes its own, outside the page's markup).
 */
function watchAudio() {
  const Native = window.Audio;
  window.__audios = [];
  window.Audio = class extends Native {
    constructor(...args) {
      super(...args);
      window.__audios.push(this);
    }
  };
}

/** Where the last audio element made stands. */
const audioState = (page) =>
  page.evaluate(() => {
    const audio = window.__audios.at(-1);
    return audio
      ? { time: audio.currentTime, paused: audio.paused, src: audio.src, duration: audio.duration }
      : null;
  });

browserTest('a music product plays its preview and stops at 30 seconds', async ({ page }) => {
  await page.addInitScript(watchAudio);
  await passGate(page);
  await tabButton(page, 'NewProducts').click();
  await waitForTabScreen(page, 'NewProducts');
  const screen = page.getByTestId('new-products-screen');
  await screen.getByRole('tab', { name: '音乐', exact: true }).click();
  const musicPane = screen.getByTestId('new-products-pane-MUSIC');
  const card = musicPane.locator('[data-testid^="nft-card-press-"]').first();
  await card.waitFor();
  const name = productNameOf(await card.getAttribute('aria-label'));
  await card.click();

  const detail = page.getByTestId('MusicDetailScreen');
  await detail.getByText('歌手简介', { exact: true }).waitFor();
  const player = detail.getByTestId('music-player');
  await player.getByText(`${name}(试听)`, { exact: true }).waitFor();
  const play = player.getByTestId('music-play');
  await play.click();

  // It plays: the control turns to pause and the ring fills.
  await eventually(async () => (await play.getAttribute('aria-label')) === '暂停', 'never played');
  await eventually(async () => {
    const state = await audioState(page);
    return state !== null && !state.paused && state.time > 0.3;
  }, 'the audio never advanced');
  const track = await audioState(page);
  assert.match(track.src, /\/media\/tune-\d+\.wav$/);
  assert.ok(track.duration > 30, `the track lasts ${track.duration} s`);
  await eventually(
    async () =>
      Number(await page.getByTestId('music-play-progress').getAttribute('aria-valuenow')) > 0,
    'the ring never filled',
  );

  // Skip to just before the limit and let it play on to 30 seconds.
  await page.evaluate(() => {
    window.__audios.at(-1).currentTime = 28.5;
  });
  await eventually(async () => (await play.getAttribute('aria-label')) === '播放', 'never stopped');
  const stopped = await audioState(page);
  assert.ok(stopped.paused, 'the audio plays on');
  assert.ok(stopped.time >= 30 && stopped.time < 31, `stopped at ${stopped.time} s`);
  assert.equal(await page.getByTestId('music-play-progress').getAttribute('aria-valuenow'), '0');

  // The next press starts the preview again from the beginning.
  await play.click();
  await eventually(async () => (await play.getAttribute('aria-label')) === '暂停', 'no restart');
  const restarted = await audioState(page);
  assert.ok(!restarted.paused && restarted.time < 5, `restarted at ${restarted.time} s`);
});
