/*
 * Tests the campaign, comparative price and unavailable store sheets under the real modal
 * provider, with a mocked link opener. A test renders the sheets, which makes Opener store the
 * registry, then opens one with its data and checks the drawn text. Tests of a link go on to press
 * "Sabe Mais" and read the calls the mock recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { WEB_SITE } from '@/app/config';
import { ModalProvider, type ModalRegistry } from '@/app/modals';
import { useModal } from '@/app/modals/useModal';
import { externalLinks } from '@/app/platform/externalLinks';
import { CampaignModal } from './CampaignModal';
import { ComparativePriceModal } from './ComparativePriceModal';
import { UnavailableStoreModal } from './UnavailableStoreModal';

// The mock replaces the inner module while the import above goes through its folder, so the sheets
// and this test share the same jest.fn and no press opens a real address.
jest.mock('@/app/platform/externalLinks/externalLinks', () => ({
  externalLinks: { open: jest.fn() },
}));

let registry: ModalRegistry;
function Opener() {
  const modals = useModal();
  // Runs after each render, which keeps registry on the current modals; it is filled only once
  // renderSheets has run.
  useEffect(() => {
    registry = modals;
  });
  return null;
}

function renderSheets() {
  render(
    <ModalProvider>
      <Opener />
      <CampaignModal />
      <ComparativePriceModal />
      <UnavailableStoreModal />
    </ModalProvider>,
  );
}

/**
 * The default normalizer trims and collapses whitespace, which would hide the line break in the
 * campaign heading and the one that ends '% DESCONTO\n'. Returning the text unchanged compares it
 * as drawn.
 */
const exact = { normalizer: (text: string) => text };

// Without this, a press in an earlier case would still be on record and break the check that a
// disabled link opens nothing.
beforeEach(() => jest.mocked(externalLinks.open).mockClear());

describe('the campaign sheet', () => {
  test.each<[string, Record<string, unknown>, string, string]>([
    [
      'a campaign of 15%',
      { campaignName: 'Semana da Tecnologia', discountPercentage: 15 },
      '15% DESCONTO\nSemana da Tecnologia',
      '15% desconto direto aplicado no carrinho da compra no Brelvanta.',
    ],
    [
      'a fraction keeps its point',
      { campaignName: 'Black Friday', discountPercentage: 12.5 },
      '12.5% DESCONTO\nBlack Friday',
      '12.5% desconto direto aplicado no carrinho da compra no Brelvanta.',
    ],
    [
      'no name and no percentage',
      {},
      '% DESCONTO\n',
      '% desconto direto aplicado no carrinho da compra no Brelvanta.',
    ],
  ])('%s', (_case, data, heading, paragraph) => {
    renderSheets();
    act(() => registry.campaignModal.open(data));
    expect(screen.getByText(heading, exact)).toBeTruthy();
    expect(screen.getByText(paragraph)).toBeTruthy();
  });

  // The last column is the address the opener must receive, or null when the link has to be
  // disabled. Among these cases only the http and https addresses open.
  test.each<[string, unknown, string | null]>([
    ['an https link opens', 'https://www.example.pt/campanha', 'https://www.example.pt/campanha'],
    ['an http link opens', 'http://www.example.pt/campanha', 'http://www.example.pt/campanha'],
    ['a script address is a disabled link', 'javascript:alert(1)', null],
    ['no link is a disabled link', undefined, null],
  ])('"Sabe Mais": %s', (_case, campaignLink, opened) => {
    renderSheets();
    act(() => registry.campaignModal.open({ campaignLink, discountPercentage: 5 } as never));
    // The same null drives both checks: the link is marked disabled exactly when no address is
    // expected, and the press that follows must then leave the opener uncalled.
    expect(screen.getByText('Sabe Mais').props['aria-disabled'] === true).toBe(opened === null);
    fireEvent.press(screen.getByText('Sabe Mais'));
    if (opened) expect(externalLinks.open).toHaveBeenCalledWith(opened);
    else expect(externalLinks.open).not.toHaveBeenCalled();
  });
});

describe('the comparative price sheet', () => {
  // A missing or unreadable date drops the whole ' em ...' ending. With the exact option, a
  // leftover trailing space would fail the match.
  test.each<[string, unknown, string]>([
    ['a date', '2024-03-05', 'Preço médio registado no Brelvanta em 05/03/2024'],
    ['an unreadable date', 'ontem', 'Preço médio registado no Brelvanta'],
    ['no date', undefined, 'Preço médio registado no Brelvanta'],
  ])('%s', (_case, averagePriceDate, sentence) => {
    renderSheets();
    act(() => registry.comparativePriceModal.open({ averagePriceDate, averagePrice: 10 } as never));
    expect(screen.getByText('Preço Comparativo')).toBeTruthy();
    expect(screen.getByText(sentence, exact)).toBeTruthy();
    fireEvent.press(screen.getByText('Sabe Mais'));
    // The address does not depend on the date, so the same one is expected in all three cases.
    expect(externalLinks.open).toHaveBeenCalledWith(
      `${WEB_SITE}/public/termos-e-responsabilidades`,
    );
  });
});

describe('the unavailable store sheet', () => {
  // A null in the last column means that the line about the last check must not be drawn at all.
  test.each<[string, unknown, string | null]>([
    ['with the last check', '2025-01-02T10:00:00Z', 'Última verificação de preço: 02/01/2025'],
    ['without it', undefined, null],
  ])('%s', (_case, lastCheckedAt, line) => {
    renderSheets();
    act(() => registry.unavailableStoreModal.open({ lastCheckedAt } as never));
    expect(screen.getByText('Loja não disponível')).toBeTruthy();
    expect(screen.getByText(/^Esta loja não está disponível no Brelvanta/)).toBeTruthy();
    expect(screen.getByText('Boas compras!')).toBeTruthy();
    // The else branch looks for the label alone, so a line with an empty or badly formatted date
    // would fail it too.
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/Última verificação/)).toBeNull();
  });
});
