/*
 * Draws one share poster and turns it into a picture on demand. The product, its QR code and the
 * user's name and ID all lie inside one root view, and that view is what gets captured. The dialog
 * calls onShare through the ref handle; the poster adds its product's ID and a way to take the
 * picture, and leaves the rest to share(). Copying the member ID is handled here directly.
 */
import { useImperativeHandle, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';
import { captureView } from '../../../platform/capture';
import type { UserInfo } from '../../../services/api/common';
import type { ShareProduct } from '../../../services/api/invite';
import { setClipboardData, toast } from '../../../services/host';
import { isEmpty } from '../../../services/values';
import type { HandleProps } from '../../../ui/handle';
import { Avatar, Background, Picture } from '../../../ui/Picture';
import { Pressable } from '../../../ui/Pressable';
import { Row } from '../../../ui/Row';
import { createStyles, scaled } from '../../../ui/scale';
import { Text } from '../../../ui/Text';
import { colors } from '../../../ui/theme';
import type { PosterDesign } from './designs';
import { ProductChip } from './ProductChip';
import { QrCode } from './QrCode';
import { share, type ShareAction } from './shareActions';

/**
 * The carousel takes its height from this constant as well, so poster and carousel change
 * together.
 */
export const POSTER_HEIGHT = 467;

/** In layout units, but on a narrow window it shrinks with its tile, or it would overflow it. */
const QR_SIZE = Math.min(107, scaled(107));

export interface PosterHandle {
  onShare: (action: ShareAction) => void;
}

interface PosterProps extends HandleProps<PosterHandle> {
  design: PosterDesign;
  data: ShareProduct;
  /**
   * Until there is an address the tile stays white and keeps its size, so nothing below it moves
   * when the code appears.
   */
  shareUrl: string;
  userInfo: UserInfo;
}

export function Poster({ design, data, shareUrl, userInfo, forwardedRef }: PosterProps) {
  const { avatar, userName, memberId } = userInfo;
  const picture = useRef<ViewInstance>(null);

  // The capture is passed as a function, so the picture is taken when share() asks for it and
  // shows the poster as it is then. Without a mounted view it yields undefined.
  useImperativeHandle(forwardedRef, () => ({
    onShare: (action) =>
      share(action, data.appId, () => (picture.current ? captureView(picture.current) : undefined)),
  }));

  // Without a member ID there is neither a copy nor a toast. The ID may be a number, so it is
  // turned into a string for the clipboard.
  function copyToClipboard() {
    if (isEmpty(memberId)) return;
    setClipboardData(String(memberId));
    toast('复制成功!');
  }

  // collapsable={false} keeps Android from flattening this view away, which would leave no native
  // view to capture.
  return (
    <View ref={picture} collapsable={false} style={styles.poster}>
      <Background source={design.images.background} />
      <ProductChip product={data} design={design} />
      <View style={styles.qrTile}>
        {shareUrl !== '' && <QrCode value={shareUrl} size={QR_SIZE} />}
      </View>
      <Row gap={6} style={styles.user}>
        <Avatar uri={avatar} size={25} />
        <View style={styles.identity}>
          <Text numberOfLines={1} style={[styles.name, { fontWeight: design.nameWeight }]}>
            {userName}
          </Text>
          <Pressable hitSlop={8} onPress={copyToClipboard} style={styles.idLine}>
            <Text style={styles.id}>ID：{memberId}</Text>
            <Picture source={design.images.copyIcon} width={16} />
          </Pressable>
        </View>
      </Row>
      <Picture source={design.images.footer} width={228} height={60} style={styles.footer} />
    </View>
  );
}

/**
 * The parts just fit: padding 16, chip 33, gap 140, tile 115, gap 36, user row 32, gap 12, footer
 * 60 and padding 16 make 460 of the 467 units. A code of 107 leaves 4 units of white on each side
 * of its tile.
 */
const styles = createStyles({
  poster: {
    width: 295,
    height: POSTER_HEIGHT,
    alignItems: 'center',
    padding: 16,
    borderRadius: 16,
    overflow: 'hidden',
  },
  qrTile: {
    width: 115,
    height: 115,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 140,
    borderRadius: 9,
    backgroundColor: colors.white,
  },
  user: { height: 32, marginTop: 36 },
  identity: { maxWidth: 160, gap: 3 },
  name: { color: colors.white, fontSize: 10, lineHeight: 13 },
  idLine: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  id: { color: colors.white, fontSize: 10, fontWeight: '500' },
  footer: { marginTop: 12 },
});
