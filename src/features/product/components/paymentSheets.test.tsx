/*
 * Tests the instalment and credit sheets under the real modal provider. A render test mounts the
 * sheets, lets Opener hand the registry to module scope, opens one sheet inside act and reads what
 * it drew. The legal text is also checked by calling its builder directly with the same plan.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ModalProvider, type ModalRegistry } from '@/app/modals';
import { useModal } from '@/app/modals/useModal';
import formatDate from '@/design-system/formatting/formatDate';
import type { OfferPaymentMethod } from '../types';
import { FloaPaymentModal, KlarnaPaymentModal } from './InstallmentPlanModal';
import { SantanderPaymentModal } from './SantanderPaymentModal';
import { legalText } from './SantanderPaymentModal/legalText';

/**
 * Set by Opener's effect, so a test must call renderSheets before using it; a value left by an
 * earlier test belongs to a tree that is no longer mounted.
 */
let registry: ModalRegistry;
function Opener() {
  const modals = useModal();
  // Without a dependency list the effect runs after each render, so registry follows the latest
  // value of useModal.
  useEffect(() => {
    registry = modals;
  });
  return null;
}

/**
 * Opener has to sit inside the same ModalProvider as the sheets, or the registry it reads would
 * not be the one the sheets are attached to.
 */
function renderSheets() {
  render(
    <ModalProvider>
      <Opener />
      <FloaPaymentModal />
      <KlarnaPaymentModal />
      <SantanderPaymentModal />
    </ModalProvider>,
  );
}

const DAY_MS = 86_400_000;
/**
 * Dates are relative to now because a payment due today is worded differently; a fixed date would
 * match on one day only.
 */
const isoDay = (offsetDays: number) =>
  formatDate(new Date(Date.now() + offsetDays * DAY_MS), 'yyyy-MM-dd');
/**
 * Each date becomes one payment of 33.34, so the number of dates is the count the pill must show:
 * three dates give 3x.
 */
const schedule = (dates: string[], withInterest = false): OfferPaymentMethod => ({
  type: 'FLOAPAY4X',
  options: { installments: dates.map((date) => ({ amount: 33.34, date })), withInterest },
});

describe('the instalment plan sheets', () => {
  test('a plan from today: the pill counts the schedule, today is worded apart', () => {
    renderSheets();
    act(() => registry.floaPaymentModal.open(schedule([isoDay(0), isoDay(30), isoDay(60)])));
    const sheet = screen.getByTestId('floa-payment-modal');
    expect(sheet).toHaveTextContent(/Pagamento em Prestações/);
    expect(screen.getByText('3x')).toBeTruthy();
    const rows = screen.getAllByTestId('installment');
    // toHaveTextContent joins the nested texts without a separator, so the label and the amount
    // read as one string.
    expect(rows[0]).toHaveTextContent('Primeira prestação a pagar hoje33,34€');
    expect(rows[1]).toHaveTextContent(`a ${formatDate(isoDay(30), 'dd/MM/yyyy')}33,34€`);
    expect(screen.getByText('sem juros')).toBeTruthy();
    expect(rows).toHaveLength(3);
  });

  test('Klarna with interest still says "sem juros"; an unreadable date shows its amount alone', () => {
    renderSheets();
    // 'nunca' cannot be read as a date, yet its payment still counts, so the pill says 2x and the
    // second row stays.
    act(() => registry.klarnaPaymentModal.open(schedule([isoDay(5), 'nunca'], true)));
    expect(screen.getByTestId('klarna-payment-modal')).toBeTruthy();
    expect(screen.getByText('2x')).toBeTruthy();
    const rows = screen.getAllByTestId('installment');
    // Anchored at both ends, so the row may hold the date and the amount and nothing else.
    expect(rows[0]).toHaveTextContent(/^a \d\d\/\d\d\/\d{4}33,34€$/);
    expect(rows[1]).toHaveTextContent('33,34€');
    expect(screen.getByText('sem juros')).toBeTruthy();
  });

  test('a plan without options shows the heading and "Sabe Mais" only', () => {
    renderSheets();
    act(() => registry.floaPaymentModal.open({ type: 'FLOAPAY3X' }));
    expect(screen.getByText('Pagamento em Prestações')).toBeTruthy();
    expect(screen.getByText('Sabe Mais')).toBeTruthy();
    expect(screen.queryAllByTestId('installment')).toHaveLength(0);
    // Matches any text ending in x, so neither a real count nor something like 0x may appear
    // without a schedule.
    expect(screen.queryByText(/x$/)).toBeNull();
  });
});

