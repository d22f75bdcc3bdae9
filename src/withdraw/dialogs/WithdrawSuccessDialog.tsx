/*
 * Confirms a withdrawal that the server accepted, showing the amount, the payout details and a
 * button to invite friends. The caller hands the result over through the ref handle, and it
 * becomes the dialog's content, from which the title picture, the figure and `Payout` are drawn.
 * The dialog also closes itself when the app returns to the foreground.
 */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import reviewTitle from '../../../assets/withdraw/withdraw_audit_success.webp';
import paidTitle from '../../../assets/withdraw/withdraw_success.webp';
import { goHomeTab, HomeTab } from '../../services/host';
import type { Maybe } from '../../services/values';
import { Button } from '../../ui/Button';
import { Dialog, DIALOG_WIDTH, useDialog } from '../../ui/Dialog';
import type { HandleProps } from '../../ui/handle';
import { Figure } from '../../ui/Figure';
import { useForegroundReturn } from '../../ui/hooks/useForegroundReturn';
import { Picture } from '../../ui/Picture';
import { Row } from '../../ui/Row';
import { createStyles } from '../../ui/scale';
import { Text } from '../../ui/Text';
import { colors, gradients } from '../../ui/theme';
import type { ResultDialogHandle } from '../useInFlightGuard';
import { Payout, type Confirmation } from './Payout';

export interface SuccessDialogHandle extends ResultDialogHandle {
  /**
   * A missing result still opens the dialog, with an empty record: no title picture and an amount
   * of 0.
   */
  showUserDialog: (result: Maybe<Confirmation>) => void;
}

/** By `isNeedCheck`. */
const TITLES = new Map([
  ['0', { source: paidTitle, label: '提现成功' }],
  ['1', { source: reviewTitle, label: '已提交审核' }],
]);

export function WithdrawSuccessDialog({ forwardedRef }: HandleProps<SuccessDialogHandle>) {
  const dialog = useDialog<Confirmation>({});
  const result = dialog.content;
  // The keys are texts, so `String` lets both 1 and '1' find the review title. A missing flag
  // becomes 'undefined', matches no key and leaves the dialog without a heading.
  const title = TITLES.get(String(result.isNeedCheck));

  useImperativeHandle(forwardedRef, () => ({
    isOpen: () => dialog.now().isOpen,
    showUserDialog: (shown) => dialog.show(shown ?? {}),
  }));
  // This also frees the withdraw button, because its guard counts an open result dialog as a
  // reason to stay shut.
  useForegroundReturn(dialog.hideModal);

  // `showAmount || 0` turns an empty text into 0 as well as a missing value, which `??` would not
  // do.
  return (
    <Dialog
      dialog={dialog}
      family="withdraw"
      heading={title && <Picture {...title} width={DIALOG_WIDTH} height={72} />}
      cardStyle={styles.card}
      cardStyleWithBanner={styles.cardWithBanner}
    >
      <View style={styles.content}>
        <Row gap={4} style={styles.amountRow}>
          <View style={styles.pill}>
            <Text style={styles.pillText}>实际到账</Text>
          </View>
          <Text style={styles.currency}>¥</Text>
          <Figure value={result.showAmount || 0} size={42} fits={6} style={styles.amount} />
        </Row>
        <Payout result={result} />
        <Button label="邀请好友赚更多" onPress={() => goHomeTab(HomeTab.invite)} />
      </View>
    </Dialog>
  );
}

/**
 * Inside its padding the card is 341 - 24 = 317 units high, and 369 - 66 = 303 with the banner
 * style. The heights are fixed, so `content` flexes and spreads its rows evenly over the room it
 * gets.
 */
const styles = createStyles({
  card: { height: 341, paddingTop: 12, paddingBottom: 12, backgroundImage: gradients.glow },
  cardWithBanner: { height: 369, paddingTop: 0, paddingBottom: 66 },
  content: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 20 },
  amountRow: { justifyContent: 'center' },
  pill: { paddingHorizontal: 7, paddingVertical: 3, borderRadius: 11, backgroundColor: '#FFD5C2' },
  pillText: { color: '#D63A0A', fontSize: 11, fontWeight: 'bold' },
  currency: { marginTop: 12, marginLeft: 4, color: colors.red, fontSize: 20, fontWeight: 'bold' },
  amount: { color: colors.red, lineHeight: 50 },
});
