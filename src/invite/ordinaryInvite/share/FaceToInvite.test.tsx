/*
 * Tests the share dialog through the page that opens it, with taps and scrolls instead of direct
 * calls. Before each test a share address is served and the page is opened for member 42; invite()
 * then serves a product list and taps the invite button. The checks look at the requests sent, the
 * host operations called, the toasts and the codes on screen. Held answers let a test decide when
 * a response arrives, which is how late ones are made to meet a changed list or member.
 */
import { act, screen } from '@testing-library/react-native';
import { deviceStorage, host, lacking, stored, toasts } from '../../../../test/host';
import {
  adReports,
  ads,
  expectAbsent,
  expectShown,
  held,
  ofType,
  open,
  scroll,
  tap,
  times,
  wait,
} from '../../../../test/user';
import { offline, sent, serve, type Fields } from '../../../../test/wire';
import { setUserInfo } from '../../../services/store';

const GUIDE = '左滑切换分享的应用';

/**
 * products(2) gives the IDs 1 and 2, named 应用1 and 应用2.
 */
const products = (count: number) =>
  times(count, (i) => ({ appId: i + 1, appName: `应用${i + 1}` }));
/**
 * One poster takes one window width, so place 2 lies at x = 750.
 */
const swipeTo = (place: number) => scroll(screen.getByTestId('carousel'), { x: place * 375 });
/**
 * The query returns an empty list when there is no code, so absence can be asserted too.
 */
const qrCodes = () => screen.queryAllByLabelText('邀请二维码');

/**
 * Each call replaces the served list, so a test can reopen the dialog with other products.
 */
async function invite(list: object[], more: object = {}) {
  serve({ '/rec/list': { list, ...more } });
  await tap('立即邀请');
}

beforeEach(async () => {
  serve({ '/share/cfg': { shareUrl: 'https://s.example/1' } });
  await open('OrdinaryInvitePage', { userName: '小满', memberId: 42 });
});

// Of the five products served, three are kept behind the current one, which gives the IDs 9, 1, 2
// and 3. 应用1 stands second, so its colour is that of the second design.
test('the current product comes first, then at most three others, each with its own code', async () => {
  await invite(products(5), { appBaseInfo: { appId: 9, appName: '本应用' } });
  expect(sent('/share/cfg')).toEqual([9, 1, 2, 3].map((shareAppId) => ({ shareAppId, loc: 7 })));
  expect(qrCodes()).toHaveLength(4);
  expect(screen.getByText('应用1')).toHaveStyle({ color: '#A66300' });
});

// Each row holds the label tapped, the host operation, its arguments and the toasts expected.
// Place 2 holds the product with ID 3, hence the "3" for the link. The second tap follows at once
// and must be swallowed, so shareApp runs only in the row that asks for it.
test.each([
  ['微信', 'sharePicture', ['/cache/poster.png', 0, 7], []],
  ['朋友圈', 'sharePicture', ['/cache/poster.png', 1, 7], []],
  ['保存图片', 'saveLocalImg', ['/cache/poster.png'], ['保存成功！']],
  ['复制链接', 'shareApp', [4, 7, '3'], []],
] as const)(
  '%s acts on the poster in view, and holds off the other actions',
  async (action, operation, args, shown) => {
    await invite(products(4));
    await swipeTo(2);
    await tap(action);
    await tap('复制链接');

    expect(host[operation].mock.calls).toStrictEqual([args]);
    expect(host.shareApp).toHaveBeenCalledTimes(operation === 'shareApp' ? 1 : 0);
    expect(toasts()).toEqual(shown);
  },
);

// The first product has no ID, which brings the one toast expected. The wait lets the tap throttle
// run out; the second save then reaches a failing host operation and must not report success.
test('a share that cannot happen never says that it did', async () => {
  host.saveLocalImg.mockImplementation(lacking);
  await invite([{ appName: '无号' }, ...products(1)]);
  await tap('保存图片');
  await wait(1000);
  await swipeTo(1);
  await tap('保存图片');
  expect(toasts()).toEqual(['请选择要分享的产品！']);
});

