/*
 * Pins the baht text: two decimals, grouped thousands, sign after the symbol.
 */
import { moneyFormatter } from '../money_formatter';

describe('moneyFormatter', () => {
  // As a double, 1.005 lies slightly below its written value, yet it must round to 1.01. -0.001
  // rounds to zero and loses its minus.
  it.each([
    [1234.5, '฿ 1,234.50'],
    [-1234.5, '฿ -1,234.50'],
    [0, '฿ 0.00'],
    [0.5, '฿ 0.50'],
    [-0.25, '฿ -0.25'],
    [12, '฿ 12.00'],
    [1000, '฿ 1,000.00'],
    [1000000, '฿ 1,000,000.00'],
    [1234567.891, '฿ 1,234,567.89'],
    [1.005, '฿ 1.01'],
    [-1.005, '฿ -1.01'],
    [0.125, '฿ 0.13'],
    [-0.001, '฿ 0.00'],
    [999.995, '฿ 1,000.00'],
  ])('%p is shown as %p', (amount, text) => {
    expect(moneyFormatter(amount)).toBe(text);
  });

  it('fails without a number', () => {
    expect(() => moneyFormatter(null as unknown as number)).toThrow(TypeError);
  });
});
