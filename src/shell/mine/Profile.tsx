/*
 * Draws a user's avatar, name and ID chips as one row. The record arrives as a prop and nothing is
 * kept in state, so a new record simply redraws the row. Pressing a chip copies the ID it shows.
 */
import { View } from 'react-native';
import copyIcon from '../../../assets/mine/copy.webp';
import type { UserInfo } from '../../services/api/common';
import { setClipboardData, toast } from '../../services/host';
import type { Numeric } from '../../services/values';
import { Avatar, Picture } from '../../ui/Picture';
import { Pressable } from '../../ui/Pressable';
import { Row } from '../../ui/Row';
import { createStyles } from '../../ui/scale';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';

/**
 * An empty name falls back to the label 游客. The first chip takes `userId`, then `devId`, then 0,
 * so it is drawn even when both are missing. The second needs its own test against '0', since that
 * string is truthy in JavaScript.
 */
export function Profile({ userInfo }: { userInfo: UserInfo }) {
  const { avatar, userName, userId, devId, masterId } = userInfo;

  return (
    <Row gap={12}>
      <Avatar uri={avatar} size={56} />
      <View style={styles.identity}>
        <Text numberOfLines={1} style={styles.name}>
          {userName || '游客'}
        </Text>
        <Row gap={6} style={styles.chips}>
          <IdChip label="ID" id={userId || devId || 0} />
          {masterId && masterId !== '0' ? <IdChip label="师傅ID" id={masterId} /> : null}
        </Row>
      </View>
    </Row>
  );
}

function IdChip({ label, id }: { label: string; id: Numeric }) {
  function copy() {
    // The ID can be a number, such as the fallback 0, so it is turned into text first.
    setClipboardData(String(id));
    toast('复制成功！');
  }

  return (
    <Pressable aria-label={`复制${label} ${id}`} onPress={copy} style={styles.chip}>
      <Text style={styles.chipText}>{label}</Text>
      <Text numberOfLines={1} style={[styles.chipText, styles.id]}>
        {id}
      </Text>
      <Picture source={copyIcon} width={11} />
    </Pressable>
  );
}

/**
 * A chip is never wider than its row. Only the `id` text may shrink, so a long ID is cut while the
 * label and the copy icon keep their size.
 */
const styles = createStyles({
  identity: { flex: 1, gap: 6 },
  name: { fontSize: 19, fontWeight: 'bold' },
  chips: { flexWrap: 'wrap' },
  chip: {
    maxWidth: '100%',
    height: 22,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    borderRadius: 11,
    backgroundColor: colors.fill,
  },
  chipText: { color: colors.textSecondary, fontSize: 11 },
  id: { flexShrink: 1 },
});
