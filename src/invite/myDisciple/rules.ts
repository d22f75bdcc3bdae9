import { RewardType } from '../../services/api/invite';
import { formatGold, roundToCents } from '../../services/numbers';
import { isDigits, type Maybe, type Numeric } from '../../services/values';

const STORED_IDS = 10;

export const usePayWayList = [
  { value: RewardType.tasks, label: '任务奖励' },
  { value: RewardType.withdrawalShare, label: '提现奖励' },
];

/** In ten-thousands above 10000; otherwise the number that the value starts with, to the cent. */
export function formatReward(total: Maybe<Numeric>) {
  const short = String(formatGold(total));
  return short.endsWith('w+') ? short : roundToCents(parseFloat(short));
}

/** An entry becomes part of a request path, so anything but digits is dropped. */
export const parseHistory = (stored: Maybe<string>) => [
  ...new Set((stored ?? '').split(',').filter(isDigits)),
];

/** The first IDs ever searched are kept, not the latest. */
export const serializeHistory = (history: string[]) => history.slice(0, STORED_IDS).join(',');
