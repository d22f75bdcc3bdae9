// The money rules of the referral wallet. Amounts are in yuan.
import type { MasterWithdrawDetail } from '../services/api/masterWithdraw';
import { Channel } from '../services/api/withdraw';
import {
  addData,
  isGreaterThanTwoDecimalPlaces,
  multiplyData,
  subtractData,
  toFixedNoRound,
  toNumber,
  toPercent,
} from '../services/numbers';
import { isEmpty } from '../services/values';

const DEFAULT_RATE = 0.06;
const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

const RATE_FIELD = {
  [Channel.wechat]: 'wechatCommissionRate',
  [Channel.alipay]: 'alipayCommissionRate',
  [Channel.bankCard]: 'publicCommissionRate',
} as const;

const MINIMUM = { [Channel.wechat]: 0.32, [Channel.alipay]: 0.11 } as const;

/** What a wallet record means for a withdrawal through one channel. */
export interface Terms {
  channel: Channel;
  balance: number;
  /** The balance for the amount input: cut to the cent, with the zeros that the server wrote. */
  balanceText: string;
  rate: number;
  /** The first so many yuan carry no fee. */
  feeFree: number;
  /** What the channel can still pay out today; missing where nothing caps it. */
  remainder?: number;
}

export function termsOf(detail: MasterWithdrawDetail, channel: Channel): Terms {
  const rate = toNumber(detail[RATE_FIELD[channel]]);
  const isCapped = channel === Channel.wechat && !isEmpty(detail.wechatCanWithdrawal);
  const atLeastZero = (amount: typeof detail.commission) => Math.max(0, toNumber(amount));
  const balance = atLeastZero(detail.availableWithdrawal);
  const written = String(detail.availableWithdrawal);

  return {
    channel,
    balance,
    balanceText: String(toFixedNoRound(PLAIN_DECIMAL.test(written) ? written : balance)),
    rate: rate > 0 && rate <= 1 ? rate : DEFAULT_RATE,
    feeFree: channel === Channel.bankCard ? 0 : atLeastZero(detail.commission),
    remainder: isCapped ? atLeastZero(detail.wechatCanWithdrawal) : undefined,
  };
}

/** What reaches the payee of a gross amount, cut to the cent. */
export function netAmount(gross: number, { rate, feeFree }: Pick<Terms, 'rate' | 'feeFree'>) {
  const free = Math.min(gross, feeFree);
  const charged = subtractData(gross, free);
  return Number(toFixedNoRound(addData(multiplyData(charged, subtractData(1, rate)), free)));
}

/** What the amount input shows for a typed text. "1." and "1.500" stay, so that typing can go on. */
export function limitAmount(typed: string, { balance, balanceText, remainder = Infinity }: Terms) {
  const [whole = '', ...fractions] = typed.replace(/[^\d.]/g, '').split('.');
  const filtered = fractions.length > 0 ? `${whole}.${fractions.join('')}` : whole;
  const isTooFine = filtered !== '' && isGreaterThanTwoDecimalPlaces(Number(filtered));
  const text = isTooFine ? String(toFixedNoRound(filtered)) : filtered;

  if (Number(text) <= Math.min(balance, remainder)) return text;
  return remainder < balance ? String(toFixedNoRound(remainder)) : balanceText;
}

/** The refusal of an amount under the channel's minimum. The bank card's is left to the server. */
export function minimumToast(gross: number, channel: Channel) {
  if (channel === Channel.bankCard || gross >= MINIMUM[channel]) return undefined;
  return `${channel === Channel.wechat ? '微信' : '支付宝'}每次最少提现${MINIMUM[channel]}元`;
}

/** The line under the channels. */
export function getAccountTip({ channel, rate, feeFree }: Terms) {
  const fee = `手续费${toPercent(rate)}%`;
  if (channel === Channel.bankCard) {
    return `2个工作日内到账，${fee}，开票金额为实际到账金额，单次最低100元`;
  }
  const threshold = feeFree > 0 ? `累计提现超${feeFree}元后，` : '';
  return `实时到账，${threshold}${fee}，单次最低${MINIMUM[channel]}元`;
}

/** The line under the amount. */
export function getTipText(net: number, { channel, rate, remainder = 0 }: Terms) {
  const tip = `提现手续费${toPercent(rate)}%，实际到账为${net}元`;
  return channel === Channel.wechat ? `${tip}，微信今日还可提现${remainder}元` : tip;
}
