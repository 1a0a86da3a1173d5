/*
 * Checks the address form in two stages: the schema's verdict and message for single fields, then
 * the request body built from values that passed it. Every case starts from one valid address and
 * changes only what it tests, so an expected message can come from nothing else. The second stage
 * parses before converting, as the body relies on the schema's trimming.
 */
import {
  createOrEditAddressSchema,
  toAddressInput,
  type AddressFormValues,
} from './createOrEditAddressSchema';

/**
 * This must satisfy every rule: a broken field here would fail the conversion tests, whose `parse`
 * throws on invalid values.
 */
const valid: AddressFormValues = {
  alias: 'Casa',
  fullName: 'Ana Ferreira',
  address1: 'Rua Augusta, 120, 3º Dto.',
  postcode: '1100-053',
  city: 'Lisboa',
  country: 'Portugal',
  phone: '912 345 678',
  tin: '',
};

/** The message shown under `field` for these values, or undefined when the field is valid. */
function messageOf(field: keyof AddressFormValues, value: string) {
  const result = createOrEditAddressSchema.safeParse({ ...valid, [field]: value });
  // A value can break several rules at once, so `find` takes the first issue of the field, in the
  // order the schema checks them.
  return result.success
    ? undefined
    : result.error.issues.find((issue) => issue.path[0] === field)?.message;
}

describe('createOrEditAddressSchema', () => {
  // The pairs at a limit fix it as inclusive: 32 characters pass and 33 fail. Trimming comes
  // before counting, so 32 letters between four blanks pass, and blanks alone become an empty text
  // that gets the required message. The tax number isn't trimmed and may be empty, but "123 456
  // 789" with its blanks is refused.
  test.each<[keyof AddressFormValues, string, string | undefined]>([
    ['alias', 'a'.repeat(32), undefined],
    ['alias', 'a'.repeat(33), 'Este campo deve ter menos que 32 caracteres.'],
    ['alias', `  ${'a'.repeat(32)}  `, undefined],
    ['alias', '', 'Este campo é obrigatório.'],
    ['alias', '    ', 'Este campo é obrigatório.'],
    ['alias', '<b>Casa</b>', 'Campo inválido.'],
    ['alias', '<!-- Casa', 'Campo inválido.'],
    // Too long comes before unsafe.
    ['alias', `<b>${'a'.repeat(40)}</b>`, 'Este campo deve ter menos que 32 caracteres.'],
    ['fullName', 'a'.repeat(64), undefined],
    ['fullName', 'a'.repeat(65), 'Nome deve ter menos que 64 caracteres.'],
    ['fullName', '', 'Nome do destinatário obrigatório.'],
    ['fullName', 'Ana <i>', 'Nome do destinatário inválido.'],
    ['address1', 'a'.repeat(128), undefined],
    ['address1', 'a'.repeat(129), 'Morada deve ter menos que 128 caracteres.'],
    ['address1', ' ', 'Morada obrigatório.'],
    ['address1', 'Rua <x> 1', 'Campo inválido.'],
    ['city', 'a'.repeat(64), undefined],
    ['city', 'a'.repeat(65), 'Localidade deve ter menos que 64 caracteres.'],
    ['city', '', 'Localidade obrigatório.'],
    ['city', 'Porto<br/>', 'Campo inválido.'],
    ['country', '', 'Informe o país'],
    ['phone', '', 'Telemóvel obrigatório.'],
    ['phone', '   ', 'Telemóvel obrigatório.'],
    ['phone', '812 345 678', 'Telemóvel inválido.'],
    ['phone', '912345678', undefined],
    ['postcode', '', 'Código Postal obrigatório.'],
    ['postcode', '0123-456', 'Código Postal inválido.'],
    ['postcode', '9450-123', 'Código Postal inválido.'],
    ['postcode', '1000-001', undefined],
    ['postcode', '9400-123', undefined],
    ['postcode', '9980-999', undefined],
    ['postcode', '1100053', undefined],
    ['tin', '12345678', 'NIF inválido.'],
    ['tin', '123 456 789', 'NIF inválido.'],
    ['tin', '123456789', undefined],
    ['tin', '', undefined],
  ])('%s %p: %p', (field, value, message) => {
    expect(messageOf(field, value)).toBe(message);
  });

  test('each broken field reports only its first rule first', () => {
    const result = createOrEditAddressSchema.safeParse({ ...valid, alias: '', phone: '' });
    expect(result.success).toBe(false);
    const first = new Map<string, string>();
    // Keeping only the first issue per field mirrors the form, which shows one message under each;
    // later issues of the same field are ignored.
    for (const issue of result.error!.issues) {
      if (!first.has(String(issue.path[0]))) first.set(String(issue.path[0]), issue.message);
    }
    expect(Object.fromEntries(first)).toEqual({
      alias: 'Este campo é obrigatório.',
      phone: 'Telemóvel obrigatório.',
    });
  });
});

describe('toAddressInput', () => {
  // Parsing comes first because `toAddressInput` does no trimming of its own.
  const shape = (values: Partial<AddressFormValues>) =>
    toAddressInput(createOrEditAddressSchema.parse({ ...valid, ...values }));

  test('sends trimmed texts in order, the phone without blanks and no tax number as null', () => {
    const body = shape({ alias: '  Casa ', city: ' Lisboa ' });
    expect(body).toEqual({
      address1: 'Rua Augusta, 120, 3º Dto.',
      alias: 'Casa',
      city: 'Lisboa',
      country: 'Portugal',
      fullName: 'Ana Ferreira',
      phone: '912345678',
      postcode: '1100-053',
      tin: null,
    });
    // `toEqual` ignores the order of keys, so the order of the body needs its own check.
    expect(Object.keys(body)).toEqual([
      'address1',
      'alias',
      'city',
      'country',
      'fullName',
      'phone',
      'postcode',
      'tin',
    ]);
  });

  // In the last row the schema trims the outer blanks of the phone, then the two inner ones are
  // dropped, giving "912345678". An empty tax number goes out as null, and a "PT" prefix is kept.
  test.each([
    ['912 345 678', '123456789', '912345678', '123456789'],
    ['912345678', '', '912345678', null],
    [' 912 345 678 ', 'PT123456789', '912345678', 'PT123456789'],
  ])('phone %p and NIF %p are sent as %p and %p', (phone, tin, sentPhone, sentTin) => {
    expect(shape({ phone, tin })).toMatchObject({ phone: sentPhone, tin: sentTin });
  });
});
