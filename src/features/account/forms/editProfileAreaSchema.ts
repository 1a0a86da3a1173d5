import { isValidIBAN } from 'ibantools';
import { z } from 'zod/mini';

import type { PersonalDataUpdate } from '../types';
import { nameField } from './nameField';
import { patternOf } from './patterns';

/** 12 × 365.25 days: the youngest age the service accepts, in milliseconds. */
export const MIN_AGE_MS = 378_691_200_000;

/** Whether a "dd/MM/yyyy" date (midnight UTC of that day) lies more than twelve years back. */
export function isOlderThan12(birthday: string, now = Date.now()): boolean {
  if (birthday.length < 10) return false;
  const [day, month, year] = birthday.split('/');
  const born = Date.parse(`${year}-${month}-${day}`);
  return Number.isFinite(born) && now - born > MIN_AGE_MS;
}

/** The personal data form's rules; each field shows the message of its first broken rule. */
export const editProfileAreaSchema = z.object({
  firstName: nameField({
    tooLong: 'Nome deve ter menos que 32 caracteres.',
    required: 'Nome obrigatório.',
    invalid: 'Nome inválido.',
  }),
  lastName: nameField({
    tooLong: 'Apelido deve ter menos que 32 caracteres.',
    required: 'Apelido obrigatório.',
    invalid: 'Apelido inválido.',
  }),
  birthday: z.string().check(
    z.refine((birthday) => isOlderThan12(birthday), {
      message: 'Precisa ter pelo menos 12 anos.',
      params: { name: 'is-older-than-12' },
    }),
    z.refine((birthday) => birthday !== '', 'Data de nascimento obrigatório.'),
  ),
  mobileNumber: z
    .string()
    .check(
      z.trim(),
      z.minLength(1, 'Número de telemóvel obrigatório.'),
      z.regex(patternOf('mobileNumber'), 'Número de telemóvel inválido.'),
    ),
  fiscalNumber: z
    .nullish(z.string())
    .check(z.refine((nif) => !nif || patternOf('ptFiscalNumber').test(nif), 'NIF inválido.')),
  iban: z.string().check(
    z.refine((iban) => iban === '' || isValidIBAN(iban), {
      message: 'IBAN inválido.',
      params: { name: 'is-valid-iban' },
    }),
  ),
});

export type EditProfileForm = z.infer<typeof editProfileAreaSchema>;

/** Whether the tax number goes into the body: not when the profile never had one, untouched. */
export type FiscalNumberPresence = { profileHadField: boolean; edited: boolean };

/** The update body of a validated form: "yyyy-MM-dd", names trimmed, empty NIF and IBAN null. */
export function toPersonalDataUpdate(
  values: EditProfileForm,
  { profileHadField, edited }: FiscalNumberPresence,
): PersonalDataUpdate {
  const [day, month, year] = values.birthday.split('/');
  return {
    birthday: `${year}-${month}-${day}`,
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    mobileNumber: values.mobileNumber.trim(),
    ...(profileHadField || edited ? { fiscalNumber: values.fiscalNumber || null } : {}),
    iban: values.iban === '' ? null : values.iban,
  };
}
