/*
 * Checks the personal data form: the first message of each field, the age limit to the
 * millisecond, and the update body. Field cases change one value of a valid form. The body tests
 * skip the schema and pass raw values, so they show what `toPersonalDataUpdate` trims and converts
 * by itself. The tax number gets cases of its own because it can be sent, sent as null or left
 * out.
 */
import {
  editProfileAreaSchema,
  isOlderThan12,
  MIN_AGE_MS,
  toPersonalDataUpdate,
  type EditProfileForm,
} from './editProfileAreaSchema';

const valid: EditProfileForm = {
  firstName: 'Ana',
  lastName: 'Ferreira',
  birthday: '12/04/1990',
  mobileNumber: '912 345 678',
  fiscalNumber: '245197419',
  iban: 'PT50000201231234567890154',
};

/**
 * Null is accepted here for the tax number, which the schema allows to be null.
 */
function messageOf(field: keyof EditProfileForm, value: string | null) {
  const result = editProfileAreaSchema.safeParse({ ...valid, [field]: value });
  return result.success
    ? undefined
    : result.error.issues.find((issue) => issue.path[0] === field)?.message;
}

describe('editProfileAreaSchema', () => {
  // "12/04" is shorter than a full date, so it fails the age rule without being parsed. An empty
  // tax number or IBAN passes, as both are optional. The refused IBANs differ from the valid one
  // by their last digit, by lower-case letters or by blanks, none of which the schema corrects.
  test.each<[keyof EditProfileForm, string | null, string | undefined]>([
    ['firstName', 'a'.repeat(32), undefined],
    ['firstName', 'a'.repeat(33), 'Nome deve ter menos que 32 caracteres.'],
    ['firstName', `  ${'a'.repeat(32)}  `, undefined],
    ['firstName', '   ', 'Nome obrigatório.'],
    ['firstName', 'Ana <b>', 'Nome inválido.'],
    ['lastName', 'a'.repeat(33), 'Apelido deve ter menos que 32 caracteres.'],
    ['lastName', '', 'Apelido obrigatório.'],
    ['lastName', '<i>Ferreira</i>', 'Apelido inválido.'],
    // The age rule runs first, so an empty date asks for the age.
    ['birthday', '', 'Precisa ter pelo menos 12 anos.'],
    ['birthday', '12/04', 'Precisa ter pelo menos 12 anos.'],
    ['mobileNumber', '', 'Número de telemóvel obrigatório.'],
    ['mobileNumber', '  ', 'Número de telemóvel obrigatório.'],
    ['mobileNumber', '812 345 678', 'Número de telemóvel inválido.'],
    ['fiscalNumber', '12345678', 'NIF inválido.'],
    ['fiscalNumber', '123456789', undefined],
    ['fiscalNumber', '', undefined],
    ['fiscalNumber', null, undefined],
    ['iban', '', undefined],
    ['iban', 'PT50000201231234567890155', 'IBAN inválido.'],
    ['iban', 'pt50000201231234567890154', 'IBAN inválido.'],
    ['iban', 'PT50 0002 0123 1234 5678 9015 4', 'IBAN inválido.'],
  ])('%s %p: %p', (field, value, message) => {
    expect(messageOf(field, value)).toBe(message);
  });

  describe('the age limit', () => {
    // Midnight UTC of 1 January 2014, and exactly 4383 days later.
    const born = Date.UTC(2014, 0, 1);
    // The limit is exclusive. Twelve years from 1 January 2014 include three leap days, so 4383
    // days end at midnight UTC on 1 January 2026: that instant is refused and the next millisecond
    // accepted.
    test.each([
      ['exactly 4383 days', born + MIN_AGE_MS, false],
      ['one millisecond more', born + MIN_AGE_MS + 1, true],
      ['a day less', born + MIN_AGE_MS - 86_400_000, false],
    ])('%s after birth: %p', (_, now, accepted) => {
      expect(isOlderThan12('01/01/2014', now)).toBe(accepted);
    });

    test('the schema reads the current time', () => {
      // The schema passes no time, so `isOlderThan12` reads the clock at each check. Moving the
      // fake clock by one millisecond must therefore change the verdict of the same schema object,
      // which a time read once at load would not do.
      jest.useFakeTimers({ now: born + MIN_AGE_MS });
      expect(messageOf('birthday', '01/01/2014')).toBe('Precisa ter pelo menos 12 anos.');
      jest.setSystemTime(born + MIN_AGE_MS + 1);
      expect(messageOf('birthday', '01/01/2014')).toBeUndefined();
      jest.useRealTimers();
    });
  });
});

describe('toPersonalDataUpdate', () => {
  // The inner blanks of the mobile stay, unlike in the address body, where the phone loses them.
  test('the date turned round, names trimmed, the mobile kept in its groups', () => {
    const body = toPersonalDataUpdate(
      { ...valid, firstName: ' Ana ', lastName: 'Ferreira ', mobileNumber: ' 912 345 678 ' },
      { profileHadField: true, edited: false },
    );
    expect(body).toEqual({
      birthday: '1990-04-12',
      firstName: 'Ana',
      lastName: 'Ferreira',
      mobileNumber: '912 345 678',
      fiscalNumber: '245197419',
      iban: 'PT50000201231234567890154',
    });
    // Key order is checked apart, since `toEqual` doesn't compare it.
    expect(Object.keys(body)).toEqual([
      'birthday',
      'firstName',
      'lastName',
      'mobileNumber',
      'fiscalNumber',
      'iban',
    ]);
  });

  // Either flag is enough to include the tax number, and an empty one then becomes null. Only a
  // profile that never had the field, left unedited, omits it.
  test.each([
    ['an empty NIF of a profile that had one', '', true, false, { fiscalNumber: null }],
    ['no NIF, never given nor edited', '', false, false, {}],
    ['a NIF typed by a user who had none', '123456789', false, true, { fiscalNumber: '123456789' }],
    ['a NIF typed and erased', '', false, true, { fiscalNumber: null }],
  ])('%s', (_, fiscalNumber, profileHadField, edited, expected) => {
    const body = toPersonalDataUpdate(
      { ...valid, fiscalNumber, iban: '' },
      { profileHadField, edited },
    );
    expect(body.iban).toBeNull();
    // `in` tells a missing key from one sent as null, the difference these cases are about.
    expect('fiscalNumber' in body ? { fiscalNumber: body.fiscalNumber } : {}).toEqual(expected);
  });
});
