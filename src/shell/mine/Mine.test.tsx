import { screen } from '@testing-library/react-native';
import { answers, host, toasts } from '../../../test/host';
import {
  adReports,
  ads,
  emit,
  expectAbsent,
  expectShown,
  open,
  pull,
  tap,
  wait,
} from '../../../test/user';
import { offline, sent, serve } from '../../../test/wire';

const user = { userName: '小满', userId: 7, masterId: 8, gold: 11_250, showGold: '11,250' };

test('the page shows the user, follows reloads whole, and keeps the record when one fails', async () => {
  serve({ '/user-info': user });
  await open('MinePage');
  expectShown('小满', '7', '8', '11,250', '≈1.13元');

  serve({ '/user-info': offline() });
  await pull();
  expectShown('小满');

  serve({ '/user-info': { devId: 'd1', gold: 500, showGold: 0 } });
  await emit('updateUserInfo');
  expectShown('游客', 'd1');
  expectAbsent('8', '≈0.05元');
  expect(sent('/v3/cfg')).toHaveLength(1);
});

test('an ID chip copies its ID at every tap', async () => {
  serve({ '/user-info': user });
  await open('MinePage');

  for (const id of ['7', '7', '8']) await tap(id);

  expect(host.setClipboardData.mock.calls).toEqual([['7'], ['7'], ['8']]);
  expect(toasts()).toEqual(['复制成功！', '复制成功！', '复制成功！']);
});

test.each([
  ['提现', 'startReactPage', ['WithdrawPage']],
  ['设置', 'startPage', ['settingPage']],
  ['红包群', 'startPage', ['redGroupPage']],
  ['邀请好友', 'goHomeTab', [2]],
  ['学习课堂', 'openWeb', ['https://school.test.earnings.example/', '']],
  ['团长招募', 'openWeb', ['https://web.test.earnings.example/full/app/regimental.html', '']],
  ['在线客服', 'contactCustomer', [6]],
] as const)('a double tap on %s calls %s once', async (control, operation, args) => {
  await open('MinePage');
  await tap(control);
  await tap(control);
  expect(host[operation].mock.calls).toStrictEqual([args]);
});

test('the coin box and 收支明细 share one throttle window, which outlasts a redraw', async () => {
  await open('MinePage');
  await tap('今日已赚金币');
  await emit('updateUserInfo');
  await wait(999);
  await tap('收支明细');
  expect(host.startReactPage.mock.calls).toEqual([['WithdrawRecordPage']]);

  await wait(1);
  await tap('收支明细');
  expect(host.startReactPage).toHaveBeenCalledTimes(2);
});

test('a host without withdrawals shows its own notice', async () => {
  answers.sdkType = 0;
  await open('MinePage');
  await tap('提现');
  expect(host.showWholeAppTips).toHaveBeenCalledWith();
  expect(host.startReactPage).not.toHaveBeenCalled();
});

test.each([
  [{ appIn: { rewardGroup: { showRedPacketGroup: 1 } } }, 1],
  [{ appIn: {} }, 0],
  [{}, 1],
  [offline(), 1],
])('the configuration %j shows %i red-packet group', async (config, count) => {
  serve({ '/v3/cfg': config });
  await open('MinePage');
  expect(screen.queryAllByLabelText('红包群')).toHaveLength(count);
});

test('each return to the page brings the ad back and asks about unread notices', async () => {
  answers.hasUnreadNotice = true;
  await open('MinePage');
  expect(ads('ScreenBottomAD')).toEqual([]);
  expect(screen.getByLabelText('设置')).toBeOnTheScreen();

  await emit('onResume');
  expect(screen.getByLabelText('设置，有未读通知')).toBeOnTheScreen();
  await adReports('ScreenBottomAD', 'loaded');
  expect(ads('ScreenBottomAD')[0]).toHaveStyle({ width: 345, height: 130 });
  await adReports('ScreenBottomAD', 'close');
  expect(ads('ScreenBottomAD')).toEqual([]);

  await emit('onResume');
  expect(ads('ScreenBottomAD')[0]).toHaveStyle({ width: 0.5, height: 0.5 });
});
