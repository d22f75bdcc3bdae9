/*
 * Draws the product's icon and name on a strip whose picture and text colour come from the
 * poster's design.
 */
import { View } from 'react-native';
import type { ShareProduct } from '../../../services/api/invite';
import { Background, RemoteIcon } from '../../../ui/Picture';
import { Row } from '../../../ui/Row';
import { createStyles } from '../../../ui/scale';
import { Text } from '../../../ui/Text';
import type { PosterDesign } from './designs';

export function ProductChip({ product, design }: { product: ShareProduct; design: PosterDesign }) {
  return (
    <Row style={styles.chip}>
      <Background source={design.images.chip} />
      <View style={styles.icon}>
        <RemoteIcon uri={product.appIconPath} size={33} radius={9} />
      </View>
      <Text numberOfLines={1} style={[styles.name, { color: design.productColor }]}>
        {product.appName}
      </Text>
    </Row>
  );
}

/**
 * The icon takes 33 units, so the name has from 87 (120 - 33) to 217 (250 - 33). A short name is
 * centred in that room, and a long one shrinks to it and is cut to one line.
 */
const styles = createStyles({
  chip: { minWidth: 120, maxWidth: 250, height: 33, borderRadius: 9, overflow: 'hidden' },
  icon: { width: 33, height: 33, borderRadius: 9, backgroundColor: '#FFF3E5' },
  name: {
    flexGrow: 1,
    flexShrink: 1,
    paddingHorizontal: 10,
    fontSize: 13,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
