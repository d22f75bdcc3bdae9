/*
 * Pins down the decimal arithmetic and the two ways of shortening an amount, cutting and rounding.
 * Each table row holds the input and the exact output.
 */
import {
  addData,
  coinsToYuan,
  formatGold,
  isGreaterThanTwoDecimalPlaces,
  multiplyData,
  subtractData,
  toFixedNoRound,
  toTwoDecimals,
} from './numbers';

// `toBe` tolerates no residue: in doubles 0.1 + 0.2 is 0.30000000000000004, and 0.07 * 100 is
// 7.000000000000001.
test.each([
  [addData, 0.1, 0.2, 0.3],
  [addData, 9.87, 0.3, 10.17],
  [addData, '1.005', ' 2 ', 3.005],
  [subtractData, 1.5, 1.2, 0.3],
  [subtractData, 1, 0.064, 0.936],
  [multiplyData, 0.07, 100, 7],
  [multiplyData, '', 5, 0],
  [multiplyData, 'abc', 5, 0],
])('%p of %p and %p is exactly %p', (operation, a, b, result) => {
  expect(operation(a, b)).toBe(result);
});

// A number is first written out in plain decimals, so 1e-7 becomes "0.0000001" and is cut to
// "0.00", not read as "1e-7".
test.each([
  [12.349, '12.34'],
  ['12.3', '12.3'],
  ['7', '7'],
  [0.30000000000000004, '0.30'],
  [1e-7, '0.00'],
  ['', 0],
  [null, 0],
  ['.', 0],
])('%p is cut to %p', (value, cut) => {
  expect(toFixedNoRound(value)).toBe(cut);
});

// 10050 coins are 1.005 yuan, a true half only in decimal. Exactly 10000 is not above the limit of
// `formatGold` and stays a number.
test.each([
  [coinsToYuan, 10_050, '1.01'],
  [coinsToYuan, 12_345, '1.23'],
  [coinsToYuan, undefined, '0.00'],
  [toTwoDecimals, 1.005, '1.01'],
  [toTwoDecimals, '3', '3.00'],
  [formatGold, 10_050, '1.01w+'],
  [formatGold, '12345.67', '1.23w+'],
  [formatGold, 10_000, 10_000],
  [formatGold, '88.50', '88.50'],
  [formatGold, undefined, 0],
])('%p writes %p as %p, a half rounding up', (format, value, written) => {
  expect(format(value)).toBe(written);
});

test('only a plain amount with at most two decimals is well formed', () => {
  const wellFormed = ['0', '10', '10.55', '0.05', 1.5];
  const others = [1.234, '05', '00.5', '1.', '.5', '-1', ' 1', ''];
  expect([...wellFormed, ...others].filter(isGreaterThanTwoDecimalPlaces)).toEqual(others);
});
