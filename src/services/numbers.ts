// All arithmetic on money lives here, in decimal: doubles lose cents.
import Big from 'big.js';
import { isEmpty, type Maybe, type Numeric } from './values';

type Amount = Maybe<Numeric>;

const COINS_PER_YUAN = 10_000;
const WAN = 10_000;

const isNumeric = (value: Amount): value is Numeric =>
  !isEmpty(value) && Number.isFinite(Number(value));

/** An amount by value; 0 when it is empty or not a number. */
export const toNumber = (value: Amount) => (isNumeric(value) ? Number(value) : 0);

const decimal = (value: Amount) => new Big(toNumber(value));

export const addData = (a: Amount, b: Amount) => decimal(a).plus(decimal(b)).toNumber();

export const subtractData = (a: Amount, b: Amount) => decimal(a).minus(decimal(b)).toNumber();

export const multiplyData = (a: Amount, b: Amount) => decimal(a).times(decimal(b)).toNumber();

/** True for anything but a well-formed amount with at most two decimals. */
export const isGreaterThanTwoDecimalPlaces = (value: Amount) =>
  !/^(0|[1-9]\d*)(\.\d{1,2})?$/.test(String(value));

/** Cut, never rounded and never padded: a wallet must not pay out a cent that it does not hold. */
export function toFixedNoRound(value: Amount, decimals = 2): string | 0 {
  if (!isNumeric(value)) return 0;
  const text = typeof value === 'string' ? value : decimal(value).toFixed();
  const point = text.indexOf('.');
  return point < 0 ? text : text.slice(0, point + 1 + decimals);
}

const toCents = (value: Big) => value.round(2, Big.roundHalfUp).toFixed(2);

/** Exactly two decimals, a half rounding away from zero: 0.125 is "0.13". */
export const toTwoDecimals = (value: Amount) => toCents(decimal(value));

/** Rounded the same way, without trailing zeros. */
export const roundToCents = (value: Amount) => Number(toTwoDecimals(value));

export const coinsToYuan = (coins: Amount) => toCents(decimal(coins).div(COINS_PER_YUAN));

export const toPercent = (rate: Amount) => multiplyData(rate, 100);

/** Above 10000 in ten-thousands, as "1.20w+"; up to there unchanged. */
export const formatGold = (count: Amount): Numeric =>
  toNumber(count) > WAN ? `${toCents(decimal(count).div(WAN))}w+` : count || 0;
