/*
 * Takes withdrawals from the personal page to their outcome: a successful one, one that first
 * needs WeChat to be bound, and three kinds of refusal. The scenario passed to `open` decides how
 * the server answers.
 */
import { expect, test } from './phone';

test('a withdrawal lowers the balance and shows up in the records', async ({ phone }) => {
  await phone.open('MinePage');
  await phone.tap('提现');
  await phone.tap('0.3元');
  await phone.tap('立即提现');
  await expect(phone.dialog).toContainText('¥0.3');
  await phone.tap('关闭');
  // The balance starts at 286500, so 0.3 yuan costs 3000, a rate of 10000 to the yuan.
  await expect(phone.text('283500')).toBeVisible();

  await phone.tap('提现与收入');
  await phone.tap('提现明细');
  await expect(phone.text('-0.3')).toBeVisible();
  await phone.tap('返回');
  await phone.tap('返回');
  // The first page was open all along and must show the new balance: 283500 at that rate is 28.35.
  await expect(phone.text('≈28.35元')).toBeVisible();
  expect(phone.applies).toHaveLength(1);
});

test('WeChat is bound from the failure dialog', async ({ phone }) => {
  await phone.open('WithdrawPage', 'unbound');
  await phone.tap('1元');
  await phone.tap('立即提现');
  await phone.tap('绑定微信');
  await expect(phone.dialog).toHaveCount(0);

  // The button drops taps for a second after the last one.
  await expect(async () => {
    // The refused first attempt is already counted, so 2 means that the second has gone out.
    // Checking first keeps a retry from withdrawing once more.
    if (phone.applies.length < 2) await phone.tap('立即提现');
    await expect(phone.dialog).toContainText('收款账户小满', { timeout: 500 });
  }).toPass();
});

for (const [scenario, shown] of [
  ['refuse-limit', '联系客服'],
  ['refuse-invite', '邀请好友赚更多'],
  ['refuse-product', '果园消消'],
] as const) {
  test(`${scenario} reaches its dialog, which the back key closes`, async ({ phone }) => {
    await phone.open('WithdrawPage', scenario);
    await phone.tap('1元');
    await phone.tap('立即提现');
    await expect(phone.dialog).toContainText(shown);
    await phone.back();
    await expect(phone.dialog).toHaveCount(0);
    // A refusal must leave the balance as it was.
    await expect(phone.text('286500')).toBeVisible();
  });
}
