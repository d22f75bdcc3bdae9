import { Fragment, memo } from 'react';
import {
  getMasterWithdrawRecord,
  type MasterRecordGroup,
  type MasterRecordRow,
} from '../../services/api/masterWithdraw';
import { listOf } from '../../services/values';
import { AdSlot, adStyles, useAdSlot, type AdSlotState } from '../../ui/AdSlot';
import { DashedLine } from '../../ui/DashedLine';
import { MonthPagedList } from '../../withdrawRecord/MonthPagedList';
import { MonthSection } from '../../withdrawRecord/MonthSection';
import { FailedStatus, RecordLine, Status } from '../../withdrawRecord/RecordLine';
import { isFollowedByAd } from '../../withdrawRecord/rules';

export const MasterWithdrawRecordList = memo(function MasterWithdrawRecordList(props: {
  onPull: () => void;
}) {
  // One pair of flags for every slot of the list: the first to fail takes all of them away.
  const ads = useAdSlot();

  return (
    <MonthPagedList
      fetchPage={getMasterWithdrawRecord}
      onPull={props.onPull}
      renderRows={(groups) =>
        groups.map((group, index) => <Group key={index} group={group} ads={ads} />)
      }
      underEmptyState={<AdSlot slot={ads} locationId="Others" style={adStyles.notDataInfo} />}
    />
  );
});

interface GroupProps {
  group: MasterRecordGroup;
  ads: AdSlotState;
}

const Group = memo(function Group({ group, ads }: GroupProps) {
  const rows = listOf(group.recordList);

  return (
    <MonthSection month={group.groupDate ?? ''}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          <RecordLine
            title={row.withdrawType}
            amount={row.withDrawAmt}
            time={row.withDrawTime}
            status={<PaymentStatus {...row} />}
          />
          <DashedLine />
          {isFollowedByAd(index, rows.length) && (
            <AdSlot slot={ads} locationId="Others" style={adStyles.infoAuto} />
          )}
        </Fragment>
      ))}
    </MonthSection>
  );
});

function PaymentStatus({ paymentStatus, status }: MasterRecordRow) {
  switch (paymentStatus) {
    case 4:
      return <Status text={status} color="#F3A146" />;
    case 5:
      return <Status text={status} color="#57D894" />;
    case 6:
    case 7:
    case 8:
      return <FailedStatus text={status} />;
    default:
      return null;
  }
}
