/*
 * Covers the pending payment box and the two text helpers it uses. The helpers are checked on
 * their own with tables of input and output, then the box is rendered with full and with sparse
 * data to see which lines appear.
 */
import { render, screen } from '@testing-library/react-native';

import { deadlineTime } from './deadlineTime';
import { formatReference } from './formatReference';
import { PendingPayment } from './PendingPayment';

describe('formatReference', () => {
  // The two joining spaces stay even when a group is empty: "123" gives "123", a space, an empty
  // group, a space and an empty rest. Characters past the ninth stay in the last group.
  test.each<[string | number, string]>([
    ['123456789', '123 456 789'],
    ['123456', '123 456 '],
    ['12345', '123 45 '],
    ['123', '123  '],
    ['1234567890', '123 456 7890'],
    [123456789, '123 456 789'],
  ])('%p gives %p', (reference, text) => {
    expect(formatReference(reference)).toBe(text);
  });
});

// Jest runs in Lisbon's zone, UTC in winter and UTC+1 in summer.
test.each([
  ['2026-12-23T09:00:00.000Z', '09h00'],
  ['2026-12-23T15:30:00.000Z', '15h30'],
  ['2026-07-01T22:59:00.000Z', '23h59'],
])('a deadline at %s shows %s', (date, time) => {
  expect(deadlineTime(date)).toBe(time);
});

describe('PendingPayment', () => {
  test('Multibanco: logo, entity, grouped reference, amount and the deadline', () => {
    render(
      <PendingPayment
        method="MB"
        data={{
          entity: '21312',
          reference: '123456789',
          amount: 1234.5,
          paymentExpirationDate: '2026-12-23T23:59:00.000Z',
        }}
      />,
    );
    expect(screen.getByTestId('mb-logo')).toBeTruthy();
    for (const line of [
      'Pagamento pendente',
      'Entidade: 21312',
      'Referência: 123 456 789',
      'Montante: 1.234,50€',
      'Limite pagamento:',
      'até às 23h59',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  test('MB WAY with only an amount: no logo, one line, no deadline', () => {
    // An empty entity and a null reference both count as not given, and the missing date drops the
    // deadline block.
    render(<PendingPayment method="MBWAY" data={{ amount: 20, entity: '', reference: null }} />);
    expect(screen.queryByTestId('mb-logo')).toBeNull();
    expect(screen.getByText('Montante: 20,00€')).toBeTruthy();
    expect(screen.queryByText(/Entidade|Referência|Limite/)).toBeNull();
  });
});
