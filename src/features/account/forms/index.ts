export { formatBirthDate, formatPhone, formatZipCode } from './masks';
export { matches, patternOf, PATTERNS, type PatternName } from './patterns';
export {
  createOrEditAddressSchema,
  toAddressInput,
  type AddressFormValues,
} from './createOrEditAddressSchema';
