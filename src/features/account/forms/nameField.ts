import { z } from 'zod/mini';

import { patternOf } from './patterns';

/** The longest first or last name an account takes. */
const NAME_MAX_LENGTH = 32;

type NameMessages = { tooLong?: string; required?: string; invalid?: string };

/**
 * A first or last name as the account keeps it, the one rule of every form that sets one: trimmed,
 * 1 to 32 characters, no markup. Sign-up shows no messages; the personal data form shows its own.
 */
export const nameField = ({ tooLong, required, invalid }: NameMessages = {}) =>
  z
    .string()
    .check(
      z.trim(),
      z.maxLength(NAME_MAX_LENGTH, tooLong),
      z.minLength(1, required),
      z.regex(patternOf('safeInput'), invalid),
    );
