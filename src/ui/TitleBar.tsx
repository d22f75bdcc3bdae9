/*
 * Draws a screen's top bar, with a back button that closes the activity, a heading and an optional
 * element at the right. `RecordsLink` is made for that right-hand place and opens another page by
 * its route. The tone affects the back picture and the heading, not what the caller puts at the
 * right.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import darkBack from '../../assets/common/ic_black_back.webp';
import lightBack from '../../assets/withdraw/backBtn.webp';
import recordsIcon from '../../assets/withdraw/withdraw.webp';
import { closeActivity, startReactPage } from '../services/host';
import type { RouteName } from '../services/routeNames';
import { Picture } from './Picture';
import { Pressable } from './Pressable';
import { Row } from './Row';
import { createStyles } from './scale';
import { Text } from './Text';
import { colors, GUTTER } from './theme';

interface TitleBarProps {
  title: string;
  /** "light" is for a coloured ground. */
  tone?: 'light' | 'dark';
  right?: ReactNode;
  style?: ViewProps['style'];
}

export function TitleBar({ title, tone = 'light', right, style }: TitleBarProps) {
  // Light is the default here, whereas `StatRow` defaults to dark, so a bar on a pale ground has
  // to ask for "dark".
  const isLight = tone === 'light';

  return (
    <Row style={[styles.bar, style]}>
      <View style={styles.left}>
        <Pressable throttled aria-label="返回" onPress={closeActivity} style={styles.back}>
          <Picture source={isLight ? lightBack : darkBack} width={22} />
        </Pressable>
      </View>
      <Text role="heading" style={[styles.title, isLight && styles.light]}>
        {title}
      </Text>
      <View style={styles.right}>{right}</View>
    </Row>
  );
}

/** At the right of a withdrawal screen's title bar, the way to its records. */
export function RecordsLink({ label, route }: { label: string; route: RouteName }) {
  // The label is white whatever the bar's tone, so the link needs a coloured ground.
  return (
    <Pressable throttled onPress={() => startReactPage(route)} style={styles.link}>
      <Picture source={recordsIcon} width={16} />
      <Text style={[styles.linkLabel, styles.light]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The two sides have equal flex, which keeps the title centred even when the right side is empty.
 * The back button's tap area is 66 by 33, three times as wide as its picture.
 */
const styles = createStyles({
  bar: { height: 33, marginHorizontal: GUTTER },
  left: { flex: 1, alignItems: 'flex-start' },
  right: { flex: 1, alignItems: 'flex-end' },
  back: { width: 66, height: 33, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold' },
  light: { color: colors.white },
  link: { height: 33, flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkLabel: { fontSize: 13 },
});