// The member ID is a number here, but the clipboard receives a string.
test('the ID line copies the member ID', async () => {
  await invite(products(1));
  await tap('ID：42');
  expect(host.setClipboardData.mock.calls).toEqual([['42']]);
  expect(toasts()).toEqual(['复制成功!']);
});

// While the second request is pending, product 1 keeps the code from the first opening. Its late
// answer then arrives with product 8 on screen and must not show there.
test("a poster never shows an earlier product's code", async () => {
  const late = held();
  await invite(products(1));
  serve({ '/share/cfg': late });
  await invite(products(1));
  expect(qrCodes()).toHaveLength(1);

  serve({ '/share/cfg': offline() });
  await invite([{ appId: 8 }]);
  await late.arrive({ shareUrl: 'https://s.example/1' });
  expect(qrCodes()).toEqual([]);
});

// The first opening's answers are held back until the second opening has brought newer codes, and
// must not replace them. The third opening is offline and reversed, so the kept codes have to
// follow their products. Three openings of two products make six requests.
test('each product keeps its newest code through a closing and a failure, in any place', async () => {
  const codes = () => ofType('Path').map(({ props }) => props.d as string);
  const late = held();
  serve({ '/share/cfg': late });
  await invite(products(2));
  await tap('取消');
  serve({
    '/share/cfg': ({ shareAppId }: Fields) => ({ shareUrl: `https://s/${String(shareAppId)}` }),
  });
  await invite(products(2));
  const [first, second] = codes();
  expect(first).not.toBe(second);
  await tap('取消');

  await late.arrive({ shareUrl: 'https://s/old' });
  serve({ '/share/cfg': offline() });
  await invite(products(2).reverse());
  expect(codes()).toEqual([second, first]);
  expect(sent('/share/cfg')).toHaveLength(6);
});

// Member 42 leaves both a kept code and a pending one behind. Neither may show for member 2002,
// whose own code is later found again although the ID has turned from a number into a string.
test("a poster never shows another member's code, kept or late", async () => {
  const [late, own] = [held(), held()];
  await invite(products(1));
  serve({ '/share/cfg': late });
  await invite(products(1));
  await tap('取消');

  await act(() => setUserInfo({ memberId: 2002 }));
  serve({ '/share/cfg': own });
  await invite(products(1));
  expectShown('ID：2002');
  expect(qrCodes()).toHaveLength(0);
  await late.arrive({ shareUrl: 'https://s.example/1' });
  expect(qrCodes()).toHaveLength(0);
  await own.arrive({ shareUrl: 'https://s.example/2' });
  await tap('取消');

  // A reloaded record is still the same member.
  await act(() => setUserInfo({ memberId: '2002' }));
  serve({ '/share/cfg': offline() });
  await invite(products(1));
  expect(qrCodes()).toHaveLength(1);
});

// Place 3 does not exist in a list of two, so the dialog falls back to the last poster, and the
// link carries product ID 2.
test('a reopened dialog keeps its place within the list, and its banner size', async () => {
  await invite(products(4));
  await swipeTo(3);
  await adReports('PageBottomAD', 'loaded');
  await tap('取消');

  await invite(products(2));
  expect(screen.getByLabelText('第2张海报，共2张')).toBeOnTheScreen();
  expect(ads('PageBottomAD')[0]).toHaveStyle({ height: 60 });
  await tap('复制链接');
  expect(host.shareApp.mock.calls).toEqual([[4, 7, '2']]);
});

// The mark is already stored while the guide is showing, before the tap that closes it.
test('the guide shows once, the first time that there is a second product', async () => {
  await invite(products(1));
  expectAbsent(GUIDE);
  await invite(products(2));
  expect(stored.get('faceGuide')).toBe('1');
  await tap(GUIDE);
  await invite(products(2));
  expectAbsent(GUIDE);
});

// A failed read leaves the guide out, while a failed write still shows it.
test.each([
  ['getItem', 0],
  ['setItem', 1],
] as const)('the dialog opens although the storage fails at %s', async (operation, guides) => {
  deviceStorage[operation].mockImplementation(lacking);
  await invite(products(2));
  expectShown('朋友圈');
  expect(screen.queryAllByText(GUIDE)).toHaveLength(guides);
});
