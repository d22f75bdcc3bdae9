import type { ImageSourcePropType } from 'react-native';
import arrowRight from '../../../assets/mine/arrow_right.webp';
import customer from '../../../assets/mine/customer.webp';
import incomeIcon from '../../../assets/mine/incomeIcon.webp';
import recruit from '../../../assets/mine/recruit.webp';
import { envConfig } from '../../services/envConfig';
import { contactCustomer, CustomerService, openWeb } from '../../services/host';
import { Card } from '../../ui/Card';
import { Picture } from '../../ui/Picture';
import { Pressable, type PressableProps } from '../../ui/Pressable';
import { createStyles } from '../../ui/scale';
import { Text } from '../../ui/Text';

export function Menu({ onRecords }: { onRecords: () => void }) {
  return (
    <Card style={styles.menu}>
      <MenuRow label="收支明细" icon={incomeIcon} onPress={onRecords} />
      <MenuRow
        throttled
        label="团长招募"
        icon={recruit}
        onPress={() => openWeb(envConfig.REGIMENTAL_URL, '')}
      />
      <MenuRow
        throttled
        label="在线客服"
        icon={customer}
        onPress={() => contactCustomer(CustomerService.general)}
      />
    </Card>
  );
}

interface MenuRowProps extends PressableProps {
  label: string;
  icon: ImageSourcePropType;
}

function MenuRow({ label, icon, ...props }: MenuRowProps) {
  return (
    <Pressable {...props} style={styles.row}>
      <Picture source={icon} width={26} />
      <Text style={styles.label}>{label}</Text>
      <Picture source={arrowRight} width={14} />
    </Pressable>
  );
}

const styles = createStyles({
  menu: { paddingVertical: 4 },
  row: { height: 52, flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1, fontSize: 15 },
});
