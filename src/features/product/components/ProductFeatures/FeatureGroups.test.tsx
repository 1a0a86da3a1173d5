/*
 * Renders feature groups with a single value or two groups and inspects the tree, telling an icon
 * from text by its SVG path. The value cases pin the exact spelling that earns an icon, and the
 * order case pins that groups are not sorted.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { theme } from '@/design-system/theme';
import { FeatureGroups } from './FeatureGroups';

/**
 * Gives undefined when the row holds no path, which is what the text cases expect; the query
 * returns an empty list instead of throwing.
 */
const strokeIn = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_queryAllByType(Path)[0]?.props.stroke;

describe('feature values', () => {
  test.each([
    ['Sim', 'check', theme.colors.success_700],
    ['Não', 'cross', theme.colors.error_500],
    ['sim', 'text', undefined],
    ['Nao', 'text', undefined],
    ['NÃO', 'text', undefined],
    ['3 anos', 'text', undefined],
  ])('"%s" is drawn as a %s', (value, kind, stroke) => {
    render(
      <FeatureGroups
        featureGroups={[{ id: 1, name: 'Geral', features: [{ id: 11, name: 'Wi-Fi', value }] }]}
      />,
    );
    expect(strokeIn('featureKey-11')).toBe(stroke);
    // getByText throws when the text is missing, so the lookup alone fails the test.
    if (kind === 'text') expect(within(screen.getByTestId('featureKey-11')).getByText(value));
    else expect(within(screen.getByTestId('featureKey-11')).queryByText(value)).toBeNull();
    if (kind === 'check') {
      const d = within(screen.getByTestId('featureKey-11')).UNSAFE_getByType(Path).props.d;
      expect(d).toBe('M5 12L10 17L20 7');
    }
  });

  test('groups keep the server order, each with its heading and rows', () => {
    render(
      <FeatureGroups
        featureGroups={[
          { id: 2, name: 'Conectividade', features: [{ id: 21, name: 'NFC', value: 'Não' }] },
          { id: 1, name: 'Geral', features: [] },
        ]}
      />,
    );
    // Id 2 comes before id 1, so sorting by id would fail here; the empty group must still show
    // its heading.
    const headings = screen.getAllByText(/Conectividade|Geral/).map((node) => node.props.children);
    expect(headings).toEqual(['Conectividade', 'Geral']);
    expect(screen.getByTestId('featureKey-21')).toBeTruthy();
  });
});
