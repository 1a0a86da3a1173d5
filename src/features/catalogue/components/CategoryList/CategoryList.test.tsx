/*
 * Checks that the list draws nothing without categories, that its parts appear in order, and that
 * a row navigates according to `hasChild`. `push` and `navigate` are separate mocks, so a case can
 * also assert that the other one was left alone. The local `render` relies on the fake timers
 * installed before each test.
 */
import { act, fireEvent, render as renderOnce, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { useNavigation } from '@/app/navigation';
import type { Category } from '../../categoryTypes';
import { CategoryList } from './CategoryList';

jest.mock('@/app/navigation', () => ({ useNavigation: jest.fn() }));

const navigation = { push: jest.fn(), navigate: jest.fn() };
jest.mocked(useNavigation).mockReturnValue(navigation as never);

/**
 * One category with children and one leaf, so that both ways of navigating are covered; the press
 * cases find them by these ids.
 */
const categories: Category[] = [
  { id: 1, label: 'Informática', imageUrl: 'https://img.test/1.svg', hasChild: true },
  { id: 7, label: 'Brinquedos', imageUrl: '', hasChild: false },
];

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** Draws the list and lets it finish the layout passes it schedules for the next frames. */
function render(element: ReactElement) {
  const result = renderOnce(element);
  act(() => jest.runOnlyPendingTimers());
  return result;
}

describe('CategoryList', () => {
  // A missing list becomes an empty one through the default parameter, so both cases end at the
  // same length check.
  test.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s it draws nothing, not even its header, title or footer', (_case, data) => {
    render(
      <CategoryList
        data={data}
        title="Pesquisa por categoria"
        headerComponent={<Text>cabeçalho</Text>}
        footerComponent={<Text>rodapé</Text>}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  test('draws header, title, one row per category, then the footer and "Voltar ao Topo"', () => {
    render(
      <CategoryList
        data={categories}
        title="Categorias"
        headerComponent={<Text>cabeçalho</Text>}
        footerComponent={<Text>rodapé</Text>}
      />,
    );
    const order = [
      'cabeçalho',
      'Categorias',
      'Informática',
      'Brinquedos',
      'rodapé',
      'Voltar ao Topo',
    ];
    // Other texts are dropped before comparing, so the assertion covers these six alone, yet still
    // fails if one is missing, repeated or out of place.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts.filter((text) => order.includes(text))).toEqual(order);
  });

  test.each([
    ['a category with children pushes its own page', 1, 'push', 'Subcategories'],
    ['a leaf opens its catalogue', 7, 'navigate', 'Catalog'],
  ] as const)('%s', (_case, id, method, route) => {
    render(<CategoryList data={categories} />);
    fireEvent.press(screen.getByTestId(`categoryCard-${id}`));
    expect(navigation[method]).toHaveBeenCalledWith(route, { categoryId: id });
    expect(navigation[method === 'push' ? 'navigate' : 'push']).not.toHaveBeenCalled();
  });
});
