/*
 * Tells the user that the current product cannot pay out and offers another app to download in its
 * place. The parent opens it through the ref handle, which shows the dialog at once and only then
 * requests a recommendation, so the card does not wait for the network. The reply lands in
 * `product`, and that state alone decides between the product block and the line saying there is
 * none. The download itself is handed to the Android host.
 */
import { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import cornerImage from '../../../assets/withdraw/withdraw_dialog.webp';
import { androidApi } from '../../platform/androidApi';
import { getWithdrawRec, type RecommendedProduct } from '../../services/api/withdraw';
import { ignore, isEmpty, isRecord } from '../../services/values';
import { Button } from '../../ui/Button';
import { BANNER_CLEARANCE, Dialog, useDialog } from '../../ui/Dialog';
import type { HandleProps } from '../../ui/handle';
import { Picture, RemoteIcon } from '../../ui/Picture';
import { Row } from '../../ui/Row';
import { createStyles } from '../../ui/scale';
import { Span, Text } from '../../ui/Text';
import { colors, gradients } from '../../ui/theme';
import type { ResultDialogHandle } from '../useInFlightGuard';

export interface RecommendDialogHandle extends ResultDialogHandle {
  showUserDialog: () => void;
}

export function RecommendProductDialog({ forwardedRef }: HandleProps<RecommendDialogHandle>) {
  // The dialog carries no content of its own, because the product arrives only after the opening
  // and is kept in separate state.
  const dialog = useDialog(undefined);
  // Undefined until a record arrives. It is not cleared on opening, so a second opening draws the
  // previous product until its own reply comes.
  const [product, setProduct] = useState<RecommendedProduct>();

  function getWithdrawRecList() {
    // A reply that is not a record clears the product, which brings back the "no recommendation"
    // line. A rejected request leaves `product` as it was.
    getWithdrawRec().then((reply) => setProduct(isRecord(reply) ? reply : undefined), ignore);
  }

  useImperativeHandle(forwardedRef, () => ({
    // The button guard asks this at the moment of a press, so it reads the dialog through `now()`
    // instead of a value captured at render.
    isOpen: () => dialog.now().isOpen,
    showUserDialog() {
      dialog.show(undefined);
      getWithdrawRecList();
    },
  }));

  return (
    <Dialog
      dialog={dialog}
      family="withdraw"
      cardStyle={styles.card}
      cardStyleWithBanner={styles.cardWithBanner}
    >
      <Picture source={cornerImage} width={104} height={84} style={styles.corner} />
      <Text role="heading" style={styles.title}>
        当前产品无法提现
      </Text>
      <Row gap={8} style={styles.lead}>
        <View style={styles.rule} />
        <Text style={styles.leadText}>
          请下载以下产品进行<Span style={styles.accent}>提现</Span>
        </Text>
        <View style={styles.rule} />
      </Row>
      {product ? <Product {...product} /> : <Text style={styles.none}>当前无推荐产品</Text>}
    </Dialog>
  );
}

function Product({ appIconPath, appShowName, appId }: RecommendedProduct) {
  function download() {
    // Without an id the press does nothing. The host gets the id as text, so a numeric 12 is
    // passed as '12'.
    if (!isEmpty(appId)) androidApi?.downloadApp(String(appId));
  }

  return (
    <View style={styles.product}>
      <RemoteIcon uri={appIconPath} size={64} radius={14} />
      <Text numberOfLines={1} style={styles.name}>
        {appShowName}
      </Text>
      <Row gap={8}>
        {['赚钱快', '收益高', '更便捷'].map((merit) => (
          <Text key={merit} style={styles.chip}>
            {merit}
          </Text>
        ))}
      </Row>
      <Button label="去提现" onPress={download} style={styles.button} />
    </View>
  );
}

const styles = createStyles({
  card: { paddingBottom: 21, backgroundImage: gradients.glow },
  cardWithBanner: { paddingBottom: BANNER_CLEARANCE },
  corner: { position: 'absolute', top: 0, right: 0 },
  title: { marginTop: 32, marginLeft: 20, fontSize: 20, fontWeight: 'bold' },
  lead: { justifyContent: 'center', marginTop: 32 },
  leadText: { color: colors.textSecondary },
  accent: { color: colors.accent, fontWeight: 'bold' },
  rule: { width: 24, height: 1, backgroundColor: '#F3C3A8' },
  none: { marginVertical: 40, color: colors.textMuted, textAlign: 'center' },
  product: { alignItems: 'center', gap: 10, marginTop: 16, paddingHorizontal: 20 },
  name: { fontSize: 16, fontWeight: 'bold' },
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: colors.fill,
    color: colors.textSecondary,
    fontSize: 11,
  },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
