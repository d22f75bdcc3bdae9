/*
 * Answers the calls of the invitation campaign: its configuration, the share link, the consent
 * flag, the disciples and their rewards. Figures are derived from the account at each call, so a
 * wallet withdrawal shows up in the next configuration. The disciples come in pages or by a search
 * on the member id, and a disciple's rewards are generated again from the place in the list.
 */
import type { PageQuery } from '../../src/services/api/endpoint.ts';
import type {
  DiscipleRecordList,
  InviteActivityConfig,
  InviteFriendList,
} from '../../src/services/api/invite.ts';
import type { Account } from './account.ts';
import { pageOf, type Endpoints } from './endpoint.ts';
import { CAMPAIGN_RULES, MEMBER_ID, OTHER_APPS, rewardsOf, TASKS, THIS_APP } from './samples.ts';

/**
 * Income to date in yuan: what is in the wallet plus what has left it. The usual account gives
 * (36,880 + 52,000) / 100 = 888.8, and a withdrawal does not change the sum because it only moves
 * cents from one part to the other.
 */
const earned = (account: Account) => (account.walletCents + account.walletWithdrawnCents) / 100;

/**
 * The `:id` path is a search by leading digits: `2001` finds all 34 sample disciples, `20010001`
 * just the first. In the reward call an unknown member has place -1, for which no count is found,
 * so the list is empty.
 */
export const inviteEndpoints: Endpoints = {
  '/app/api/qf/activity/inviteAct/cfg': (account): InviteActivityConfig => {
    const { scenarios, amount, name, disciples } = account;
    // Switches the kind of reward and the team flag together.
    const isSharing = scenarios.has('reward-share');
    // With the usual 34 disciples 16 places remain of 50; a newcomer has all 50. The maximum
    // reward falls back to 88 where `amount` gives a newcomer zero.
    return {
      inviteRewardType: isSharing ? 2 : 1,
      maxReward: amount(88) || 88,
      attentionDesc: CAMPAIGN_RULES,
      taskList: TASKS.map((task) => ({ ...task, title: name(task.title) })),
      inviteNum: amount(disciples.length),
      totalAmount: earned(account),
      availableWithdrawal: account.walletCents / 100,
      userRewardRate: 0.125,
      effectRewardAmount: amount(1280),
      myRewardAmount: amount(160),
      teamNumBalance: 50 - disciples.length,
      teamFlag: Number(isSharing),
      olderWithdrawDesc: '团长可享更高分成与专属客服',
    };
  },

  '/app/api/qf/app/inviteFriend/rec/list': ({ name }): InviteFriendList => ({
    list: OTHER_APPS,
    appBaseInfo: {
      appId: THIS_APP.appId,
      appName: name(THIS_APP.appName),
      appIcon: THIS_APP.appIconPath,
    },
  }),

  '/app/api/qf/app/share/cfg': (_, { shareAppId }: { shareAppId: number }) => ({
    shareUrl: `https://share.earnings.example/${shareAppId}?from=${MEMBER_ID}`,
  }),

  '/app/api/qf/multiFission/withdraw/getFourElementsStatus': (account) => ({
    actionType: Number(account.hasConsented),
  }),

  '/app/api/qf/multiFission/withdraw/fourElements': (account, fields: { actionType: number }) =>
    void (account.hasConsented = fields.actionType === 1),

  '/app/api/qf/activity/inviteAct/record': (account, query: PageQuery): DiscipleRecordList => ({
    all: pageOf(account.disciples, query),
    inviteNum: account.amount(account.disciples.length),
    rewardAmount: earned(account),
  }),

  '/app/api/qf/activity/inviteAct/record/:id': ({ disciples }, { id }: { id: string }) => ({
    all: disciples.filter(({ memberId }) => String(memberId).startsWith(id)),
  }),

  '/app/api/qf/activity/inviteAct/inviteUserTaskRecord': (
    { disciples, amount, name },
    { inviteMemberId }: { inviteMemberId: number },
  ) => ({
    list: rewardsOf(disciples.findIndex(({ memberId }) => memberId === inviteMemberId)).map(
      (row) => ({
        ...row,
        name: name(row.name ?? ''),
        rewardAmount: amount(Number(row.rewardAmount)),
      }),
    ),
  }),
};
