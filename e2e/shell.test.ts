/*
 * Covers what surrounds the features: the personal page with its ad, a failing server, the switch
 * to a new bundle, and bottom sheets that must stay clear of the navigation bar. Scenarios passed
 * to `open` set up the failures and variants.
 */
import dayjs from 'dayjs';
import { expect, test } from './phone';

test('the personal page shows the user and closes its ad', async ({ phone }) => {
  await phone.open('MinePage');
  await expect(phone.text('林小满')).toBeVisible();
  await expect(phone.text('≈28.65元')).toBeVisible();

  await phone.tap('10086520');
  await expect(phone.toast).toHaveText('复制成功！');

  await expect(phone.screen.getByTestId('ScreenBottomAD')).toHaveCSS('height', '130px');
  await phone.screen.getByTitle('关闭广告').tap();
  await expect(phone.screen.getByTestId('ScreenBottomAD')).toHaveCount(0);
});

test('a server that is down is told in a toast', async ({ phone }) => {
  await phone.open('MinePage', 'server-down');
  await expect(phone.toast).toHaveText('服务器开小差了，请稍后再试');
  // Without user data the page still renders, with a guest in place of the name.
  await expect(phone.text('游客')).toBeVisible();
});

test('a newer bundle is switched to', async ({ phone }) => {
  await phone.open('MinePage', 'update');
  // The log of host calls is plain data, not a locator, so it has to be polled until the update
  // has run.
  await expect
    .poll(phone.hostCalls)
    .toContainEqual({ name: 'updater.switchTo', args: ['bundle-1.0.1'] });
});

// Each row holds a page, what opens its sheet, and the text or label of the sheet's lowest part.
for (const [route, opener, lowest] of [
  ['OrdinaryInvitePage', '立即邀请', '取消'],
  ['WithdrawRecordPage', dayjs().format('YYYY年M月'), '月'],
] as const) {
  test(`the bottom sheet of ${route} ends above the navigation bar`, async ({ phone }) => {
    await phone.open(route, 'navigation-bar', 'no-ads');
    await phone.tap(opener);
    const part = phone.text(lowest).or(phone.labelled(lowest));
    const bottom = await part.evaluate((element) => element.getBoundingClientRect().bottom);
    // The viewport is 812 high and the bar takes 48, so the part must end at 764 or above.
    expect(bottom).toBeLessThanOrEqual(812 - 48);
  });
}
