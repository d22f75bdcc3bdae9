import { View } from 'react-native';
import redGroup from '../../../assets/mine/redGroup.webp';
import setting from '../../../assets/mine/setting.webp';
import topBg from '../../../assets/mine/topBg.webp';
import { startPage, startReactPage } from '../../services/host';
import { getUserInfo, useUserInfo } from '../../services/store';
import { AdSlot, adStyles } from '../../ui/AdSlot';
import { Card } from '../../ui/Card';
import { useThrottledTap } from '../../ui/hooks/useThrottledTap';
import { Page } from '../../ui/Page';
import { HeaderPicture, Picture } from '../../ui/Picture';
import { Pressable } from '../../ui/Pressable';
import { createStyles } from '../../ui/scale';
import { ScrollArea } from '../../ui/ScrollArea';
import { CARD_GAP, GUTTER } from '../../ui/theme';
import { CoinBox } from './CoinBox';
import { Menu } from './Menu';
import { Profile } from './Profile';
import { Tiles } from './Tiles';
import { useMine } from './useMine';

export function Mine() {
  const userInfo = useUserInfo();
  const { showsRedGroup, hasUnreadNotice, bottomAd } = useMine();
  // The coin box and the menu lead to the same page, so they share one throttle window.
  const openRecords = useThrottledTap(() => startReactPage('WithdrawRecordPage'));

  return (
    <Page>
      <ScrollArea onPull={getUserInfo}>
        <HeaderPicture source={topBg} height={260} />
        <Pressable
          throttled
          aria-label={hasUnreadNotice ? '设置，有未读通知' : '设置'}
          hitSlop={10}
          onPress={() => startPage('settingPage')}
          style={styles.settings}
        >
          <Picture source={setting} width={24} />
          {hasUnreadNotice && <View style={styles.unreadDot} />}
        </Pressable>

        <Card style={styles.account}>
          <Profile userInfo={userInfo} />
          <CoinBox userInfo={userInfo} onPress={openRecords} />
        </Card>
        <Tiles />
        {showsRedGroup && (
          <Pressable
            throttled
            aria-label="红包群"
            onPress={() => startPage('redGroupPage')}
            style={styles.redGroup}
          >
            <Picture source={redGroup} width={343} height={88} />
          </Pressable>
        )}
        <Menu onRecords={openRecords} />
        <AdSlot slot={bottomAd} locationId="ScreenBottomAD" style={adStyles.info} />
      </ScrollArea>
    </Page>
  );
}

const styles = createStyles({
  settings: { alignSelf: 'flex-end', marginTop: 54, marginRight: 20 },
  unreadDot: {
    position: 'absolute',
    top: -1,
    right: -1,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#FF0025',
  },
  account: { marginTop: 40, gap: 16 },
  redGroup: { marginHorizontal: GUTTER, marginBottom: CARD_GAP },
});
