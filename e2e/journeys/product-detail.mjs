// An art product's detail: picture, introduction, author, the on-chain certificate, and where
// "立即购买" leads a visitor and an unverified member.
import assert from 'node:assert/strict';

import {
  eventually,
  newMobile,
  passGate,
  signInOnLoginScreen,
  visibleHeading,
} from '../lib/app.mjs';
import { browserTest, devserver } from '../lib/harness.mjs';
import { ART_PRODUCTS, openArtProduct, tapBuyNow } from '../lib/shop.mjs';

const PRODUCT = ART_PRODUCTS[0];

/** The devserver's own record of the product, to check the screen against. */
async function productRecord() {
  const list = await devserver(
    `/buyer/goods/goods/sku?goodsType=NFT_OPUS&goodsName=${encodeURIComponent(PRODUCT)}`,
  );
  const sku = list.body.result.records.find((record) => record.goodsName === PRODUCT);
  assert.ok(sku, `the devserver lists no ${PRODUCT}`);
  const { body } = await devserver(`/buyer/goods/goods/sku/${sku.goodsId}/${sku.id}`);
  return body.result.data;
}

browserTest(
  'an art product: picture, introduction, author, certificate with copy; buying as visitor then member',
  async ({ page, context, errors }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await passGate(page);
    const screen = await openArtProduct(page, PRODUCT);
    const record = await productRecord();

    // The picture from the devserver, the introduction and the author.
    await eventually(
      () =>
        screen
          .getByTestId('nftDetailImage')
          .locator('img')
          .first()
          .evaluate((img) => img.complete && img.naturalWidth > 0)
          .catch(() => false),
      'the product picture did not load',
    );
    const intro = screen.getByTestId('productIntroView');
    await intro.getByText('作品简介', { exact: true }).waitFor();
    await intro.getByText(`「${PRODUCT}」，数字艺术藏品，`, { exact: false }).waitFor();
    const author = screen.getByTestId('authorIntroView');
    await author.getByText('作者简介', { exact: true }).waitFor();
    await author.getByText('青禾工作室', { exact: true }).first().waitFor();
    await author.getByText(/^青禾工作室专注于国风数字艺术创作/).waitFor();

    // The certificate: four rows from the product's record, and the hash copied.
    await screen.getByRole('button', { name: '上链证书', exact: true }).click();
    const certificate = page.getByTestId('chainCertificateModal');
    await certificate.getByText('区块链上链凭证', { exact: true }).waitFor();
    // A dialog named by its title.
    const dialog = page.getByRole('dialog', { name: '区块链上链凭证', exact: true });
    assert.equal(await dialog.getByTestId('chainCertificateModal').count(), 1, 'no named dialog');
    const rows = [
      ['铸造编号：', record.sn],
      ['铸造者：', record.member.nickName],
      ['铸造时间：', record.mintTime],
      ['内容哈希：', record.nftAddress],
    ];
    for (const [label, value] of rows) {
      assert.ok(value, `the record has no value for ${label}`);
      const row = certificate.getByText(label, { exact: true }).locator('xpath=..');
      await row.getByText(value, { exact: true }).waitFor();
    }
    await certificate.getByRole('button', { name: '点击复制', exact: true }).click();
    await page.getByText('哈希值已经拷贝到剪切板', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), record.nftAddress);
    await certificate.getByTestId('chainCertificateClose').click();
    await certificate.waitFor({ state: 'hidden' });

    // A visitor is sent to sign in first; signed in, the login screen closes onto the product.
    await tapBuyNow(page);
    await signInOnLoginScreen(page, newMobile());
    await visibleHeading(page, PRODUCT).waitFor();

    // A member without a card is sent to the card pack to bind one.
    await tapBuyNow(page);
    await visibleHeading(page, '银行卡包').waitFor();
    const pack = page.getByTestId('bank-card-screen');
    await pack.getByRole('button', { name: '添加银行卡', exact: true }).waitFor();
    assert.equal(await pack.getByRole('button', { name: '下一步', exact: true }).count(), 0);

    assert.deepEqual(errors.page, [], 'uncaught errors on the page');
  },
);
