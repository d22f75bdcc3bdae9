/*
 * Runs the records page as a user would, against replies set for `/fund/list` and
 * `/withdraw/list`, and checks the texts shown and the requests sent. `openWith` sets the income
 * reply and opens the page; scrolling, pulling and picking a month then cause further requests.
 * The clock set before each test makes 2026-05 the current month. Held replies let a test act
 * while a request is still on its way.
 */
import { screen } from '@testing-library/react-native';
import {
  adReports,
  ads,
  expectAbsent,
  expectShown,
  held,
  open,
  pull,
  scroll,
  tap,
  texts,
  times,
} from '../../test/user';
import { offline, sent, serve, type Fields } from '../../test/wire';

const END = '~已经拉到底啦~';

/**
 * Answers like a server with `total` rows in whichever month is asked for, ten to a page. The
 * month in each name shows which request a row came from: for 25 rows, page 3 holds #20 to #24 and
 * page 4 is empty.
 */
const month = (total: number) => (query: Fields) => {
  const rows = times(total, (index) => ({
    appName: `${String(query.timeStart)}#${index}`,
    createTime: `${String(query.timeStart)}-03 09:05:07`,
  }));
  const start = (Number(query.pageNum) - 1) * 10;
  return { total, list: rows.slice(start, start + 10) };
};

const titles = () => texts().filter((text) => text.includes('#'));
const pagesAsked = () => sent('/fund/list').map(({ pageNum }) => pageNum);
/**
 * The simulated list is 1000 high in a window of 600, so an offset of 390 leaves 10 to the end.
 */
const scrollToEnd = () => scroll(screen.getByTestId('records'), { y: 390 });

/**
 * The reply is set first because opening the page already asks for page 1.
 */
async function openWith(reply: unknown) {
  serve({ '/fund/list': reply });
  await open('WithdrawRecordPage');
}

/**
 * The header shows 05 or 5 depending on whether the month has rows, hence `\d+`.
 */
async function pickMonth(name: string) {
  await tap(/^2026年\d+月$/);
  await tap(name);
  await tap('确定');
}

// With 10 rows the total fits one page, so nothing more is asked for. With 11, page 2 brings one
// row and the empty page 3 ends the list; five scrolls are more than any case needs.
test.each([
  [10, [1]],
  [11, [1, 2, 3]],
  [25, [1, 2, 3, 4]],
])('a month of %i records takes the pages %j', async (total, pages) => {
  await openWith(month(total));
  for (let i = 0; i < 5; i++) await scrollToEnd();

  expect(pagesAsked()).toEqual(pages);
  expect(titles()).toEqual(times(total, (index) => `2026-05#${index}`));
  expectShown(END);
});

// An offset of 389 leaves 11 to the end and asks for nothing; 390 does. While page 2 is held, a
// second scroll and a pull add no request.
test('one page is asked for at a time, and only near the end', async () => {
  await openWith(month(25));
  await scroll(screen.getByTestId('records'), { y: 389 });
  expect(pagesAsked()).toEqual([1]);

  serve({ '/fund/list': held() });
  await scrollToEnd();
  await scrollToEnd();
  await pull();
  expect(pagesAsked()).toEqual([1, 2]);
  expectShown('加载中...');
});

test('a failed page is asked for again, the first one too', async () => {
  await openWith(offline());
  expectShown('2026年05月', '暂无数据');

  // A pull asks for the page that is due: page 1 after the offline start, then page 2, which fails
  // on the undefined reply and is asked for again. Two pages of ten rows remain.
  for (const reply of [month(25), undefined, month(25)]) {
    serve({ '/fund/list': reply });
    await pull();
  }
  expect(pagesAsked()).toEqual([1, 1, 2, 2]);
  expect(titles()).toHaveLength(20);
});

test('another month starts over; the same month and a cancel ask for nothing', async () => {
  await openWith(month(2));
  await pickMonth('5月');
  await tap('2026年5月');
  await tap('1月');
  await tap('取消');
  await pickMonth('3月');

  const constants = { fundType: 1, currencyType: 1, groupType: 0, pageNum: 1, pageSize: 10 };
  expect(sent('/fund/list')).toEqual(
    ['2026-05', '2026-03'].map((timeStart) => ({ ...constants, timeStart })),
  );
  expect(titles()).toEqual(['2026-03#0', '2026-03#1']);
});

// May's second page is still on its way when April is chosen. Its late row must not appear, nor
// may its arrival end April's loading text.
test('rows of two chosen months never mix, whatever arrives late or fails', async () => {
  const [may, april] = [held(), held()];
  await openWith(month(25));
  serve({ '/fund/list': may });
  await pull();
  serve({ '/fund/list': april });
  await pickMonth('4月');

  await may.arrive({ list: [{ appName: 'late#' }] });
  expectAbsent('late#');
  expectShown('加载中...');

  await april.arrive(offline());
  expect(titles()).toEqual([]);
  expectShown('2026年04月', '暂无数据');
});

// 16:30 UTC on 30 April is 00:30 on 1 May at UTC+8, the time zone this test relies on. The row
// without a time joins May, the month asked for.
test('rows are grouped by their local month, in the order of their first rows', async () => {
  await openWith({
    list: [
      { appName: 'a#', createTime: Date.UTC(2026, 3, 30, 16, 30) },
      { appName: 'b#', createTime: '2026-04-30 23:59:59' },
      { appName: 'c#' },
    ],
  });
  expect(texts().filter((text) => /#|^2026/.test(text))).toEqual([
    ...['2026年5月', 'a#', '2026-05-01 00:30:00', 'c#'],
    ...['2026年4月', 'b#', '2026-04-30 23:59:59'],
  ]);
});

// Two rows are too few for a third, so each gets an ad. When three more arrive, the first two keep
// theirs and only the third row adds one: 3. After one is closed, the sixth row brings the count
// back to 3.
test('a row decides on its ad when first drawn, and a closed ad stays away', async () => {
  await openWith({ list: [{}, {}] });
  serve({ '/fund/list': { list: [{}, {}, {}] } });
  await pull();
  expect(ads('Others')).toHaveLength(3);

  await adReports('Others', 'close');
  await pull();
  expect(ads('Others')).toHaveLength(3);
});

// A fee of "0" is a non-empty string, so this checks that the note depends on its numeric value.
test('the other tab lists withdrawals, and coming back starts at this month', async () => {
  serve({
    '/withdraw/list': {
      list: [
        { amount: '5.00', fee: 0.3, status: 3 },
        { amount: 1, fee: '0', status: 0 },
      ],
    },
  });
  await openWith(month(2));
  await pickMonth('3月');
  await tap('提现明细');
  expectShown('（手续费0.3元）', '-5.00', '提现失败', '-1', '审核中');
  expectAbsent('（手续费0元）');

  await tap('收入明细');
  expectShown('2026-05#0');
});
