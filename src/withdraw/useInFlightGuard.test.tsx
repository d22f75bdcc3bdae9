/*
 * Checks through the rendered pages that a withdraw button sends one apply for each intended
 * press. `startPayout` brings a page to the point where an apply is in flight and returns a
 * function that delivers its outcome, so a test decides what happens before and after the reply.
 * Most checks count the requests sent to '/apply'; the others look at the account named in the
 * confirmation.
 */
import { act, screen } from '@testing-library/react-native';
import { answers, host, lacking } from '../../test/host';
import {
  expectShown,
  held,
  hold,
  open,
  pressBack,
  returnToForeground,
  tap,
  wait,
} from '../../test/user';
import { offline, refusal, sent, serve } from '../../test/wire';
import { setUserInfo } from '../services/store';

const BUTTON = '立即提现';
const COINS = 'WithdrawPage';
const WALLET = 'masterWithdraw';
const ROUTES = [COINS, WALLET] as const;
const user = { wxBind: 1, nickName: '小满' };

/**
 * `hold` puts the finger down and yields the function that lifts it, so a press is a hold lifted
 * at once. Tests that keep the two apart can let a reply arrive in between.
 */
const press = async () => (await hold(BUTTON))();
const countDownAndClose = () => wait(3000).then(() => tap('关闭'));

/** Presses the button, and waits out its throttle. Yields the way to let the reply arrive. */
async function startPayout(route: (typeof ROUTES)[number], userInfo = user) {
  // The apply stays unanswered until the test calls the returned function, which keeps the request
  // in flight for as long as needed.
  const reply = held();
  serve({
    '/user-info': userInfo,
    '/withdraw/cfg': { wxBind: 1, list: [{ withdrawId: 1, showAmount: '1元', isAssign: 1 }] },
    '/withdrawDetail': { availableWithdrawal: 9 },
    '/apply': reply,
  });
  await open(route, userInfo);
  // Only this route needs an option tapped first; the wallet tests expect an apply without that
  // step.
  if (route === COINS) await tap('1元');
  await press();
  // Without this wait the throttle could swallow the next press, and the test would pass even if
  // the guard did nothing.
  await wait(1450);
  return (outcome: unknown) => reply.arrive(outcome);
}

test.each([
  [COINS, {}, pressBack],
  [COINS, {}, returnToForeground],
  [COINS, refusal('200043'), () => tap('绑定微信')],
  [COINS, refusal('200097'), countDownAndClose],
  [COINS, offline(), returnToForeground],
  [WALLET, {}, countDownAndClose],
  [WALLET, refusal('300002'), () => tap('我知道了')],
] as const)(
  '%s is shut from a press until the dialog for %j closes (%#)',
  async (route, outcome, close) => {
    const reply = await startPayout(route);
    // The finger comes down in flight and lifts after the outcome. Neither that press nor the
    // fresh one below may send anything, so the count stays at 1.
    const lift = await hold(BUTTON);
    await reply(outcome);
    await lift();
    await wait(1000);
    await press();
    expect(sent('/apply')).toHaveLength(1);

    // The count going from 1 to 2 shows that closing the dialog reopens the button, and that it
    // was not simply dead.
    await close();
    await press();
    expect(sent('/apply')).toHaveLength(2);
  },
);

test('a press begun in flight starts nothing after a refusal without a dialog', async () => {
  const reply = await startPayout(COINS);
  const lift = await hold(BUTTON);
  // This code only reloads the configuration, so no dialog is open when the finger lifts. What
  // stops the press is the state noted when it came down.
  await reply(refusal('200098'));
  // A further touch must not replace the note of the first one, or the lift below would count as a
  // press begun on a free button.
  await hold(BUTTON, 1);
  await lift();
  expect(sent('/apply')).toHaveLength(1);

  await press();
  expect(sent('/apply')).toHaveLength(2);
});

test('a host that fails after a payout does not free the button under its dialog', async () => {
  // The failing call comes after the confirmation has opened. The run then ends and its flag is
  // cleared, so the open dialog is what keeps the button shut.
  host.refreshUserInfo.mockImplementation(lacking);
  const reply = await startPayout(COINS);
  await reply({});
  await press();
  expect(sent('/apply')).toHaveLength(1);
});

describe.each(ROUTES)('on %s', (route) => {
  test('a press begun in flight starts nothing, though the dialog has come and gone', async () => {
    const reply = await startPayout(route);
    const lift = await hold(BUTTON);
    await reply({});
    await pressBack();
    await lift();
    expect(sent('/apply')).toHaveLength(1);
  });

  test.each([
    ['shown at the press', '小满', {}],
    ['shown at the press, not a later one', '小满', { nickName: '新号' }],
    ['of the reload, if the press showed none', '', user],
  ])('the confirmation names the WeChat account %s', async (_, nickName, reloaded) => {
    const reply = await startPayout(route, { ...user, nickName });
    await reply({});
    // The record changes once the confirmation is up. A name known at the press wins over '新号',
    // while an empty one gives way to the reloaded '小满'.
    await act(() => setUserInfo(reloaded));
    expectShown('收款账户', '小满');
  });

  test('nothing is sent from a page that closed before the host answered', async () => {
    const clearance = held();
    // Holds back the answer the device check waits for, so the press is still before its apply
    // when the page unmounts.
    answers.isBarred = clearance;
    await startPayout(route);
    await screen.unmount();
    await clearance.arrive(false);
    expect(sent('/apply')).toEqual([]);
  });
});
