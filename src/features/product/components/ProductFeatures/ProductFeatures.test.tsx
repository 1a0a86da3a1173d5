/*
 * Checks that a description failing while it is drawn stays contained: the failure text takes its
 * place, the rest of the section remains and the error is reported. The data hook and the
 * on-demand loader are both replaced, so neither a request nor the real renderer is involved.
 */
import { render, screen } from '@testing-library/react-native';

import { crashReporting } from '@/app/platform/crashReporting';
import { ProductFeatures } from './ProductFeatures';

jest.mock('../../hooks', () => ({
  useProductFeatures: () => ({
    data: {
      featuresGroup: [{ id: 1, name: 'Geral', features: [{ id: 11, name: 'Marca', value: 'X' }] }],
      description: '<p>Descrição</p>',
    },
    isPending: false,
    isError: false,
    isRefetching: false,
    refetch: jest.fn(),
  }),
}));
// The renderer, loaded, meets a description it cannot draw, however it was bounded.
jest.mock('@/app/onDemand', () => ({
  componentOnDemand: () => () => {
    throw new RangeError('Maximum call stack size exceeded');
  },
}));

test('a description that fails to draw says so in its place; the feature groups stay', async () => {
  const report = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<ProductFeatures productId={1001} />);
  expect(await screen.findByText('Não foi possível mostrar a descrição.')).toBeOnTheScreen();
  expect(screen.getByText('Detalhes do produto')).toBeOnTheScreen();
  expect(screen.getByTestId('featureKey-11')).toBeOnTheScreen();
  // A retry button belongs to the failures of loading; a failure of drawing shows text only.
  expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  expect(report).toHaveBeenCalledWith(
    expect.objectContaining({ name: 'RangeError', message: 'Maximum call stack size exceeded' }),
  );
  // Both spies are put back so later tests get the real functions.
  report.mockRestore();
  logged.mockRestore();
});
