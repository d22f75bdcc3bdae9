/*
 * Shows the records screen with two tabs, income and withdrawals, under the total withdrawn. The
 * total comes from the user info in the store, which is asked for again when the screen mounts, so
 * an earlier value can show first. The selected tab is local state and decides which list is
 * mounted.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { getUserInfo, useUserInfo } from '../services/store';
import { useOnMount } from '../ui/hooks/useOnMount';
import { Pressable } from '../ui/Pressable';
import { Row } from '../ui/Row';
import { createStyles } from '../ui/scale';
import { Text } from '../ui/Text';
import { colors, gradients } from '../ui/theme';
import { IncomeDetailList, WithdrawDetailList } from './lists';
import { RecordsPage } from './RecordsPage';

/**
 * Both the key of the income tab and the first selection; the list below is chosen by comparing
 * with it.
 */
const INCOME = 2;
const TABS = [
  { orderNum: INCOME, title: '收入明细' },
  { orderNum: 1, title: '提现明细' },
];

export function WithdrawRecord() {
  const { withdrawAmount } = useUserInfo();
  const [selected, showCategory] = useState(INCOME);
  useOnMount(getUserInfo);

  // The two lists are different components, so changing tabs unmounts one with its state and
  // mounts the other afresh. That is why coming back to income starts at the current month. `|| 0`
  // covers a missing or empty amount.
  return (
    <RecordsPage title="提现与收入" total={withdrawAmount || 0}>
      <Row role="tablist" style={styles.tabs}>
        {TABS.map(({ orderNum, title }) => (
          <Pressable
            key={orderNum}
            role="tab"
            aria-selected={orderNum === selected}
            onPress={() => showCategory(orderNum)}
            style={styles.tab}
          >
            <Text style={[styles.title, orderNum === selected && styles.activeTitle]}>{title}</Text>
            {orderNum === selected && <View style={styles.bar} />}
          </Pressable>
        ))}
      </Row>
      {selected === INCOME ? <IncomeDetailList /> : <WithdrawDetailList />}
    </RecordsPage>
  );
}

const styles = createStyles({
  tabs: { backgroundColor: colors.white },
  tab: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.textMuted, fontSize: 16 },
  activeTitle: { color: colors.text, fontWeight: 'bold' },
  bar: {
    position: 'absolute',
    bottom: 5,
    width: 24,
    height: 4,
    borderRadius: 2,
    backgroundImage: gradients.accent,
  },
});