/**
 * A complete plan in which no two figures are equal, so a swapped field shows up in the expected
 * texts. The failing cases further down copy it and change one field.
 */
const plan = {
  installments: 10,
  minimumPay: 99.9,
  retailPrice: 999,
  financedAmount: 1234.5,
  totalCost: 1050.25,
  firstInstallmentTaxes: 4.2,
  taeg: 13.2,
  tan: 11.5,
  startDate: '2026-12-01',
  dateLimit: '2026-12-31',
  withInterest: true,
};

describe('the credit sheet', () => {
  test('the figures of a plan of 10 payments of 99,90€', () => {
    renderSheets();
    act(() => registry.santanderPaymentModal.open({ type: 'FINANCING', options: plan }));
    expect(screen.getByText('Pagamento com Financiamento')).toBeTruthy();
    expect(screen.getByText('10x')).toBeTruthy();
    // The payment is drawn in two places, where getByText would throw on the double match; the
    // length pins both.
    expect(screen.getAllByText('99,90€')).toHaveLength(2);
    expect(screen.getByText('1.234,50€')).toBeTruthy();
    expect(screen.getByText('13,2%')).toBeTruthy();
    // TAN is padded to three decimals, 11.5 becoming 11,500%, while a TAEG of 13.2 reads 13,2%.
    expect(screen.getByText('11,500%')).toBeTruthy();
    expect(screen.getByTestId('santander-legal-text')).toHaveTextContent(
      /PVP de 999,00€, montante financiado de 1\.234,50€, 10 prestações de 99,90€, taxa fixa, TAN 11,500%, TAEG de 13,2% para um montante total imputado ao consumidor de 1\.050,25€\. Acrescem impostos legais em vigor de 4,20€ liquidados juntamente com a 1ª prestação\. Condições válidas de 01\/12\/2026 a 31\/12\/2026, condicionadas/,
    );
  });

  test('the legal text is one string, starting and ending as the law asks', () => {
    // The assertion holds because this plan has no gaps; the cases below show the sheet going
    // without the text when one figure is missing or unreadable.
    const text = legalText(plan)!;
    expect(
      text.startsWith('Contrato de Crédito Pessoal, outras finalidades, exemplo, PVP de 999,00€'),
    ).toBe(true);
    expect(text.endsWith('Informe-se no Santander Consumer Finance - Sucursal em Portugal.')).toBe(
      true,
    );
  });

  // Each case spoils a single field of the complete plan, so a legal text that disappears can be
  // traced to that field.
  test.each<[string, Partial<typeof plan>]>([
    ['a missing rate', { tan: undefined }],
    ['an unreadable date', { dateLimit: 'amanhã' }],
    ['missing taxes', { firstInstallmentTaxes: undefined }],
  ])('%s: no legal text, and nothing shows "NaN" or "undefined"', (_case, change) => {
    renderSheets();
    act(() =>
      registry.santanderPaymentModal.open({
        type: 'FINANCING',
        options: { ...plan, ...change } as never,
      }),
    );
    expect(screen.queryByTestId('santander-legal-text')).toBeNull();
    // getByTestId throws when the sheet is absent, so this also proves that the sheet still opens
    // without its legal text.
    expect(screen.getByTestId('santander-payment-modal')).not.toHaveTextContent(
      /NaN|undefined|Invalid/,
    );
  });
});
