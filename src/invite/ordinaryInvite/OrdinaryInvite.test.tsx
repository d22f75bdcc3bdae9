/*
 * Tests the invitation page: which sections a reply brings up, when the rules open, and the way to
 * the withdrawal page. That way leads through a consent status from the server and, if needed, a
 * dialog whose answer is stored before anything else happens. Host calls and sent requests are
 * compared in full, so an extra call fails a test as surely as a missing one.
 */
import { answers, host } from '../../../test/host';
import { emit, expectAbsent, expectShown, ofType, open, pull, tap, wait } from '../../../test/user';
import { bareText, offline, refusal, sent, serve } from '../../../test/wire';

/**
 * The numbers are chosen for their formatting: 12.3456 is cut to 12.34, 12345.678 becomes 1.23w+,
 * and 0.125 is rounded up to 0.13. In floating point 0.07 * 100 is slightly more than 7, yet the
 * page has to say 7%.
 */
const campaign = {
  maxReward: '88.8',
  inviteNum: 3,
  totalAmount: 12.3456,
  availableWithdrawal: 12_345.678,
  taskList: [{ title: '登录', amount: '1.50' }],
  userRewardRate: 0.07,
  effectRewardAmount: 0.125,
  teamNumBalance: 5,
};

test('the sections follow each reply, and stay through a failed one', async () => {
  serve({ '/inviteAct/cfg': { ...campaign, inviteRewardType: 1 } });
  await open('OrdinaryInvitePage');
  expectShown('88.8', '12.34', '1.23w+', '+1.50元', '再邀请5个徒弟即可成为团长');

  serve({ '/inviteAct/cfg': { ...campaign, inviteRewardType: 2, teamFlag: 1 } });
  // Coming back to the page loads the new reply. The pull after it fails, and the sections of that
  // reply must still be there.
  await emit('onResume');
  serve({ '/inviteAct/cfg': offline() });
  await pull();
  expectShown('好友奖励分成(当前分成比例7%)', '+0.13元', '+0.00元');
  expectAbsent('邀请奖励任务');
  await tap('成为团长');
  expect(host.contactCustomer.mock.calls).toEqual([[7]]);

  // The type is a string here and matches neither reward section, since the page compares
  // strictly. Without teamNumBalance the team section goes too, although teamFlag is set.
  serve({ '/inviteAct/cfg': { inviteRewardType: '1', teamFlag: 1, maxReward: -1 } });
  await pull();
  expectAbsent('邀请奖励任务', '成为团长', '元');
});

test('the rules open only once there are any', async () => {
  await open('OrdinaryInvitePage');
  await tap('规则');
  expect(ofType('Modal')).toEqual([]);

  serve({ '/inviteAct/cfg': { attentionDesc: '一\n二' } });
  await pull();
  await tap('规则');
  expectShown('一\n二');
});

describe('去提现', () => {
  async function goWithdraw(status: unknown) {
    serve({ '/getFourElementsStatus': status });
    await open('OrdinaryInvitePage');
    await tap('去提现');
  }

  // Only a reply that is there and does not say actionType 1 leads to the question. A failed or
  // missing status does not hold the user up.
  test.each([
    [{ actionType: 1 }, 'opens the page'],
    [offline(), 'opens the page'],
    [undefined, 'opens the page'],
    [{ actionType: 0 }, 'asks'],
    [bareText('好'), 'asks'],
  ])('with the consent status %j %s', async (status, outcome) => {
    await goWithdraw(status);
    expect(host.startReactPage.mock.calls).toEqual(outcome === 'asks' ? [] : [['masterWithdraw']]);
    expect(ofType('Modal')).toHaveLength(outcome === 'asks' ? 1 : 0);
  });

  test('stops at a host without withdrawals', async () => {
    answers.sdkType = 0;
    await goWithdraw({ actionType: 1 });
    expect(host.showWholeAppTips).toHaveBeenCalled();
    // The host is checked first, so no status request goes out.
    expect(sent('/getFourElementsStatus')).toEqual([]);
  });

  // An encoded name is decoded. One with a stray percent sign is not valid encoding and has to
  // appear unchanged, and a missing name leaves the brackets empty.
  test.each([
    ['%E9%87%91', '金'],
    ['100%赚', '100%赚'],
    [undefined, ''],
  ])('names the host app %p as %p', async (appName, shown) => {
    answers.params = { appName };
    await goWithdraw({});
    expectShown(`【${shown}】提现服务由第三方服务商提供。`);
  });

  test('goes on only after the server has stored the consent', async () => {
    serve({ '/fourElements': refusal('1') });
    await goWithdraw({});
    // The first tap is refused by the server, and the second follows too quickly to send anything.
    // After the wait a third tap goes through, so three taps make two requests.
    await tap('同意且授权');
    await tap('同意且授权');
    expect(host.startReactPage).not.toHaveBeenCalled();

    serve({ '/fourElements': undefined });
    await wait(1000);
    await tap('同意且授权');
    expect(sent('/fourElements')).toEqual([{ actionType: 1 }, { actionType: 1 }]);
    expect(host.startReactPage.mock.calls).toEqual([['masterWithdraw']]);
    expectAbsent('提现授权');
  });

  test('stores a refusal and stays', async () => {
    await goWithdraw({});
    await tap('第三方服务商');
    await tap('放弃提现');
    expect(host.openWeb.mock.calls).toEqual([
      [expect.stringContaining('isHideTitle=1'), '第三方服务商'],
    ]);
    // Refusing is an answer that the server gets as well, with actionType 0. Opening the
    // provider's page before that sends nothing.
    expect(sent('/fourElements')).toEqual([{ actionType: 0 }]);
    expect(host.startReactPage).not.toHaveBeenCalled();
    expectAbsent('提现授权');
  });
});
