/*
 * Drives the withdrawal page as a user would, against a fake host and fake server, and checks what
 * is shown, what the host is asked and what is sent. `serve` sets the replies by path, `answers`
 * sets what the host says, and `held` makes an answer that stays pending until `arrive` is called.
 * An answer must be in place before the step that asks for it, so the helpers serve first and then
 * open the page or tap.
 */
import { screen } from '@testing-library/react-native';
import { answers, host, lacking, toasts } from '../../test/host';
import {
  adReports,
  ads,
  expectAbsent,
  expectShown,
  held,
  ofType,
  open,
  pressBack,
  pull,
  returnToForeground,
  tap,
  wait,
} from '../../test/user';
import { bareText, offline, refusal, sent, serve } from '../../test/wire';

/**
 * `here` is paid out by this app, `elsewhere` by the app with ID 88 unless that is the running
 * one. `isAssign` is a string in one and a number in the other, so both forms are exercised.
 */
const here = { withdrawId: 1, showAmount: '1元', isAssign: '1' };
const elsewhere = {
  withdrawId: 2,
  showAmount: '2元',
  isAssign: 2,
  targetAppId: 88,
  targetAppPackageName: 'other.app',
  targetAppName: '果园',
};
const user = { gold: 123_456, showGold: 1, nickName: '小满', wxBind: 1 };
const config = { list: [here, elsewhere], wxBind: 1, schemeId: 's1' };

/**
 * The changes replace whole top-level fields of the config: a test that passes `list` gets that
 * list and no default options.
 */
async function openWith(changes: object = {}) {
  serve({ '/user-info': user, '/withdraw/cfg': { ...config, ...changes } });
  await open('WithdrawPage');
}

async function withdraw(reply: unknown) {
  serve({ '/apply': reply });
  await tap('1元');
  await tap('立即提现');
}

test('the screen shows the balance, the account and the notices', async () => {
  // A backslash followed by the letter n parts two notices, while a real line break stays inside
  // one. That is why the second notice is expected with its break.
  await openWith({ rule: '一\\n二\n还是二' });
  expectShown('123456', '≈12.35元', '微信提现账号：小满', '一', '二\n还是二');
  // The second argument is the window height plus 400, so 1212 stands for a window 812 high.
  expect(host.showCustomerServiceEnter.mock.calls).toEqual([[0, 1212]]);
});

describe('a withdrawal', () => {
  test('is confirmed, and then everything is reloaded', async () => {
    await openWith();
    // The fee of 0.126 is expected as 0.13, rounded to cents.
    await withdraw({ showAmount: 0.87, fee: 0.126, isNeedCheck: '1' });

    expect(sent('/apply')).toEqual([{ withdrawId: 1, schemeId: 's1' }]);
    expectShown('0.87', '手续费:0.13', '小满', '微信提现');
    expect(screen.getByLabelText('已提交审核')).toBeOnTheScreen();
    // Two of each: one request from the opening and one from the reload after the payout.
    expect([sent('/user-info').length, sent('/withdraw/cfg').length]).toEqual([2, 2]);
    expect(host.refreshUserInfo.mock.calls).toEqual([[]]);

    // Coming back to the foreground takes the confirmation off the screen.
    await returnToForeground();
    expectAbsent('实际到账');
  });

  // The money is on its way once the request succeeds, so neither a reply without details nor a
  // failing host refresh may turn the result into a failure.
  test('is confirmed without a record in the reply, and by a host that cannot refresh', async () => {
    host.refreshUserInfo.mockImplementation(lacking);
    await openWith();
    await withdraw(bareText('好'));
    expectShown('实际到账', '预计24小时内到账');
    expectAbsent('提现失败');
  });

  test.each([[{}], [offline()]])('is sent once until its reply %j has come', async (outcome) => {
    // Throttling drops taps less than 1000 ms apart, so the wait lets the second tap through, and
    // it is the pending request that must stop it. The pull checks that a reload does not free the
    // guard. Once the reply has come, whether success or failure, a new press sends a second
    // request.
    const reply = held();
    await openWith();
    await withdraw(reply);
    await wait(1000);
    await pull();
    await tap('立即提现');
    expect(sent('/apply')).toHaveLength(1);

    await reply.arrive(outcome);
    await pressBack();
    await wait(1000);
    await tap('立即提现');
    expect(sent('/apply')).toHaveLength(2);
  });

  test('is sent once when the host is slow to clear the device', async () => {
    const clearance = held();
    // The guard has to be taken before the host is asked about the device. Were it taken only
    // before sending, the second tap would ask the host again.
    answers.isBarred = clearance;
    await openWith();
    await withdraw({});
    await wait(1000);
    await tap('立即提现');
    await clearance.arrive(false);
    expect(host.isItemDisabled).toHaveBeenCalledTimes(1);
    expect(sent('/apply')).toHaveLength(1);
  });

  test('keeps its option through reloads, by the value of the ID or without any tile', async () => {
    await openWith();
    await tap('1元');
    // The ID comes back as the string '1' where the choice was made with the number 1, and the
    // tile must still be checked.
    serve({ '/withdraw/cfg': { list: [{ ...here, withdrawId: '1' }] } });
    await pull();
    expect(screen.getByRole('radio')).toBeChecked();

    // With no tile for the chosen option, the ID is still sent, together with the scheme of the
    // newest config.
    serve({ '/withdraw/cfg': { list: [elsewhere], schemeId: 's2' } });
    await pull();
    await tap('立即提现');
    expect(sent('/apply')).toEqual([{ withdrawId: 1, schemeId: 's2' }]);
  });
});

