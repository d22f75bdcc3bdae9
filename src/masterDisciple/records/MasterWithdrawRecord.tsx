import { useCallback, useState } from 'react';
import { getMultiFissiondata } from '../../services/api/invite';
import { ignore, isRecord, type Numeric } from '../../services/values';
import { useCustomerServiceEntry } from '../../ui/hooks/useCustomerServiceEntry';
import { useOnMount } from '../../ui/hooks/useOnMount';
import { RecordsPage } from '../../withdrawRecord/RecordsPage';
import { MasterWithdrawRecordList } from './MasterWithdrawRecordList';

export function MasterWithdrawRecord() {
  const [total, setTotal] = useState<Numeric>(0);

  const getMultiFissionInfo = useCallback(() => {
    getMultiFissiondata().then((wallet) => {
      if (isRecord(wallet)) setTotal(wallet.withdrawnAmount || 0);
    }, ignore);
  }, []);

  useOnMount(getMultiFissionInfo);
  useCustomerServiceEntry();

  return (
    <RecordsPage title="提现记录" total={total}>
      <MasterWithdrawRecordList onPull={getMultiFissionInfo} />
    </RecordsPage>
  );
}
