export { InputCurrency, type InputCurrencyProps } from './InputCurrency';
