/*
 * Lays out the invitation page from the campaign's configuration. The hook useOrdinaryInvite
 * supplies that configuration, the actions for the buttons and the refs of three dialogs, which
 * are mounted here so that the actions can open them. The sections receive figures derived from
 * the configuration and pass taps back through the actions. Which sections appear depends on the
 * reward type and on the team balance.
 */
import { useState } from 'react';
import { View } from 'react-native';
import inviteBg from '../../../assets/invite/ordinaryInvite/inviteBg.webp';
import { RewardType } from '../../services/api/invite';
import { toNumber } from '../../services/numbers';
import { listOf } from '../../services/values';
import { Page } from '../../ui/Page';
import { HeaderPicture } from '../../ui/Picture';
import { createStyles, scaled } from '../../ui/scale';
import { ScrollArea } from '../../ui/ScrollArea';
import { colors, GUTTER } from '../../ui/theme';
import { ActivityRules } from './ActivityRules';
import { figuresOf } from './rules';
import { HEADER_HEIGHT, InviteHeader } from './sections/InviteHeader';
import { InviteIncome } from './sections/InviteIncome';
import { InviteReward, InviteWithdrawReward } from './sections/InviteReward';
import { InviteTeam } from './sections/InviteTeam';
import { FaceToInvite } from './share/FaceToInvite';
import { useOrdinaryInvite } from './useOrdinaryInvite';
import { WithdrawAuth } from './WithdrawAuth';

export function OrdinaryInvite() {
  const { config, actions, rulesDialog, shareDialog, consentDialog } = useOrdinaryInvite();
  // Tells the header whether it can still be seen. It starts as true because the page opens at the
  // top.
  const [isHeaderInSight, setHeaderInSight] = useState(true);
  // Derived afresh on each render and not kept in state, so the figures cannot lag behind the
  // configuration.
  const figures = figuresOf(config);

  // The scroll offset is in real layout units, so the header height is scaled before the two are
  // compared; events come at most about every 100 ms. The reward sections exclude each other, and
  // a type that strictly equals neither value shows none. The team section needs a balance above
  // 0, so a balance of 0 hides it.
  return (
    <Page>
      <ScrollArea
        onPull={actions.onRefresh}
        scrollEventThrottle={100}
        onScroll={({ nativeEvent }) =>
          setHeaderInSight(nativeEvent.contentOffset.y < scaled(HEADER_HEIGHT))
        }
      >
        <HeaderPicture source={inviteBg} height={HEADER_HEIGHT + 20} />
        <InviteHeader
          reward={config.maxReward}
          isInSight={isHeaderInSight}
          showRuleDialog={actions.showRuleDialog}
          onFaceInvite={actions.onFaceInvite}
        />
        <View style={styles.sections}>
          <InviteIncome
            data={figures}
            goInviteRecord={actions.goInviteRecord}
            goWithdraw={actions.goWithdraw}
          />
          {config.inviteRewardType === RewardType.tasks && (
            <InviteReward data={listOf(config.taskList)} />
          )}
          {config.inviteRewardType === RewardType.withdrawalShare && (
            <InviteWithdrawReward data={figures} />
          )}
          {toNumber(config.teamNumBalance) > 0 && <InviteTeam data={figures} />}
        </View>
      </ScrollArea>

      <ActivityRules forwardedRef={rulesDialog} />
      <FaceToInvite forwardedRef={shareDialog} />
      <WithdrawAuth forwardedRef={consentDialog} />
    </Page>
  );
}

/**
 * The corner radius equals the 20 that the header picture adds to HEADER_HEIGHT, so change the two
 * together.
 */
const styles = createStyles({
  sections: {
    paddingVertical: GUTTER,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.page,
  },
});
