/*
 * Reports a failed withdrawal and offers the next step that fits the cause: binding WeChat,
 * contacting support or inviting friends. The caller passes the failure, the banner flag and the
 * mode in one call, and they become the dialog's content, from which the body is drawn. The WeChat
 * branch also works with `useWechatBinding`, which checks the user record after an attempt or a
 * return to the foreground and then closes the dialog through `onBound`.
 */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import failImage from '../../../assets/withdraw/withdraw_fail.webp';
import type { ReplyEnvelope } from '../../services/envelope';
import {
  contactCustomer,
  CustomerService,
  goHomeTab,
  HomeTab,
  startReactPage,
} from '../../services/host';
import type { Maybe } from '../../services/values';
import { Button } from '../../ui/Button';
import { ButtonPair } from '../../ui/ButtonPair';
import { BANNER_CLEARANCE, Dialog, useDialog } from '../../ui/Dialog';
import type { HandleProps } from '../../ui/handle';
import { Picture } from '../../ui/Picture';
import { createStyles } from '../../ui/scale';
import { Text } from '../../ui/Text';
import { colors, gradients } from '../../ui/theme';
import type { ResultDialogHandle } from '../useInFlightGuard';
import { FailMode } from './failMode';
import { useWechatBinding } from './useWechatBinding';

export interface FailDialogHandle extends ResultDialogHandle {
  /** Only a refusal has a `msg`; any other failure shows an empty line. */
  showUserDialog: (failure: Maybe<ReplyEnvelope>, hasBanner: boolean, failMode: FailMode) => void;
}

/**
 * What one opening shows. The three values travel together as dialog content, so a message is not
 * drawn with the buttons of another failure.
 */
interface Failure {
  message: string;
  hasBanner: boolean;
  failMode: FailMode;
}

interface FailDialogProps extends HandleProps<FailDialogHandle> {
  /**
   * Called when a return to the foreground finds the account bound, before the dialog is closed. A
   * binding confirmed by the host's callback does not call it.
   */
  getAppWithdrawCfg?: () => void;
}

export function WithdrawFailDialog({ forwardedRef, getAppWithdrawCfg }: FailDialogProps) {
  // Placeholder content until the first `showUserDialog`, which replaces all three fields.
  const dialog = useDialog<Failure>({
    message: '',
    hasBanner: false,
    failMode: FailMode.bindWechat,
  });
  const { message, hasBanner, failMode } = dialog.content;
  const bindWechatAuth = useWechatBinding({
    onBound() {
      // The check takes a while, and must not sweep away an unrelated refusal that came since.
      const { openings, content } = dialog.now();
      // `dialog.openings` is the count from the render that made this callback, `openings` the
      // count now. If it was 2 and is now 3, a newer failure is showing: in plain mode it stays,
      // in bind mode it closes, since the binding answers that one too. With equal counts the
      // dialog closes whatever its mode.
      const isAnswered = openings === dialog.openings || content.failMode === FailMode.bindWechat;
      if (isAnswered) dialog.hideModal();
    },
    onReturnBound: getAppWithdrawCfg,
  });

  useImperativeHandle(forwardedRef, () => ({
    isOpen: () => dialog.now().isOpen,
    showUserDialog: (failure, hasBanner, failMode) =>
      dialog.show({ message: failure?.msg ?? '', hasBanner, failMode }),
  }));

  // The modes exclude each other, so one set of buttons is drawn. Of the handlers written here
  // only '我知道了' calls `hideModal` directly; the bind button leaves the dialog up until the user
  // record confirms the binding.
  return (
    <Dialog
      dialog={dialog}
      family="withdraw"
      hasBanner={hasBanner}
      cardStyle={styles.card}
      cardStyleWithBanner={styles.cardWithBanner}
    >
      <View style={styles.content}>
        <Picture source={failImage} width={120} height={92} style={styles.image} />
        <Text role="heading" style={styles.title}>
          提现失败
        </Text>
        <Text style={styles.message}>{message}</Text>

        {failMode === FailMode.bindWechat && (
          <>
            <View style={styles.tip}>
              <Text style={styles.tipTitle}>温馨提示</Text>
              <Text style={styles.tipText}>
                申请提现需要先绑定通过实名认证的微信，请点击 “绑定微信”进行绑定。
              </Text>
            </View>
            <ButtonPair
              left={{ label: '提现记录', onPress: () => startReactPage('WithdrawRecordPage') }}
              right={{ label: '绑定微信', onPress: bindWechatAuth }}
            />
          </>
        )}
        {failMode === FailMode.plain && (
          <ButtonPair
            left={{ label: '我知道了', onPress: dialog.hideModal }}
            right={{ label: '联系客服', onPress: () => contactCustomer(CustomerService.general) }}
          />
        )}
        {failMode === FailMode.invite && (
          <Button label="邀请好友赚更多" onPress={() => goHomeTab(HomeTab.invite)} />
        )}
      </View>
    </Dialog>
  );
}

/**
 * `message` has a minimum height equal to its line height, both 20, so an empty text takes the
 * same room as a text of one line and the buttons stay in place.
 */
const styles = createStyles({
  card: { paddingBottom: 21, backgroundImage: gradients.glow },
  cardWithBanner: { paddingBottom: BANNER_CLEARANCE },
  content: { paddingTop: 20, paddingHorizontal: 20 },
  image: { alignSelf: 'center' },
  title: { marginTop: 6, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  message: {
    minHeight: 20,
    marginTop: 6,
    marginBottom: 16,
    color: colors.textMuted,
    lineHeight: 20,
    textAlign: 'center',
  },
  tip: { gap: 4, marginBottom: 16, padding: 12, borderRadius: 10, backgroundColor: '#FFF6F0' },
  tipTitle: { color: colors.accent, fontSize: 13, fontWeight: 'bold' },
  tipText: { color: colors.textSecondary, fontSize: 12, lineHeight: 18 },
});
