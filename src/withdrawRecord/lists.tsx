/*
 * Describes the two kinds of records to the shared `DetailList`: how to fetch a page, and how a
 * row becomes an amount, a status and perhaps a note.
 */
import { memo } from 'react';
import {
  getIncomeList,
  getWithdrawList,
  type IncomeRecordRow,
  type WithdrawRecordRow,
} from '../services/api/withdraw';
import { toNumber } from '../services/numbers';
import { DetailList, type RecordKind } from './DetailList';
import { FailedStatus, Status } from './RecordLine';

const FAILED = 3;
/**
 * Keys match by type as well as value: a status of "0" or an unknown number finds nothing and
 * leaves the text empty. Failure is absent because it has its own element.
 */
const STATUS_TEXTS = new Map<unknown, string>([
  [0, '审核中'],
  [1, '已驳回'],
  [2, '提现成功'],
]);

const income: RecordKind<IncomeRecordRow> = {
  // The query is spread last, so its fields would win over the constants.
  fetchPage: (query) => getIncomeList({ fundType: 1, currencyType: 1, groupType: 0, ...query }),
  describe: ({ showGold, desc }) => ({
    amount: `+${showGold ?? 0}`,
    status: <Status text={desc} />,
  }),
  keepsEndText: true,
};

const withdrawals: RecordKind<WithdrawRecordRow> = {
  fetchPage: getWithdrawList,
  // A fee of 0.3 gives a note; a missing fee, 0 or "0" gives none.
  describe: ({ fee, amount, status }) => ({
    note: fee && toNumber(fee) > 0 ? `（手续费${fee}元）` : undefined,
    amount: `-${amount ?? 0}`,
    status:
      status === FAILED ? (
        <FailedStatus text="提现失败" />
      ) : (
        <Status text={STATUS_TEXTS.get(status)} />
      ),
  }),
};

/**
 * Without props, `memo` spares the list a new render when the screen around it renders again.
 */
export const IncomeDetailList = memo(function IncomeDetailList() {
  return <DetailList kind={income} />;
});

export const WithdrawDetailList = memo(function WithdrawDetailList() {
  return <DetailList kind={withdrawals} />;
});