describe('a press sends nothing', () => {
  // Runs after each case in this group, so the cases themselves check only the messages and the
  // host calls.
  afterEach(() => expect(sent('/apply')).toEqual([]));

  test('without an option', async () => {
    await openWith();
    await tap('立即提现');
    expect(toasts()).toEqual(['请选择需要提现的金额！']);
    // The missing option is noticed before the host is asked about the device.
    expect(host.isItemDisabled).not.toHaveBeenCalled();
  });

  test.each([
    ['on a barred device', () => (answers.isBarred = true), '此设备异常，不允许提现'],
    [
      'if the host cannot tell',
      () => host.isItemDisabled.mockImplementation(lacking),
      'no such operation',
    ],
  ])('%s', async (_, arrange, message) => {
    // The arranging function runs here rather than when the table is built, so its change belongs
    // to this case alone.
    arrange();
    await openWith();
    await withdraw({});
    expect(toasts()).toEqual([message]);
  });

  // The counts cover both taps, on the tile and on the button, so 2 means that the same message
  // came twice.
  test.each([
    [{ isAssign: 3 }, 1],
    [{ targetAppPackageName: '' }, 2],
    [{ targetAppId: 77, targetAppPackageName: '' }, 1],
  ])('for the faulty option %j', async (fault, toastCount) => {
    await openWith({ list: [{ ...elsewhere, ...fault }] });
    await tap('2元');
    await tap('立即提现');
    expect(toasts()).toEqual(Array(toastCount).fill('提现配置参数有误！'));
  });

  test.each([
    [77, true, '打开果园提现', 'openInstallApk', 'other.app'],
    [77, false, '下载果园提现', 'downloadApp', '88'],
    ['88', false, '下载果园提现', 'downloadApp', '88'],
  ] as const)(
    'from app %p for another app (installed: %p)',
    async (appId, isInstalled, label, operation, arg) => {
      // The target ID is the number 88. A running app that reports the string '88' does not match
      // it and is still sent to the download. An installed target is opened by its package name; a
      // missing one is downloaded by its ID, passed as a string.
      Object.assign(answers, { appId, isInstalled });
      await openWith();
      await tap('2元');
      await tap(label);
      expect(host[operation].mock.calls).toEqual([[arg]]);
    },
  );
});

test('an option whose target is this very app is paid out here', async () => {
  // The number 88 equals the option's target, so the request goes out from here although
  // `isAssign` is 2.
  answers.appId = 88;
  await openWith();
  await tap('2元');
  await tap('立即提现');
  expect(sent('/apply')).toEqual([{ withdrawId: 2, schemeId: 's1' }]);
});

test('a late answer about an earlier tile leaves the button alone', async () => {
  // The answer about 2元 is held back until 1元 has been chosen. Applied late, it would put the
  // other app's label on a button that now pays out here.
  const isInstalled = held();
  answers.isInstalled = isInstalled;
  await openWith();
  await tap('2元');
  await tap('1元');
  await isInstalled.arrive(true);
  expectShown('立即提现');
});

