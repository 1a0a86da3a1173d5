import { formatCurrencyToNumber, formatPrice } from '@/design-system/formatting';
import { priceValue } from '@/shared/model/priceValue';

/** A suggested target: `percentage` below the lowest price, written as the value is. */
export type PercentageOptionValue = { percentage: number; price: string };

/** The targets 5, 10 and 15 % below the lowest price, in that order. */
export function getPercentageOptions(minPrice: number): PercentageOptionValue[] {
  return [0, 1, 2].map((index) => {
    const percentage = (index + 1) * 5;
    return { percentage, price: formatPrice(minPrice * (1 - percentage / 100)) };
  });
}

/** A price of the sheet's data as a number of euros; text that is no number counts as none. */
export const amountOf = (price: unknown): number => priceValue(price) ?? 0;

/** The value a sheet opens with: the alert's target, else the lowest price, else 1,00. */
export function initialValue(priceAlert: unknown, minPrice: unknown): string {
  const target = amountOf(priceAlert);
  if (target !== 0) return formatPrice(target);
  const lowest = amountOf(minPrice);
  if (lowest !== 0) return formatPrice(lowest);
  return '1,00';
}

/**
 * The value after the field's text changed: its digits enter from the right like cents, so
 * "18,995" gives "189,95" and "" gives "0,00". Signs and spaces are dropped; an amount too long
 * to hold exactly leaves the value as it was.
 */
export function valueFromTyping(text: string, previous: string): string {
  const cents = Number(text.replace(/\D/g, '') || '0');
  return Number.isSafeInteger(cents) ? formatPrice(cents / 100) : previous;
}

/** What the stepper allows from `value` between its bounds. */
export function stepperState(value: string, minValue = 0, maxValue: number) {
  const amount = formatCurrencyToNumber(value);
  return {
    canDecrease: amount > minValue,
    canIncrease: amount < maxValue,
    decreased: formatPrice(Math.max(amount - 1, minValue)),
    increased: formatPrice(amount + 1 >= maxValue ? maxValue : amount + 1),
  };
}

const cents = (euros: number) => Math.round(euros * 100);

/**
 * Why the value cannot be saved, or undefined when it can: it must be an amount above 0 and, when
 * the product has a lowest price, not above it.
 */
export function targetError(value: string, minPrice: number): string | undefined {
  const amount = formatCurrencyToNumber(value);
  if (!Number.isFinite(amount) || amount <= 0) return 'Define um valor superior a 0,00 €.';
  if (minPrice > 0 && cents(amount) > cents(minPrice)) {
    return `O valor não pode ser superior a ${formatPrice(minPrice)} €.`;
  }
  return undefined;
}
