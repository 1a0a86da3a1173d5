/*
 * Checks the pure functions behind the price alert form with tables of inputs and expected texts.
 * Prices go in as numbers or decimal text with a point, and come out as text with a decimal comma
 * and a point between thousands. The tables cover the suggested targets, the opening value,
 * typing, stepping and the checks before saving.
 */
import {
  getPercentageOptions,
  initialValue,
  stepperState,
  targetError,
  valueFromTyping,
} from './priceAlertValue';

describe('suggested targets', () => {
  // Results are rounded to cents: 1234.56 less 5 % is 1172.832, written "1.172,83".
  test.each([
    [19.99, ['18,99', '17,99', '16,99']],
    [20, ['19,00', '18,00', '17,00']],
    [1234.56, ['1.172,83', '1.111,10', '1.049,38']],
    [0, ['0,00', '0,00', '0,00']],
  ])('a lowest price of %p gives %p at 5, 10 and 15 %%', (minPrice, prices) => {
    expect(getPercentageOptions(minPrice)).toEqual([
      { percentage: 5, price: prices[0] },
      { percentage: 10, price: prices[1] },
      { percentage: 15, price: prices[2] },
    ]);
  });

  // An alert of 0 counts as no alert, so the lowest price is used; when neither yields an amount,
  // the value is "1,00".
  test.each([
    [17.99, 19.99, '17,99'],
    ['17.99', '19.99', '17,99'],
    [0, 19.99, '19,99'],
    [undefined, 20, '20,00'],
    [undefined, '1234.5', '1.234,50'],
    [undefined, 0, '1,00'],
    ['barato', 'caro', '1,00'],
    [undefined, 0.8, '0,80'],
  ])('an alert of %p on a lowest price of %p opens at %p', (priceAlert, minPrice, value) => {
    expect(initialValue(priceAlert, minPrice)).toBe(value);
  });
});

describe('typing', () => {
  // Deleting the last digit of "18,99" leaves "18,9", whose digits 189 are read as cents: "1,89".
  // Thirty nines exceed the safe integers, so the previous value stays.
  test.each([
    ['18,995', '18,99', '189,95'],
    ['18,9', '18,99', '1,89'],
    ['', '18,99', '0,00'],
    ['-18,99', '18,99', '18,99'],
    ['18, 99', '18,99', '18,99'],
    ['1.234,567', '1.234,56', '12.345,67'],
    ['9'.repeat(30), '18,99', '18,99'],
  ])('"%s" typed over %s gives %s', (text, previous, value) => {
    expect(valueFromTyping(text, previous)).toBe(value);
  });
});

describe('the stepper', () => {
  test.each([
    // value, lowest price: can decrease, can increase, minus gives, plus gives
    ['18,99', 19.99, true, true, '17,99', '19,99'],
    ['20,00', 20, true, false, '19,00', '20,00'],
    ['1,50', 19.99, true, true, '1,00', '2,50'],
    ['1,00', 19.99, false, true, '1,00', '2,00'],
    ['0,80', 0.8, false, false, '1,00', '0,80'],
    ['1,00', 0, false, false, '1,00', '0,00'],
    ['189,95', 19.99, true, false, '188,95', '19,99'],
  ] as const)('at %s with a lowest price of %p', (value, max, down, up, decreased, increased) => {
    expect(stepperState(value, 1, max)).toEqual({
      canDecrease: down,
      canIncrease: up,
      decreased,
      increased,
    });
  });
});

describe('the target checks', () => {
  // A value equal to the lowest price passes; a lowest price of 0 sets no limit.
  test.each([
    ['0,00', 19.99, 'Define um valor superior a 0,00 €.'],
    ['NaN', 19.99, 'Define um valor superior a 0,00 €.'],
    ['20,00', 19.99, 'O valor não pode ser superior a 19,99 €.'],
    ['1.235,00', 1234.56, 'O valor não pode ser superior a 1.234,56 €.'],
    ['19,99', 19.99, undefined],
    ['0,01', 19.99, undefined],
    ['500,00', 0, undefined],
  ])('%s against a lowest price of %p: %p', (value, minPrice, error) => {
    expect(targetError(value, minPrice)).toBe(error);
  });
});
