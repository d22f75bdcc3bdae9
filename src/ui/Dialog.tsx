import { useEffect, useRef, useState, type PropsWithChildren, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import inviteClose from '../../assets/common/criClose.webp';
import withdrawClose from '../../assets/withdraw/criClose.webp';
import { Ad, AdSlot, adStyles, useAdSlot } from './AdSlot';
import { Overlay } from './Overlay';
import { useNavigationBarHeight } from './Page';
import { Picture } from './Picture';
import { Pressable } from './Pressable';
import { createStyles, plain } from './scale';
import { ScrollView } from './ScrollView';
import { Text } from './Text';
import { backdrops, CARD_RADIUS, colors } from './theme';

export const DIALOG_WIDTH = 292;
/** The space at a card's bottom that keeps its content clear of the banner, which does not scale. */
export const BANNER_CLEARANCE = plain(adStyles.bannerDialog.height) + 11;
const COUNTDOWN_SECONDS = 3;

/** A dialog's state. What it shows is given at each opening and stays until the next. */
export function useDialog<Content>(initial: Content) {
  const [state, setState] = useState({ content: initial, isOpen: false, openings: 0 });
  const newest = useRef(state);

  function change(changes: Partial<typeof state>) {
    newest.current = { ...newest.current, ...changes };
    setState(newest.current);
  }

  return {
    ...state,
    /** The state after the last call, which may not have been drawn yet. */
    now: () => newest.current,
    show: (content: Content) =>
      change({ content, isOpen: true, openings: newest.current.openings + 1 }),
    hideModal: () => {
      if (newest.current.isOpen) change({ isOpen: false });
    },
  };
}

interface DialogProps extends PropsWithChildren {
  dialog: { isOpen: boolean; openings: number; hideModal: () => void };
  family: keyof typeof backdrops;
  /** Drawn above the card. */
  heading?: ReactNode;
  hasBanner?: boolean;
  cardStyle?: ViewProps['style'];
  /** Added while the banner shows, to keep it clear of the content. */
  cardStyleWithBanner?: ViewProps['style'];
}

/** The frame of every dialog: backdrop, card, countdown and the two ad slots. */
export function Dialog(props: DialogProps) {
  const { isOpen, openings, hideModal } = props.dialog;

  return (
    <Overlay isOpen={isOpen} backdrop={backdrops[props.family]} onBack={hideModal}>
      {/* Opening an open dialog starts its countdown, ads and content over as well. */}
      <Opening key={openings} {...props} />
    </Overlay>
  );
}

function Opening({ dialog, family, heading, hasBanner = true, children, ...card }: DialogProps) {
  const banner = useAdSlot({ mounted: hasBanner });
  const closeCountdown = useCountdown(COUNTDOWN_SECONDS);
  const navigationBarHeight = useNavigationBarHeight();

  return (
    // Scrolls only where the window is too short for the card and its ad together.
    <ScrollView
      style={{ marginBottom: navigationBarHeight }}
      contentContainerStyle={styles.column}
      showsVerticalScrollIndicator={false}
    >
      {heading}
      <View style={[styles.card, card.cardStyle, banner.isLoaded && card.cardStyleWithBanner]}>
        {children}
        <AdSlot slot={banner} locationId="PopupCenterAD" style={adStyles.bannerDialog} />
      </View>
      {closeCountdown > 0 ? (
        <View role="timer" style={[styles.close, styles.ring]}>
          <Text style={styles.count}>{closeCountdown}</Text>
        </View>
      ) : (
        <Pressable aria-label="关闭" hitSlop={8} onPress={dialog.hideModal} style={styles.close}>
          <Picture source={family === 'withdraw' ? withdrawClose : inviteClose} width={33} />
        </Pressable>
      )}
      <Ad locationId="PopupBottomAD" style={adStyles.infoDialog} />
    </ScrollView>
  );
}

function useCountdown(seconds: number) {
  const [count, setCount] = useState(seconds);
  const isRunning = count > 0;

  useEffect(() => {
    if (!isRunning) return undefined;
    const timer = setInterval(() => setCount((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [isRunning]);

  return count;
}

const styles = createStyles({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  card: {
    width: DIALOG_WIDTH,
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  close: { width: 33, height: 33, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 1.5, borderRadius: 17, borderColor: colors.white },
  count: { color: colors.white, fontSize: 16 },
});
