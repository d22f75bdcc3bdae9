import { screen } from '@testing-library/react-native';
import {
  adReports,
  ads,
  expectAbsent,
  expectShown,
  open,
  pull,
  texts,
  times,
} from '../../../test/user';
import { bareText, sent, serve } from '../../../test/wire';

const group = (length: number) => ({
  groupDate: '2026-05',
  recordList: times(length, (index) => ({
    withdrawType: '微信',
    withDrawAmt: '1.50',
    status: `状态${index + 3}`,
    paymentStatus: index + 3,
  })),
});

test("the server's groups are shown as they come, each status in its look", async () => {
  serve({ '/withdrawStat': { list: [group(7)], total: 11 } });
  await open('masterWithdrawRecord');
  expect(screen.getByText('状态4')).toHaveStyle({ color: '#F3A146' });
  expect(screen.getByText('状态5')).toHaveStyle({ color: '#57D894' });
  expect(screen.getByText('状态8')).toHaveStyle({ color: '#FF304E' });
  expectAbsent('状态3', '状态9');

  await pull();
  expect(texts().filter((text) => text === '2026年05月')).toHaveLength(2);
});

test('a pull reloads the total of an ended list, and a reply without a record keeps it', async () => {
  serve({ '/myWallet': { withdrawnAmount: '8.80' }, '/withdrawStat': { list: [] } });
  await open('masterWithdrawRecord');
  serve({ '/myWallet': bareText('好') });
  await pull();

  expectShown('您当前已累计成功提现8.80元', '暂无数据');
  expect([sent('/myWallet').length, sent('/withdrawStat').length]).toEqual([2, 1]);
});

test('the ads among the rows load together and go together', async () => {
  serve({ '/withdrawStat': { list: [group(2), group(7)], total: 2 } });
  await open('masterWithdrawRecord');
  expect(ads('Others')).toHaveLength(4);

  await adReports('Others', 'loaded');
  expect(ads('Others')[3]).toHaveStyle({ height: 130 });
  await adReports('Others', 'loadFail');
  expect(ads('Others')).toEqual([]);
});
