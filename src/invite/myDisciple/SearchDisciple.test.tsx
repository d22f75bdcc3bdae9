import { screen } from '@testing-library/react-native';
import { deviceStorage, lacking, stored, toasts } from '../../../test/host';
import {
  adReports,
  ads,
  expectAbsent,
  expectShown,
  held,
  open,
  tap,
  texts,
  times,
  type,
} from '../../../test/user';
import { offline, sent, serve } from '../../../test/wire';

const KEY = 'searchHistoryList';
const NOT_FOUND = '未搜索到该好友';

/**
 * Matches a leading dot or slash as well as digits, so that a bad stored entry such as ../cfg
 * would be caught if it were shown.
 */
const chips = () => texts().filter((text) => /^[\d./]/.test(text));

async function search(typed: string) {
  await type('会员ID', typed);
  await tap('搜索');
}

test('the digits typed are searched, each time, and remembered once', async () => {
  serve({ '/record/0123': { all: [{ name: '阿杰' }] } });
  await open('SearchDisciplePage');
  await search('abc');
  expect(toasts()).toEqual(['请输入想要查找的会员ID']);
  expectAbsent(NOT_FOUND, '搜索记录');

  // Both the letter and the full-width digit are dropped, which leaves 0123. The leading zero
  // survives because IDs stay strings.
  await search('01a2４3');
  await type('会员ID', '');
  await tap('0123');
  expect(screen.getByLabelText('会员ID')).toHaveDisplayValue('0123');
  // One request comes from the button and one from the chip, yet the ID is stored once.
  expect(sent('/record/0123')).toEqual([{}, {}]);
  expectShown('阿杰');
  expect(stored.get(KEY)).toBe('0123');
});

test('only the latest search counts, and each brings the ad back', async () => {
  const [first, second] = [held(), held()];
  serve({ '/record/1': first, '/record/2': second });
  await open('SearchDisciplePage');
  await search('1');
  await adReports('Others', 'close');
  await search('2');
  expect(ads('Others')).toHaveLength(1);

  // The reply to the first search comes while the second is still pending, so its row must not
  // replace the loading footer.
  await first.arrive({ all: [{ name: '阿杰' }] });
  expectShown('加载中...');
  await second.arrive(offline());
  expectShown(NOT_FOUND);
});

test('the first ten IDs are stored, and stored entries that are not digits are dropped', async () => {
  const ten = times(10, String);
  stored.set(KEY, ['../cfg', ...ten, ''].join(','));
  await open('SearchDisciplePage');
  await search('77');
  // The page shows eleven chips, but only the first ten go to storage, so 77 is gone on the next
  // visit.
  expect(chips()).toEqual([...ten, '77']);
  expect(stored.get(KEY)).toBe(ten.join(','));
});

test('a search made before the history was read adds to it', async () => {
  const history = held();
  deviceStorage.getItem.mockReturnValue(history as Promise<string>);
  await open('SearchDisciplePage');
  await search('3');
  expect(sent('/record/3')).toHaveLength(1);
  // The search itself does not wait for storage; only the write does. Writing now would replace
  // 1,2 with 3 alone.
  expect(deviceStorage.setItem).not.toHaveBeenCalled();

  await history.arrive('1,2');
  expect(stored.get(KEY)).toBe('1,2,3');
});

test('with a failing storage the chips last as long as the page', async () => {
  // Reading and writing both fail here. The failed read counts as an empty history, and the failed
  // write does not stop the chip from appearing.
  deviceStorage.getItem.mockImplementation(lacking);
  deviceStorage.setItem.mockImplementation(lacking);
  await open('SearchDisciplePage');
  await search('3');
  expect(chips()).toEqual(['3']);
});
