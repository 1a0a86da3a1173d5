/*
 * Builds the legal sentence of a financing plan from its figures and validity dates. Everything is
 * checked first and the text is joined only afterwards, so a partial sentence is never returned.
 */
import { formatDate, formatPrice } from '@/design-system/formatting';
import type { FinancingPlan } from '../../types';
import { rateText } from '../../rateText';

const euros = (value: number) => formatPrice(value, { isCurrencyVisible: true });
const day = (value: string) => formatDate(value, 'dd/MM/yyyy');

/**
 * Rejects NaN, infinities and numeric strings; zero passes.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The representative example the law asks for; undefined unless every field it names is there. */
export function legalText(plan: Partial<FinancingPlan>): string | undefined {
  const { retailPrice, financedAmount, installments, minimumPay, tan, taeg, totalCost } = plan;
  const { firstInstallmentTaxes, startDate, dateLimit } = plan;
  const numbers = [retailPrice, financedAmount, installments, minimumPay, tan, taeg, totalCost];
  // Checking the array does not narrow the separate variables, hence the casts below;
  // firstInstallmentTaxes is tested by itself and needs none.
  if (!numbers.every(isNumber) || !isNumber(firstInstallmentTaxes)) return undefined;
  const from = typeof startDate === 'string' ? day(startDate) : '';
  const to = typeof dateLimit === 'string' ? day(dateLimit) : '';
  // Covers both a date that is not a string and one that formats to an empty string.
  if (!from || !to) return undefined;
  // The pieces are joined with nothing between them, so each carries its own spaces and commas: 12
  // instalments give ", 12" followed by " prestações de ". The rates take the same second
  // arguments to rateText as the sheet's rows, 3 for TAN and 1 for TAEG, which keeps both places
  // in agreement.
  return [
    'Contrato de Crédito Pessoal, outras finalidades, exemplo, PVP de',
    ` ${euros(retailPrice as number)}`,
    ', montante financiado de ',
    euros(financedAmount as number),
    `, ${installments}`,
    ' prestações de ',
    euros(minimumPay as number),
    ', taxa fixa, TAN ',
    rateText(tan as number, 3),
    '%, TAEG de ',
    rateText(taeg as number, 1),
    '% para um montante total imputado ao consumidor de',
    ` ${euros(totalCost as number)}`,
    '. Acrescem impostos legais em vigor de',
    ` ${euros(firstInstallmentTaxes)}`,
    ' liquidados juntamente com a 1ª prestação. Condições válidas de ',
    from,
    ' a ',
    to,
    ', condicionadas à TAEG máxima em vigor à data da contratação, nos termos do Art.º 28º do DL133/2009, se aplicável. A Ortelano, S.A. registada no BdP com o nº 0000000 atua como intermediário de crédito a título vinculado com exclusividade ao Santander Consumer Finance - Sucursal em Portugal. Informe-se no Santander Consumer Finance - Sucursal em Portugal.',
  ].join('');
}
