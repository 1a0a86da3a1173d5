export { formatCurrencyToNumber } from './formatCurrencyToNumber';
export { default as formatDate, type DateInput } from './formatDate';
export { formatPrice, type FormatPriceOptions } from './formatPrice';
