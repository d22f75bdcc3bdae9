// Sample data. Every name, number and address is made up.
import dayjs from 'dayjs';
import type { DiscipleRecord, RewardRow } from '../../src/services/api/invite.ts';
import type { WithdrawOption } from '../../src/services/api/withdraw.ts';

export const MEMBER_ID = 10086520;

/** An icon or an avatar: one character on a coloured ground. */
export function monogram(name: string) {
  // Depends on the first character alone, so a name has the same colour wherever it is drawn.
  const hue = (name.charCodeAt(0) * 47) % 360;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
    <rect width="96" height="96" fill="hsl(${hue} 72% 62%)"/>
    <text x="48" y="65" font-size="48" font-family="sans-serif" font-weight="bold" text-anchor="middle" fill="#fff">${name.charAt(0)}</text>
  </svg>`;
  // The encoding is needed because a bare `#`, as in the text's fill, would end the data and start
  // a fragment.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const app = (appId: number, appName: string) => ({
  appId,
  appName,
  appIconPath: monogram(appName),
  packageName: `example.earnings.app${appId}`,
});

export const THIS_APP = app(101, '金豆乐园');
export const INSTALLED_APP = app(102, '散步有礼');
export const MISSING_APP = app(103, '果园消消');
export const OTHER_APPS = [
  INSTALLED_APP,
  MISSING_APP,
  app(104, '成语小状元'),
  app(105, '晚安电台'),
];

/**
 * Starts over at the end of the list: with three items, index 4 gives the second. The index must
 * not be negative and the list not empty, since the cast hides an undefined result.
 */
export const inTurn = <T>(items: readonly T[], index: number) => items[index % items.length] as T;

export const times = <T>(count: number, make: (index: number) => T) =>
  Array.from({ length: count }, (_, index) => make(index));

/** Newest first: 25 in this month, none in the last, 2 and 7 in the two before. */
export const recordTimes = () =>
  [25, 0, 2, 7].flatMap((count, monthsAgo) => {
    // The subtraction comes first, so 0 is the current month and 2 the one before the last.
    const start = dayjs().subtract(monthsAgo, 'month').startOf('month');
    // For the current month only the time elapsed so far counts, which keeps records out of the
    // future; an earlier month counts in full.
    const span = Math.min(dayjs().diff(start), start.endOf('month').diff(start));
    // The share of the span falls as the index grows, which gives newest first. With two records
    // they lie at 0.7 and 0.2 of the month.
    return times(
      count,
      (index) => start.valueOf() + Math.floor(span * (1 - (index + 0.6) / count)),
    );
  });

/**
 * `yuan` stays beside the part that is sent, so that a withdrawal can be worked out without
 * parsing the label. A target app changes the description and fills the target fields; without one
 * they are undefined and drop out of the JSON.
 */
function option(withdrawId: number, yuan: number, remark = '', target?: typeof THIS_APP) {
  const shown: WithdrawOption = {
    withdrawId,
    showAmount: `${yuan}元`,
    desc: target ? `${target.appName}专享` : `${yuan * 10_000}金币`,
    remark,
    isAssign: target ? 2 : 1,
    targetAppId: target?.appId,
    targetAppPackageName: target?.packageName,
    targetAppName: target?.appName,
    avatarUrl: target?.appIconPath,
  };
  return { yuan, shown };
}

export const OPTIONS = [
  option(1, 0.3, '新人专享'),
  option(2, 1, '天天可提'),
  option(3, 5, '限时', THIS_APP),
  option(4, 10, '人工审核'),
  option(5, 20, '跨应用', INSTALLED_APP),
  option(6, 50, '', MISSING_APP),
];

/**
 * Joined by a backslash and the letter n, two characters, and not by a line break.
 */
export const WITHDRAW_NOTICE = [
  '1、提现申请一般24小时内到账，节假日可能顺延。',
  '2、提现前请绑定已完成实名认证的微信。',
  '3、10元及以上的提现需要人工审核。',
  '4、如有疑问，请在个人中心联系在线客服。',
].join('\\n');

export const CAMPAIGN_RULES = `一、参与方式
将专属海报或链接分享给好友，好友下载并登录后即成为您的徒弟。

二、奖励说明
1、徒弟每完成一项任务，您即可获得对应的现金奖励。
2、奖励实时计入师徒钱包，可提现至微信、支付宝或银行卡。
3、邀请满50名徒弟，可申请成为团长。

三、注意事项
1、同一设备、同一微信账号视为同一用户。
2、通过不正当手段获得的奖励将被取消。
3、如有疑问，请联系在线客服。`;

export const TASKS = [
  { title: '好友首次登录', description: '下载应用并完成微信登录', amount: 1 },
  { title: '好友首次提现', description: '任意金额提现成功即可', amount: 3 },
  { title: '好友连续活跃7天', description: '每天完成至少一项任务', amount: 8.8 },
];

/**
 * Eleven names for 34 disciples, so names repeat: places 0 and 11 share one. Only the member id
 * tells disciples apart.
 */
const NICKNAMES =
  '清风徐来 小橘子 阿杰 山间明月 爱笑的琳琳 老周 一叶知秋 糖豆妈妈 海阔天空 木子李 追光者'.split(
    ' ',
  );

/** None to many, by the disciple's place in the list. */
export const rewardsOf = (place: number): RewardRow[] =>
  times(inTurn([12, 3, 0, 6, 1], place), (index) => ({
    id: index,
    name: place % 2 ? `提现${(index + 1) * 5}元` : `累计活跃${index + 1}天`,
    rewardAmount: (index + 1) / 2,
    currencyType: index % 3 === 2 ? 1 : 2,
  }));

/**
 * Built once when the module loads; accounts copy each entry before they adapt its name and total.
 */
export const DISCIPLES = times(34, (place): DiscipleRecord => {
  const name = inTurn(NICKNAMES, place);
  // The total is summed from the same rows that the reward call returns, so the two agree. Place 1
  // has three rows, 0.5 + 1 + 1.5 = 3, and place 2 has none and a total of 0.
  return {
    memberId: 20010001 + place,
    name,
    avatarUrl: place % 4 === 1 ? '' : monogram(name),
    userType: place % 3 === 1 ? 1 : 0,
    inviteRewardType: (place % 2) + 1,
    showTotalReward: rewardsOf(place).reduce((sum, row) => sum + Number(row.rewardAmount), 0),
  };
});
