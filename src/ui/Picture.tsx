import { Image, StyleSheet, View, type ImageProps, type ImageSourcePropType } from 'react-native';
import defaultAvatar from '../../assets/common/defaultAvatar.webp';
import type { Maybe } from '../services/values';
import { DESIGN_WIDTH, scaled } from './scale';

interface PictureProps extends Pick<ImageProps, 'resizeMode' | 'style'> {
  source: ImageSourcePropType;
  /** In design units. Without a height the picture is square. */
  width: number;
  height?: number;
  /** The words in the picture. Without them it is decoration. */
  label?: string;
}

export function Picture({ width, height = width, label, style, ...props }: PictureProps) {
  return (
    <Image
      resizeMode="contain"
      fadeDuration={0}
      alt={label}
      {...props}
      style={[{ width: scaled(width), height: scaled(height) }, style]}
    />
  );
}

/** The picture across the top of a page, behind the siblings that follow it. */
export function HeaderPicture(props: { source: ImageSourcePropType; height: number }) {
  return <Picture {...props} width={DESIGN_WIDTH} style={styles.header} />;
}

/** A picture behind its siblings, stretched over their parent. */
export function Background({ source }: { source: ImageSourcePropType }) {
  return (
    <View style={styles.behind}>
      <Image source={source} resizeMode="stretch" fadeDuration={0} style={styles.fill} />
    </View>
  );
}

interface RemoteProps {
  uri: Maybe<string>;
  size: number;
}

interface RemoteIconProps extends RemoteProps {
  radius: number;
  /** Stands in for a missing address. Without one, nothing is drawn then. */
  fallback?: ImageSourcePropType;
}

export function RemoteIcon({ uri, size, radius, fallback }: RemoteIconProps) {
  const source = uri ? { uri } : fallback;
  if (!source) return null;
  return (
    <Picture
      source={source}
      width={size}
      resizeMode="cover"
      style={{ borderRadius: scaled(radius) }}
    />
  );
}

export function Avatar({ uri, size }: RemoteProps) {
  return <RemoteIcon uri={uri} size={size} radius={size / 2} fallback={defaultAvatar} />;
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0 },
  behind: { position: 'absolute', inset: 0, pointerEvents: 'none' },
  fill: { width: '100%', height: '100%' },
});
