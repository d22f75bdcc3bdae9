/*
 * Follows the invitation page in two directions: sharing a poster, whose QR code is read back from
 * the received picture, and leaving for the withdrawal page by way of a consent dialog.
 */
import jsQR from 'jsqr';
import sharp from 'sharp';
import { expect, test } from './phone';

/**
 * Decodes the data URL to raw pixels with an alpha channel, because jsQR reads four bytes per
 * pixel. Yields undefined when it finds no code.
 */
async function scan(dataUrl: string) {
  const png = Buffer.from(dataUrl.replace('data:image/png;base64,', ''), 'base64');
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return jsQR(new Uint8ClampedArray(data), info.width, info.height)?.data;
}

test("the second poster is shared with its own product's QR code", async ({ phone }) => {
  await phone.open('OrdinaryInvitePage');
  await phone.tap('立即邀请');
  await phone.tap('默认第一个为当前产品');
  await expect(phone.labelled('邀请二维码')).toHaveCount(4);
  await phone.drag(phone.screen.getByTestId('carousel'), -220, 0);
  await expect(phone.labelled('第2张海报，共4张')).toBeVisible();

  // Closing and reopening the sheet must keep the second poster in front; nth counts from zero, so
  // nth(1) is that poster.
  await phone.tap('取消');
  await phone.tap('立即邀请');
  await expect(phone.labelled('邀请二维码').nth(1)).toBeInViewport({ ratio: 1 });
  await phone.tap('微信');

  const picture = await phone.screen.getByAltText('收到的图片').getAttribute('src');
  expect(await scan(picture ?? '')).toBe('https://share.earnings.example/102?from=10086520');
});

test('consent is asked for before the referral withdrawal opens', async ({ phone }) => {
  await phone.open('OrdinaryInvitePage');
  await phone.tap('去提现');
  await expect(phone.dialog).toContainText('【金豆乐园】提现服务由');
  await phone.tap('同意且授权');
  await expect(phone.text('师徒提现')).toBeVisible();

  await phone.tap('返回');
  await expect(phone.text('邀请信息')).toBeVisible();
  // The consent dialog must not be waiting on the page that the user comes back to.
  await expect(phone.dialog).toHaveCount(0);
});
