import { z } from 'zod/mini';

import type { AddressInput } from '../types';
import { patternOf } from './patterns';

/** A trimmed text within `max` characters, required and safe; messages in the order checked. */
const safeText = (max: number, tooLong: string, required: string, invalid: string) =>
  z
    .string()
    .check(
      z.trim(),
      z.maxLength(max, tooLong),
      z.minLength(1, required),
      z.regex(patternOf('safeInput'), invalid),
    );

/** The address form's rules, field by field; each field shows the message of its first broken rule. */
export const createOrEditAddressSchema = z.object({
  address1: safeText(
    128,
    'Morada deve ter menos que 128 caracteres.',
    'Morada obrigatório.',
    'Campo inválido.',
  ),
  alias: safeText(
    32,
    'Este campo deve ter menos que 32 caracteres.',
    'Este campo é obrigatório.',
    'Campo inválido.',
  ),
  city: safeText(
    64,
    'Localidade deve ter menos que 64 caracteres.',
    'Localidade obrigatório.',
    'Campo inválido.',
  ),
  country: z.string().check(z.minLength(1, 'Informe o país')),
  fullName: safeText(
    64,
    'Nome deve ter menos que 64 caracteres.',
    'Nome do destinatário obrigatório.',
    'Nome do destinatário inválido.',
  ),
  phone: z
    .string()
    .check(
      z.trim(),
      z.minLength(1, 'Telemóvel obrigatório.'),
      z.regex(patternOf('mobileNumber'), 'Telemóvel inválido.'),
    ),
  postcode: z
    .string()
    .check(
      z.trim(),
      z.minLength(1, 'Código Postal obrigatório.'),
      z.regex(patternOf('postalCode'), 'Código Postal inválido.'),
    ),
  // Not trimmed; an empty field means no tax number.
  tin: z
    .string()
    .check(z.refine((tin) => tin === '' || patternOf('fiscalNumber').test(tin), 'NIF inválido.')),
});

/** The form's eight texts; once the rules passed, trimmed (all but the tax number). */
export type AddressFormValues = z.infer<typeof createOrEditAddressSchema>;

/** Drops the first two blanks: the phone mask puts exactly two into a complete number. */
const withoutMaskBlanks = (text: string) => text.replace(' ', '').replace(' ', '');

/** The request body of a validated form: the phone without its blanks, an empty tax number as null. */
export function toAddressInput(values: AddressFormValues): AddressInput {
  return {
    address1: values.address1,
    alias: values.alias,
    city: values.city,
    country: values.country,
    fullName: values.fullName,
    phone: withoutMaskBlanks(values.phone),
    postcode: values.postcode,
    tin: values.tin ? withoutMaskBlanks(values.tin) : null,
  };
}
