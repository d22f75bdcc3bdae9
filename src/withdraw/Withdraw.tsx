/*
 * Assembles the withdrawal page: balance, amounts, notices and an ad in a scroll area, with the
 * main button and three dialogs beside it. `useWithdraw` holds the config, the choice and the
 * button's behaviour, and is given the dialogs' refs so that it can drive them. The user info
 * comes from the shared store instead. Choosing a tile goes through the hook and comes back as
 * `chosen` and `buttonMode`, which set the button's label and icon.
 */
import { useRef } from 'react';
import topBg from '../../assets/withdraw/topBg.webp';
import { useUserInfo } from '../services/store';
import { listOf } from '../services/values';
import { Ad, adStyles, useAdSlot } from '../ui/AdSlot';
import { Button } from '../ui/Button';
import { useCustomerServiceEntry } from '../ui/hooks/useCustomerServiceEntry';
import { NoticeCard } from '../ui/NoticeCard';
import { Page } from '../ui/Page';
import { HeaderPicture, RemoteIcon } from '../ui/Picture';
import { createStyles, plain } from '../ui/scale';
import { ScrollArea } from '../ui/ScrollArea';
import { RecordsLink, TitleBar } from '../ui/TitleBar';
import { BalanceCard } from './BalanceCard';
import {
  RecommendProductDialog,
  type RecommendDialogHandle,
} from './dialogs/RecommendProductDialog';
import { WithdrawFailDialog, type FailDialogHandle } from './dialogs/WithdrawFailDialog';
import { WithdrawSuccessDialog, type SuccessDialogHandle } from './dialogs/WithdrawSuccessDialog';
import { OptionsCard } from './OptionsCard';
import { buttonLabel, ButtonMode, isWechatBound, noticeLinesOf } from './rules';
import { useWithdraw } from './useWithdraw';

export function Withdraw() {
  const successDialog = useRef<SuccessDialogHandle>(null);
  const failDialog = useRef<FailDialogHandle>(null);
  const recommendDialog = useRef<RecommendDialogHandle>(null);
  // The dialogs stay mounted below, so their refs are filled after the first draw and can be used
  // by later presses, but not during rendering.
  const { config, chosen, buttonMode, buttonHandlers, ...actions } = useWithdraw({
    successDialog,
    failDialog,
    recommendDialog,
  });
  const userInfo = useUserInfo();
  const banner = useAdSlot();
  useCustomerServiceEntry();

  // Whether an account is bound is read from the config, its name from the store. A bound account
  // without a nickname passes an empty string, not undefined, and so keeps its line. The button
  // stands outside the scroll area and stays in place while the content moves.
  return (
    <Page banner={banner}>
      <ScrollArea onPull={actions.reload} contentContainerStyle={styles.content}>
        <HeaderPicture source={topBg} height={280} />
        <TitleBar
          title="我要提现"
          right={<RecordsLink label="提现与收入" route="WithdrawRecordPage" />}
        />
        <BalanceCard userInfo={userInfo} />
        <OptionsCard
          options={listOf(config.list)}
          chosen={chosen}
          wechatName={isWechatBound(config) ? (userInfo.nickName ?? '') : undefined}
          onSelect={actions.selectWithdrawId}
        />
        <Ad locationId="Others" style={adStyles.info} />
        <NoticeCard lines={noticeLinesOf(config)} />
      </ScrollArea>

      <Button
        {...buttonHandlers}
        size="large"
        label={buttonLabel(buttonMode, chosen)}
        before={
          buttonMode === ButtonMode.withdraw && (
            <RemoteIcon uri={chosen?.avatarUrl} size={24} radius={6} />
          )
        }
        style={[styles.button, banner.isLoaded && styles.buttonOverBanner]}
      />

      <WithdrawSuccessDialog forwardedRef={successDialog} />
      <WithdrawFailDialog forwardedRef={failDialog} getAppWithdrawCfg={actions.getAppWithdrawCfg} />
      <RecommendProductDialog forwardedRef={recommendDialog} />
    </Page>
  );
}

/**
 * The bottom padding lets the last card scroll clear of the button. A loaded banner lifts the
 * button from 16 to 90. On a window 360 wide, `plain(56)` is 58.33 units, which scales back to a
 * top padding of 56.
 */
const styles = createStyles({
  content: { paddingTop: plain(56), paddingBottom: 90 },
  button: { position: 'absolute', left: 37, bottom: 16 },
  buttonOverBanner: { bottom: 90 },
});
