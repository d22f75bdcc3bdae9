import { render, screen } from '@testing-library/react-native';
import { Animated, DeviceEventEmitter, Keyboard } from 'react-native';
import { emit, expectShown, ofType, open, pull, tap, texts, type, wait } from '../../test/user';
import { bareText, http, offline, refusal, serve, silence } from '../../test/wire';
import type { RouteName } from '../services/routeNames';
import { App } from './App';

test.each([undefined, '', 'nowhere', 'constructor'])(
  'home %p shows the personal page',
  async (home) => {
    await render(<App home={home} />);
    await wait();
    expectShown('可提现金币余额');
  },
);

/** One row that serves every list, in one result that serves every call. */
const row = {
  ...{ withdrawId: 1, showAmount: '样例', isAssign: 1, desc: 'd', remark: 'r', avatarUrl: 'u' },
  ...{ appId: 1, appName: '样例', appIconPath: 'u', iconPath: 'u', createTime: 1, showGold: 1 },
  ...{ amount: 1, fee: 1, status: 2, groupDate: '2026-05', title: 't', description: 'd', id: 1 },
  ...{ withdrawType: 'w', withDrawAmt: 1, withDrawTime: 't', paymentStatus: 5, rewardAmount: 1 },
  ...{ memberId: 1, name: 'n', userType: 1, inviteRewardType: 1, showTotalReward: 1 },
};
const result = {
  ...row,
  ...{ gold: 1, userId: 1, masterId: 1, userName: 'n', nickName: 'n', wxBind: 1, devId: 1 },
  ...{ showTodayRewardGold: 1, withdrawAmount: 1, rule: 'r', total: 1, isNeedCheck: 0 },
  ...{ availableWithdrawal: 9, commission: 1, wechatCommissionRate: 0.1, wechatCanWithdrawal: 5 },
  ...{ withdrawnAmount: 1, maxReward: 1, attentionDesc: 'a', inviteNum: 1, totalAmount: 1 },
  ...{ userRewardRate: 1, teamNumBalance: 1, olderWithdrawDesc: 'o', shareUrl: 'https://s' },
};

const hollow = (record: object, value: null | undefined) =>
  Object.fromEntries(Object.keys(record).map((key) => [key, value]));

const withLists = (record: object, item: object | null) => {
  const list = [item && { ...item, recordList: [item] }];
  return { ...record, list, all: list, taskList: list, appIn: item, appBaseInfo: item };
};

const SERVERS = {
  'is unreachable': offline(),
  'never answers': silence(),
  'answers 500 with a null body': http(500, null),
  'answers 502 with a page': http(502, '<html>'),
  'answers 200 with a page': http(200, '<html>'),
  refuses: refusal('100001'),
  'answers with a bare text': bareText('好'),
  'answers with nothing': undefined,
  'nulls every list': { ...result, list: null, all: null, taskList: null },
  'nulls every row': withLists(result, null),
  'nulls the fields of its rows': withLists(result, hollow(row, null)),
  'nulls the fields around its rows': withLists(hollow(result, null), row),
  'leaves out every field': withLists({}, {}),
};

/** For each route, the taps that lead to its further requests and dialogs, where it offers them. */
const VISITS: Record<RouteName, (string | RegExp)[]> = {
  MinePage: [/^复制ID/],
  WithdrawPage: ['样例', '立即提现'],
  WithdrawRecordPage: ['提现明细', /年.*月/],
  OrdinaryInvitePage: ['规则', '去提现', '立即邀请', '微信'],
  masterWithdraw: ['立即提现', '支付宝到账', '银行卡到账'],
  masterWithdrawRecord: [/年.*月/],
  myDisciple: [/^ID：/],
  SearchDisciplePage: ['搜索', /^ID：/],
};
const routes = Object.keys(VISITS) as RouteName[];

async function visit(route: RouteName, afterEachStep: () => Promise<void>) {
  await open(route);
  if (route === 'SearchDisciplePage') await type('会员ID', '1');
  else await pull();
  await emit('onResume');
  await afterEachStep();

  for (const name of VISITS[route]) {
    const isOffered = [...screen.queryAllByText(name), ...screen.queryAllByLabelText(name)].length;
    if (isOffered) await tap(name);
    await afterEachStep();
  }
}

describe.each(Object.entries(SERVERS))('with a server that %s', (_, reply) => {
  test.each(routes)('%s stays readable', async (route) => {
    serve({ '': reply });

    await visit(route, async () => {
      await wait(12_000);
      const inputs = ofType('TextInput').map((input) => String(input.props.value));
      expect([...texts(), ...inputs].join('|')).not.toMatch(/NaN|undefined|null|Invalid|加载中/);
    });
  });
});

test.each(routes)(
  'no scroll view of %s or its dialogs spends a tap on the keyboard',
  async (route) => {
    serve({ '': withLists(result, row) });

    await visit(route, async () => {
      await wait();
      const modes = ofType('RCTScrollView').map(
        ({ props }) => props.keyboardShouldPersistTaps as unknown,
      );
      expect(new Set(modes)).toEqual(new Set(['handled']));
    });
  },
);

const listenerCounts = () =>
  ['onResume', 'updateUserInfo', 'appStateDidChange', 'keyboardDidShow', 'keyboardDidHide'].map(
    (event) => DeviceEventEmitter.listenerCount(event),
  );

test.each(routes)('a closed %s leaves no listener, timer or animation', async (route) => {
  // On first use the keyboard module adds listeners of its own, for good.
  Keyboard.isVisible();
  const before = listenerCounts();
  const running = new Set<object>();
  const loop = jest.spyOn(Animated, 'loop').mockImplementation((animation) => ({
    ...animation,
    start: () => void running.add(animation),
    stop: () => void running.delete(animation),
  }));
  serve({ '': withLists(result, row) });

  await visit(route, () => wait(100));
  await screen.unmount();
  await wait(100);

  expect(listenerCounts()).toEqual(before);
  expect(jest.getTimerCount()).toBe(0);
  expect(running.size).toBe(0);
  loop.mockRestore();
});