// Codes are matched as strings: the number 200043 gets the general failure, not the binding
// dialog. For 600012 and offline failures the dialog also depends on `wxBind`, and there the
// string '1' is treated as not bound.
describe('a refusal', () => {
  test.each([
    [refusal('200043', '原因'), 1, ['原因', '绑定微信']],
    [refusal('200097'), 0, ['当前产品无法提现']],
    [refusal('600012'), 1, ['提现失败', '邀请好友赚更多']],
    [refusal('600012'), '1', ['绑定微信']],
    [refusal(200043), 1, ['联系客服']],
    [offline(), 1, ['联系客服']],
    [offline(), 0, ['绑定微信']],
  ])('%j with wxBind %p shows %j', async (reply, wxBind, shown) => {
    await openWith({ wxBind });
    await withdraw(reply);
    expectShown(...shown);
    expect(sent('/apply')).toHaveLength(1);
  });

  test('200098 only reloads', async () => {
    await openWith({ wxBind: 0 });
    await withdraw(refusal('200098'));
    expect(ofType('Modal')).toEqual([]);
    expect(sent('/withdraw/cfg')).toHaveLength(2);
  });

  // The dialog closes only if the authorisation succeeded and the fresh user info says bound, here
  // with '1' as a string. The new name is expected in every row, even after a failed
  // authorisation, because the user info is fetched again and the card's account line goes by the
  // config, whose `wxBind` is still 1.
  test.each([
    [true, '1', 0],
    [true, 0, 1],
    [false, 1, 1],
  ])(
    'after a binding (succeeded: %p) with wxBind %p leaves %i dialog',
    async (succeeds, wxBind, count) => {
      answers.wechatAuthSucceeds = succeeds;
      await openWith();
      await withdraw(refusal('200043'));
      serve({ '/user-info': { nickName: '新号', wxBind } });
      await tap('绑定微信');
      expect(ofType('Modal')).toHaveLength(count);
      expectShown('微信提现账号：新号');
    },
  );

  test('stays on show when a check of the binding that began before it ends', async () => {
    // The check starts before the refusal and ends after it, with a reply that says bound. It must
    // not close a dialog that opened in the meantime.
    const check = held();
    await openWith();
    serve({ '/user-info': check });
    await returnToForeground();
    await withdraw(refusal('300002', '今日已达上限'));
    await check.arrive(user);
    expectShown('今日已达上限');
  });

  test('200097 recommends the last product received, until a reply holds none', async () => {
    // Closes the open dialog, lets the throttle window pass and presses again; the refusal 200097
    // is still being served, so the recommendation opens anew.
    const reopen = async (reply: unknown) => {
      serve({ '/getRec': reply });
      await pressBack();
      await wait(1000);
      await tap('立即提现');
    };
    serve({ '/getRec': { appId: 5, appShowName: '散步' } });
    await openWith();
    await withdraw(refusal('200097'));
    await tap('去提现');
    expect(host.downloadApp.mock.calls).toEqual([['5']]);

    // A failed request keeps the earlier product, whereas a successful reply without one clears
    // it.
    await reopen(offline());
    expectShown('散步');
    await reopen(bareText('没有'));
    expectShown('当前无推荐产品');
  });
});

test('a return to the foreground reloads only for a bound account, with no dialog open', async () => {
  await openWith();
  // The reply for an unbound account is not taken over, so the old balance stays. The next return
  // finds a bound account and reloads, which makes two config requests with the one from the
  // opening.
  serve({ '/user-info': { gold: 1, wxBind: 0 } });
  await returnToForeground();
  expectShown('123456');

  serve({ '/user-info': { gold: 2, wxBind: 1 } });
  await returnToForeground();
  expectShown('2');
  expect(sent('/withdraw/cfg')).toHaveLength(2);
});

test('a dialog counts down before it offers to close, and starts over at each opening', async () => {
  await openWith();
  await withdraw(offline());
  // With the bottom ad failed, the centre ad has 71 beneath it. At the next opening the bottom ad
  // is tried again and the padding is 21, so the failure does not carry over.
  await adReports('PopupBottomAD', 'loadFail');
  await adReports('PopupCenterAD', 'loaded');
  expect(ads('PopupCenterAD')[0]?.parent).toHaveStyle({ paddingBottom: 71 });

  // The countdown lasts 3000 ms: at 2999 it still shows 1 with no close button, and one more
  // millisecond brings the button.
  await wait(2999);
  expectShown('1');
  expect(screen.queryByLabelText('关闭')).toBeNull();
  await wait(1);
  await tap('关闭');
  expectAbsent('提现失败');

  await tap('立即提现');
  expectShown('3');
  expect(ads('PopupBottomAD')).toHaveLength(1);
  expect(ads('PopupCenterAD')[0]?.parent).toHaveStyle({ paddingBottom: 21 });
});
