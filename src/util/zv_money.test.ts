/*
 * Checks that exact decimal differences print as plain digits with a fraction part, and that a
 * text which is no plain number reads as undefined.
 */
import Big from 'big.js';
import { formatMoney, parseMoney } from './zv_money';

describe('formatMoney', () => {
  test.each([
    ['100', '80', '20.0'],
    ['100.1', '50', '50.1'],
    ['100.00', '30.00', '70.0'],
    ['50', '37.5', '12.5'],
    ['0.3', '0.1', '0.2'],
    ['5', '5.00', '0.0'],
    ['30', '100', '-70.0'],
    ['12345678901234567890.01', '0.01', '12345678901234567890.0'],
    ['0.0000002', '0.0000001', '0.0000001'],
  ])('%s − %s shows %s', (a, b, shown) => {
    // Big keeps no trailing zeros, so 100.00 − 30.00 prints as "70" and gets ".0" appended, while
    // 12.5 already has its point.
    expect(formatMoney(new Big(a).minus(b))).toBe(shown);
  });
});

describe('parseMoney', () => {
  test.each([
    ['12.50', '12.5'],
    [' 7 ', '7'],
    ['-3.2', '-3.2'],
    ['.5', '0.5'],
  ])('%j reads as %s', (text, value) => {
    expect(parseMoney(text)?.toFixed()).toBe(value);
  });

  test.each([[''], ['  '], [null], [undefined], ['abc'], ['1,000'], ['12元'], ['NaN'], ['Infinity'], ['1.2.3']])('%j is not an amount', (text) => {
    expect(parseMoney(text)).toBeUndefined();
  });
});
