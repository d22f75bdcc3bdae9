/*
 * Runs the disciple screen as a user would, against replies that each test sets for the paths it
 * needs. The helpers open the page and reach the end of the list, each setting the next reply
 * before the action that asks for it. The tests then compare the texts on the screen with the
 * requests that were sent. They cover paging and pulling, overlapping replies, the content of a
 * row, the way back to the invitation and the rewards dialog.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { host } from '../../../test/host';
import {
  ads,
  expectAbsent,
  expectShown,
  held,
  open,
  pressBack,
  pull,
  scroll,
  tap,
  texts,
  times,
  wait,
} from '../../../test/user';
import { offline, sent, serve } from '../../../test/wire';

const END = '~已经拉到底啦~';

/**
 * The header's figures are the same on each page, so a test can change one to see which reply was
 * used.
 */
const page = (...ids: number[]) => ({
  all: ids.map((memberId) => ({ memberId, inviteRewardType: 2 })),
  inviteNum: 12_000,
  rewardAmount: 88.5,
});
const ids = () => texts().filter((text) => text.startsWith('ID：'));
/**
 * The page numbers in the order they were requested, which reveals a request too many as well as
 * one missing.
 */
const pagesAsked = () => sent('/record').map(({ pageNum }) => pageNum);

async function openWith(reply: unknown) {
  serve({ '/record': reply });
  await open('myDisciple');
  await wait(100);
}

/**
 * The event is fired directly because the test renderer has no layout that could be scrolled to
 * its end.
 */
async function reachEnd(reply: unknown) {
  serve({ '/record': reply });
  await fireEvent(screen.getByTestId('disciples'), 'endReached');
  await wait();
}

// Two rows do not count as the end; only an empty or a failed page does. The call with page 9
// therefore sends nothing, and its rows appear only after the pull. The two pulls in a row ask for
// page 1 just once.
test.each([
  ['an empty page', page()],
  ['a failed page', offline()],
])('short pages go on until %s, and a pull starts over', async (_, last) => {
  await openWith(page(1, 2));
  await reachEnd(page(3, 4));
  await reachEnd(last);
  await reachEnd(page(9));
  expect(ids()).toEqual(['ID：1', 'ID：2', 'ID：3', 'ID：4']);
  expect(ads('Others')).toHaveLength(1);
  expectShown('1.20w+', '88.5', END);

  await pull();
  await pull();
  expect(pagesAsked()).toEqual([1, 2, 3, 1]);
  expect(ids()).toEqual(['ID：9']);
});

test('a page overtaken by a pull is dropped, and the spinner waits for the pull', async () => {
  // Replies that arrive only when told to, so the test decides that the older request is answered
  // while the newer is still open.
  const [overtaken, newest] = [held(), held()];
  await openWith(page(1));
  await reachEnd(overtaken);
  serve({ '/record': newest });
  await pull();

  // Neither its row nor its count of 5 may show: the header keeps 1.20w+ until the pull is
  // answered.
  await overtaken.arrive({ ...page(2), inviteNum: 5 });
  expect(ids()).toEqual([]);
  expectShown('加载中...', '1.20w+');
  await newest.arrive(page(3));
  expect(ids()).toEqual(['ID：3']);
});

test('a row shows its badge, its kind of reward and its total', async () => {
  // The index doubles as user type and kind of reward, so only row 1 has the badge and only rows 1
  // and 2 have a label. The totals try text, rounding, a trailing unit and the limit: 10,000 is
  // written out, 10,000.01 is shortened.
  const totals = ['12.50', 12.345, 0.004, '3元', 10_000, 10_000.01];
  await openWith({
    all: totals.map((showTotalReward, index) => ({
      showTotalReward,
      userType: index,
      inviteRewardType: index,
    })),
  });
  expect(texts().filter((text) => /^\+|老|奖励/.test(text))).toEqual([
    ...['+12.5', '老', '任务奖励', '+12.35', '提现奖励', '+0', '+3', '+10000', '+1.00w+'],
  ]);
});

// The link is tapped twice, yet the screen may be closed only once, and without arguments.
test('without disciples the link leads back to the invitation', async () => {
  await openWith({});
  await tap('去邀请');
  await tap('去邀请');
  expect(host.closeActivity.mock.calls).toStrictEqual([[]]);
});

// Eleven rewards at five to a page make three pages, the last with a single row.
test('rewards are stepped through five at a time, from the first page at each opening', async () => {
  serve({ '/inviteUserTaskRecord': { list: times(11, (id) => ({ id, rewardAmount: id })) } });
  await openWith(page(7));
  await tap('ID：7');
  expect(sent('/inviteUserTaskRecord')).toEqual([
    { pageSize: 999, pageNum: 1, inviteMemberId: 7, type: 0, inviteRewardType: 2 },
  ]);

  // On the first page a step back has no effect. After the swipe to page 2 the two steps forward
  // end at page 3, since the second has nowhere to go.
  await tap('上一页');
  expectShown('提现金额', '1/3');
  await scroll(screen.getByTestId('carousel'), { x: 292 });
  expectShown('2/3');
  await tap('下一页');
  await tap('下一页');
  expectShown('3/3');

  await pressBack();
  await tap('ID：7');
  expectShown('1/3');
});

// A failed request and a list of the wrong type must end the same way: the dialog opens with its
// hint and without the paging buttons.
test.each([[offline()], [{ list: 'none' }]])(
  'the rewards %j open an empty dialog',
  async (reply) => {
    serve({ '/inviteUserTaskRecord': reply });
    await openWith(page(7));
    await tap('ID：7');
    expectShown('引导徒弟完成任务，赚更多奖励');
    expectAbsent('下一页');
  },
);
