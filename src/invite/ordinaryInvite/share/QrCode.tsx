import { memo } from 'react';
import { View } from 'react-native';
import { encode } from 'uqr';
import { SvgShape } from '../../../platform/SvgShape';

/** Black modules without a margin: the light ground under it is the holder's. */
export const QrCode = memo(function QrCode({ value, size }: { value: string; size: number }) {
  const { data } = encode(value, { ecc: 'M', border: 0 });
  const path = data
    .flatMap((row, y) => row.map((isDark, x) => (isDark ? `M${x} ${y}h1v1h-1z` : '')))
    .join('');

  return (
    <View accessible role="img" aria-label="邀请二维码">
      <SvgShape path={path} cells={data.length} size={size} color="#000000" />
    </View>
  );
});
