/*
 * Draws the lower part of the share dialog: four share actions in a row, a cancel button and a
 * banner slot beneath them. A tap is only reported upwards as a ShareAction value; the sharing
 * itself happens elsewhere. The height of the panel is also offered as a function, so that the
 * swipe guide can stay clear of it.
 */
import { View } from 'react-native';
import fileIcon from '../../../../assets/invite/ordinaryInvite/fileIcon.webp';
import linkIcon from '../../../../assets/invite/ordinaryInvite/inviteLinkIcon.webp';
import momentsIcon from '../../../../assets/invite/ordinaryInvite/invitePyqIcon.webp';
import chatIcon from '../../../../assets/invite/ordinaryInvite/inviteWxIcon.webp';
import { AdSlot, adStyles, type AdSlotState } from '../../../ui/AdSlot';
import { useNavigationBarHeight } from '../../../ui/Page';
import { Picture } from '../../../ui/Picture';
import { Pressable } from '../../../ui/Pressable';
import { Row } from '../../../ui/Row';
import { createStyles, scaled } from '../../../ui/scale';
import { Text } from '../../../ui/Text';
import { CARD_RADIUS, colors } from '../../../ui/theme';
import { ShareAction } from './shareActions';

/**
 * The order here is the order on screen, from left to right. The action value doubles as the React
 * key, so each may appear once.
 */
const ACTIONS = [
  { label: '微信', action: ShareAction.chat, icon: chatIcon },
  { label: '朋友圈', action: ShareAction.moments, icon: momentsIcon },
  { label: '保存图片', action: ShareAction.save, icon: fileIcon },
  { label: '复制链接', action: ShareAction.link, icon: linkIcon },
];

/**
 * Both heights feed the styles as well as panelHeight, which scales their sum, 106 + 52 = 158, and
 * adds the banner's height once that has loaded. A further row in the panel has to be added there
 * too, or the guide's inset would come out too small.
 */
const ACTIONS_HEIGHT = 106;
const CANCEL_HEIGHT = 52;

/** Above the navigation bar, in layout units. */
export const panelHeight = (banner: AdSlotState) =>
  scaled(ACTIONS_HEIGHT + CANCEL_HEIGHT) + (banner.isLoaded ? adStyles.bannerModal.height : 0);

interface ActionPanelProps {
  /**
   * The owner of the dialog holds the banner state, because it needs the same state to work out
   * the panel's height.
   */
  banner: AdSlotState;
  onAction: (action: ShareAction) => void;
  onCancel: () => void;
}

export function ActionPanel({ banner, onAction, onCancel }: ActionPanelProps) {
  // The padding keeps the content above the system's navigation bar while the white ground runs on
  // behind it. panelHeight leaves this part out.
  const navigationBarHeight = useNavigationBarHeight();

  return (
    <View style={[styles.panel, { paddingBottom: navigationBarHeight }]}>
      <Row style={styles.actions}>
        {ACTIONS.map(({ label, action, icon }) => (
          <Pressable key={action} onPress={() => onAction(action)} style={styles.action}>
            <Picture source={icon} width={46} />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </Row>
      <Pressable onPress={onCancel} style={styles.cancel}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
      <AdSlot slot={banner} locationId="PageBottomAD" style={adStyles.bannerModal} />
    </View>
  );
}

const styles = createStyles({
  panel: {
    alignItems: 'center',
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
    backgroundColor: colors.white,
  },
  actions: { height: ACTIONS_HEIGHT, alignSelf: 'stretch', paddingHorizontal: 8 },
  action: { flex: 1, alignItems: 'center', gap: 6 },
  label: { color: colors.textSecondary, fontSize: 12 },
  cancel: {
    height: CANCEL_HEIGHT,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.fill,
  },
  cancelText: { fontSize: 16 },
});
