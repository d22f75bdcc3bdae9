/*
 * Puts the withdrawal page together from two hooks: `useWallet` holds the channel, amount, fee
 * terms and prefill, and `useSubmit` takes that wallet and returns the button's handlers and the
 * refs of the payee form and the result dialogs. The cards show the wallet's values and report
 * changes back to it, and a pull reloads it. The open keyboard rearranges the page.
 */
import { View } from 'react-native';
import topBg from '../../assets/masterDisciple/topBg.webp';
import { Channel } from '../services/api/withdraw';
import { Ad, adStyles, useAdSlot } from '../ui/AdSlot';
import { Button } from '../ui/Button';
import { useCustomerServiceEntry } from '../ui/hooks/useCustomerServiceEntry';
import { useKeyboardHeight } from '../ui/hooks/useKeyboardHeight';
import { NoticeCard } from '../ui/NoticeCard';
import { Page } from '../ui/Page';
import { HeaderPicture } from '../ui/Picture';
import { createStyles } from '../ui/scale';
import { ScrollArea } from '../ui/ScrollArea';
import { RecordsLink, TitleBar } from '../ui/TitleBar';
import { WithdrawFailDialog } from '../withdraw/dialogs/WithdrawFailDialog';
import { WithdrawSuccessDialog } from '../withdraw/dialogs/WithdrawSuccessDialog';
import { AccountCard } from './AccountCard';
import { AliFormCard, BankFormCard } from './payee/PayeeForm';
import { useSubmit } from './useSubmit';
import { useWallet } from './useWallet';
import { WithdrawCard } from './WithdrawCard';

/**
 * Fixed text, not a hook; the numbering is part of the strings, so a new line has to be numbered
 * by hand.
 */
const useNoticeList = [
  '1、提现金额一般24小时内到账，如遇节假日和特殊情况会适当延迟到账。 ',
  '2、微信未实名认证会导致提现无法到账，请确认微信已完成实名认证。 ',
  '3、由于微信提现机制原因，每日提现有次数限制，如有余额，可次日申请。 ',
  '4、如果系统检测到用户有作弊行为，该用户会被封号处理，非正常手段获取的奖励概不兑换！',
  '5、如果提现遇到问题，请及时联系客服解决。',
];

export function MasterWithdraw() {
  const wallet = useWallet();
  const { withdrawType, prefill } = wallet;
  // `payeeForm` serves both forms, which works because at most one is mounted. For WeChat there is
  // none, so the ref has no form to reach.
  const { buttonHandlers, payeeForm, successDialog, failDialog } = useSubmit(wallet);
  // The slot outlives the typing: the hook runs on each render, and just the `banner` prop is
  // withheld.
  const banner = useAdSlot();
  const keyboardHeight = useKeyboardHeight();
  // Decides the banner, the bottom padding and the button's place together.
  const isTyping = keyboardHeight > 0;
  useCustomerServiceEntry();

  // One element with two possible places, never both at once. Moving it mounts a new Button, so
  // whatever has to survive the keyboard belongs in `useSubmit`, not in the button.
  const button = <Button {...buttonHandlers} size="large" label="立即提现" />;

  return (
    // Edge to edge, the window does not shrink for the keyboard; the page has to.
    <Page
      banner={isTyping ? undefined : banner}
      style={isTyping && { paddingBottom: keyboardHeight }}
    >
      <HeaderPicture source={topBg} height={280} />
      <WithdrawNavBar />
      <ScrollArea onPull={wallet.onLoad}>
        <AccountCard
          withdrawType={withdrawType}
          tipText={wallet.accountTip}
          changeWithdrawType={wallet.changeWithdrawType}
        />
        <WithdrawCard
          amount={wallet.amount}
          net={wallet.net}
          terms={wallet.terms}
          changeWithdrawNum={wallet.changeWithdrawNum}
        />
        {withdrawType === Channel.alipay && (
          <AliFormCard fromData={prefill} forwardedRef={payeeForm} />
        )}
        {withdrawType === Channel.bankCard && (
          <BankFormCard fromData={prefill} forwardedRef={payeeForm} />
        )}
        <Ad locationId="Others" style={adStyles.info} />
        <NoticeCard lines={useNoticeList} />
        <View style={styles.freeBlock}>{isTyping && button}</View>
      </ScrollArea>
      {!isTyping && <View style={styles.floating}>{button}</View>}

      <WithdrawSuccessDialog forwardedRef={successDialog} />
      <WithdrawFailDialog forwardedRef={failDialog} />
    </Page>
  );
}

function WithdrawNavBar() {
  return (
    <TitleBar
      title="师徒提现"
      right={<RecordsLink label="提现记录" route="masterWithdrawRecord" />}
      style={styles.navBar}
    />
  );
}

/**
 * `freeBlock` keeps its height of 120 without the button too, which leaves blank space after the
 * notices, where the floating button lies over the page.
 */
const styles = createStyles({
  navBar: { marginTop: 48, marginBottom: 14 },
  freeBlock: { height: 120, alignItems: 'center', justifyContent: 'center' },
  floating: { position: 'absolute', left: 37, bottom: 90 },
});
