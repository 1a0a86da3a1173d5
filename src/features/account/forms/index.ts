export { formatBirthDate, formatPhone, formatZipCode } from './masks';
export { matches, patternOf, PATTERNS, type PatternName } from './patterns';
export {
  createOrEditAddressSchema,
  toAddressInput,
  type AddressFormValues,
} from './createOrEditAddressSchema';
export { editPasswordAreaSchema, WORDLESS, type EditPasswordForm } from './editPasswordAreaSchema';
export {
  editProfileAreaSchema,
  isOlderThan12,
  MIN_AGE_MS,
  toPersonalDataUpdate,
  type EditProfileForm,
} from './editProfileAreaSchema';
