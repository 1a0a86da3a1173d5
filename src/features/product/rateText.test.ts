/*
 * Pins rounding on the decimal text: 9.9995 at three decimals scales to 9999, its next digit 5
 * carries that to 10000, which reads "10,000".
 */
import { rateText } from './rateText';

describe('rateText', () => {
  test.each<[number, number, string]>([
    [8.45, 1, '8,5'],
    [12.25, 1, '12,3'],
    [13.2, 1, '13,2'],
    [10, 1, '10,0'],
    [8.9, 1, '8,9'],
    [0, 1, '0,0'],
    [7.5, 3, '7,500'],
    [11.5, 3, '11,500'],
    [0, 3, '0,000'],
    [9.9995, 3, '10,000'],
    [1.0005, 3, '1,001'],
    [0.04, 1, '0,0'],
    [0.05, 1, '0,1'],
  ])('%p with %i decimals reads %s', (value, digits, text) => {
    expect(rateText(value, digits)).toBe(text);
  });
});
