/*
 * Checks the two record pages and their month picker, by tapping months and by dragging a wheel.
 * Dates are reckoned from today, as the sample records are expected relative to the current month.
 */
import dayjs from 'dayjs';
import { expect, test } from './phone';

/**
 * Each record shows one full timestamp, so counting matches counts rows.
 */
const TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

test('a long month scrolls to its end, another is picked, and the tabs switch', async ({
  phone,
}) => {
  // Three months back can fall in the previous year: from February it is November. Hence both year
  // and month are tapped.
  const [now, earlier] = [dayjs(), dayjs().subtract(3, 'month')];
  await phone.open('WithdrawRecordPage');
  await phone.scrollUntil('records', phone.text('~已经拉到底啦~'));
  await expect(phone.text(TIME)).toHaveCount(25);

  await phone.tap(now.format('YYYY年M月'));
  await phone.tap(earlier.format('YYYY年'));
  await phone.tap(earlier.format('M月'));
  await phone.tap('确定');
  await expect(phone.text(earlier.format('YYYY年M月'))).toBeVisible();
  await expect(phone.text(TIME)).toHaveCount(7);

  await phone.tap('提现明细');
  // The other tab opens on the current month, not on the one just picked.
  await expect(phone.text(now.format('YYYY年M月'))).toBeVisible();
  await expect(phone.text('提现失败').first()).toBeVisible();
});

test('a dragged wheel snaps to a year, whose month is empty', async ({ phone }) => {
  const earlier = dayjs().subtract(2, 'year');
  await phone.open('masterWithdrawRecord');
  await phone.tap(dayjs().format('YYYY年MM月'));
  const chosenYear = phone.labelled('年').getByRole('radio', { checked: true });
  await expect(chosenYear).toBeInViewport();

  await phone.drag(phone.labelled('年'), 0, 80);
  await expect(chosenYear).toHaveText(earlier.format('YYYY年'));
  // Rows are 44 pixels high, so a remainder of 0 means the wheel rests on a row. Dragging 80
  // pixels down lands nearest to 88, two rows back, hence two years.
  await expect.poll(() => phone.labelled('年').evaluate((wheel) => wheel.scrollTop % 44)).toBe(0);
  await phone.tap('确定');

  await expect(phone.text(earlier.format('YYYY年MM月'))).toBeVisible();
  await expect(phone.text('暂无数据')).toBeVisible();
});
