/*
 * Asks the user to consent to identity details being passed to payment providers before a
 * withdrawal, and reports the answer to the server. A parent opens the dialog through the ref
 * handle, which first reads the host's parameters so that the terms can name the app. The left
 * button saves actionType 0 and the right one actionType 1. Either answer closes the dialog after
 * its save has succeeded, and consent also starts the withdrawal page.
 */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import { saveFourElementsStatus } from '../../services/api/invite';
import { envConfig } from '../../services/envConfig';
import { getParams, openWeb, startReactPage } from '../../services/host';
import { ignore } from '../../services/values';
import { ButtonPair } from '../../ui/ButtonPair';
import { Dialog, useDialog } from '../../ui/Dialog';
import type { HandleProps } from '../../ui/handle';
import { useThrottledTap } from '../../ui/hooks/useThrottledTap';
import { createStyles } from '../../ui/scale';
import { ScrollView } from '../../ui/ScrollView';
import { Span, Text } from '../../ui/Text';
import { colors, gradients } from '../../ui/theme';
import { decodeAppName } from './rules';

/**
 * Each text is also its own React key below, so no two paragraphs may be equal.
 */
const PARAGRAPHS = [
  '为实现提现功能，我们需要您授权我们使用您当前微信号、支付宝、银行卡的实名认证信息，包括：姓名、身份证号、手机号、银行卡号。我们会将您填写的实名认证信息传输到上述服务商。',
  '实名认证信息仅用于【微信/支付宝/银行账户】提现用途。我们承诺遵循安全审慎的原则，妥善保管您的个人信息，并要求服务商遵循合作协议和数据保护条款，保护您的信息安全。',
  '如同意授权，请点击“同意且授权”继续下一步。',
];

export interface ConsentDialogHandle {
  /**
   * The dialog opens after the host's parameters have arrived, not at the moment of the call. If
   * reading them fails, the promise rejects and the dialog stays closed.
   */
  showDialog: () => Promise<void>;
}

export function WithdrawAuth({ forwardedRef }: HandleProps<ConsentDialogHandle>) {
  const dialog = useDialog('');

  useImperativeHandle(forwardedRef, () => ({
    // Missing parameters or a missing name still open the dialog, with nothing between the
    // brackets of the first line. A plain name such as "100%" makes the decoding throw and is then
    // shown unchanged.
    showDialog: async () => dialog.show(decodeAppName((await getParams())?.appName)),
  }));

  const openProviders = useThrottledTap(() => {
    // Without a configured address the link does nothing when tapped.
    if (envConfig.THIRD_SERVICE_URL) openWeb(envConfig.THIRD_SERVICE_URL, '第三方服务商');
  });

  // An answer that the server did not take leaves the dialog open.
  const refuse = () => saveFourElementsStatus({ actionType: 0 }).then(dialog.hideModal, ignore);

  // The rejection handler sits beside the success handler, not after it, so it covers a failed
  // save but not an error thrown while the next page is being started.
  const consent = () =>
    saveFourElementsStatus({ actionType: 1 }).then(() => {
      startReactPage('masterWithdraw');
      dialog.hideModal();
    }, ignore);

  return (
    <Dialog
      dialog={dialog}
      family="invite"
      cardStyle={styles.card}
      cardStyleWithBanner={styles.cardWithBanner}
    >
      <View style={styles.content}>
        <Text role="heading" style={styles.title}>
          提现授权
        </Text>
        <ScrollView nestedScrollEnabled style={styles.terms} contentContainerStyle={styles.lines}>
          <Text style={styles.provider}>
            【{dialog.content}】提现服务由
            <Span role="link" onPress={() => openProviders()} style={styles.link}>
              第三方服务商
            </Span>
            提供。
          </Text>
          {PARAGRAPHS.map((paragraph) => (
            <Text key={paragraph} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </ScrollView>
        <ButtonPair
          left={{ label: '放弃提现', onPress: refuse, throttled: true }}
          right={{ label: '同意且授权', onPress: consent, throttled: true }}
        />
      </View>
    </Dialog>
  );
}

/**
 * With a banner the card is 55 units taller (390 against 335), while the terms keep their 200 and
 * scroll inside it.
 */
const styles = createStyles({
  card: { height: 335, backgroundImage: gradients.glow },
  cardWithBanner: { height: 390 },
  content: { paddingTop: 20, paddingHorizontal: 20 },
  title: { fontSize: 18, fontWeight: 'bold', lineHeight: 26, textAlign: 'center' },
  terms: { height: 200, marginTop: 12, marginBottom: 14 },
  lines: { gap: 8 },
  provider: { fontSize: 13, lineHeight: 20 },
  link: { color: '#1677FF', textDecorationLine: 'underline' },
  paragraph: { color: colors.textSecondary, fontSize: 13, lineHeight: 20 },
});
