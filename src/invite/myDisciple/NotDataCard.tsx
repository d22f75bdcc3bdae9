/*
 * Holds the two cards that stand in for an empty list: one for a list without data, one for a
 * search without a match. They share a picture and the centred base style and differ in texts and
 * margins. NotDataCard serves both the disciples screen and the reward dialog, and its isDialog
 * flag picks the variant.
 */
import { View } from 'react-native';
import emptyData from '../../../assets/invite/myDisciple/emptyData.webp';
import { closeActivity } from '../../services/host';
import { Ad, adStyles } from '../../ui/AdSlot';
import { Picture } from '../../ui/Picture';
import { Pressable } from '../../ui/Pressable';
import { Row } from '../../ui/Row';
import { createStyles } from '../../ui/scale';
import { Span, Text } from '../../ui/Text';
import { colors } from '../../ui/theme';

/**
 * On a screen, the card adds a link to the invitation page and an ad below. In a dialog both are
 * left out and a hint takes their place, so a caller inside a dialog must pass isDialog.
 */
export function NotDataCard({ isDialog = false }: { isDialog?: boolean }) {
  return (
    <>
      <View style={[styles.card, isDialog ? styles.inDialog : styles.onScreen]}>
        <Picture source={emptyData} width={178} />
        <Row>
          <Text style={styles.text}>暂无数据</Text>
          {!isDialog && (
            // The invitation page lies right under this one.
            <Pressable throttled role="link" hitSlop={12} onPress={closeActivity}>
              <Text style={styles.text}>
                ，立即<Span style={styles.link}>去邀请</Span>
              </Text>
            </Pressable>
          )}
        </Row>
        {isDialog && <Text style={styles.hint}>引导徒弟完成任务，赚更多奖励</Text>}
      </View>
      {!isDialog && <Ad locationId="Others" style={adStyles.notDataInfo} />}
    </>
  );
}

/**
 * The search page shows this both for a reply without rows and for a request that failed.
 */
export function NotFoundCard() {
  return (
    <View style={[styles.card, styles.notFound]}>
      <Picture source={emptyData} width={178} />
      <Text style={styles.title}>未搜索到该好友</Text>
      <Text style={styles.hint}>请核对搜索信息是否正确，再重试</Text>
    </View>
  );
}

/**
 * Each card combines the base style card with exactly one of onScreen, inDialog and notFound,
 * which hold nothing but the outer margins.
 */
const styles = createStyles({
  card: { alignItems: 'center' },
  onScreen: { marginTop: 85 },
  inDialog: { marginTop: 31, marginBottom: 12 },
  notFound: { marginTop: 57 },
  text: { color: colors.textSecondary },
  link: { color: colors.red, textDecorationLine: 'underline' },
  title: { fontSize: 16, fontWeight: 'bold' },
  hint: { marginTop: 6, color: colors.textMuted, fontSize: 12 },
});
