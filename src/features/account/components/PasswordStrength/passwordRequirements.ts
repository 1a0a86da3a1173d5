import { z } from 'zod/mini';

/**
 * The five requirements of a new password, in the order they are shown. Each is tested on the
 * whole text; only the unaccented Latin letters count as letters, so any other character (an
 * accented letter, a blank, an emoji) is a special one. Length counts UTF-16 code units, as the
 * form validation does.
 */
export const PASSWORD_REQUIREMENTS = [
  { text: '10 caracteres', isMet: (password: string) => password.length >= 10 },
  { text: '1 letra maiúscula', isMet: (password: string) => /[A-Z]/.test(password) },
  { text: '1 letra minúscula', isMet: (password: string) => /[a-z]/.test(password) },
  { text: '1 algarismo', isMet: (password: string) => /[0-9]/.test(password) },
  { text: '1 carácter especial', isMet: (password: string) => /[^A-Za-z0-9]/.test(password) },
] as const;

export function meetsPasswordRequirements(password: string): boolean {
  return PASSWORD_REQUIREMENTS.every((requirement) => requirement.isMet(password));
}

/** A form field holding a new password: not empty and meeting all five requirements. */
export const newPasswordField = z
  .string()
  .check(z.minLength(1), z.refine(meetsPasswordRequirements));
