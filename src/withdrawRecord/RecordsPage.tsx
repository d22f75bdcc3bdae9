/*
 * Frames a records screen: a picture at the top, the title bar, a sentence with the total
 * withdrawn, and a rounded sheet that holds the children. It keeps no records itself; title, total
 * and content come from the caller. The one thing it obtains on its own is the ad slot's banner,
 * which it hands to `Page`.
 */
import type { PropsWithChildren } from 'react';
import { View } from 'react-native';
import tipsIcon from '../../assets/withdrawRecord/rc_tips_icon.webp';
import topBg from '../../assets/withdrawRecord/topBg.webp';
import type { Numeric } from '../services/values';
import { useAdSlot } from '../ui/AdSlot';
import { Page } from '../ui/Page';
import { HeaderPicture, Picture } from '../ui/Picture';
import { Row } from '../ui/Row';
import { createStyles, plain } from '../ui/scale';
import { Span, Text } from '../ui/Text';
import { CARD_RADIUS, colors, GUTTER } from '../ui/theme';
import { TitleBar } from '../ui/TitleBar';

interface RecordsPageProps extends PropsWithChildren {
  title: string;
  /** The yuan withdrawn so far. */
  total: Numeric;
}

/** The frame of both records screens. */
export function RecordsPage({ title, total, children }: RecordsPageProps) {
  const banner = useAdSlot();

  return (
    <Page banner={banner}>
      <HeaderPicture source={topBg} height={200} />
      <TitleBar title={title} style={styles.titleBar} />
      <Row gap={6} style={styles.summary}>
        <Picture source={tipsIcon} width={20} style={styles.icon} />
        <Text style={styles.summaryText}>
          您当前已累计成功提现<Span style={styles.total}>{total}</Span>元
        </Text>
      </Row>
      <View style={styles.sheet}>{children}</View>
    </Page>
  );
}

/**
 * The sheet takes the height left under the summary, and its hidden overflow cuts square children,
 * such as a white tab row, to the rounded top corners.
 */
const styles = createStyles({
  titleBar: { marginTop: plain(56) },
  // Clear of the picture at the header's right.
  summary: { height: 64, marginLeft: GUTTER + 4, marginRight: 72 },
  icon: { marginTop: 7 },
  summaryText: { flex: 1, color: colors.white },
  total: { fontSize: 24, fontWeight: 'bold' },
  sheet: {
    flex: 1,
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
    overflow: 'hidden',
    backgroundColor: colors.page,
  },
});
