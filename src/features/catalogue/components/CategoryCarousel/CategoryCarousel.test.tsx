/*
 * Checks which tiles the carousel draws and the nested route each one opens. Navigation is a mock
 * shared by the tests, and `draw` runs the list's pending timers before it looks for the tiles.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useNavigation } from '@/app/navigation';
import { CategoryCarousel } from './CategoryCarousel';

jest.mock('@/app/navigation', () => ({ useNavigation: jest.fn() }));

const navigation = { navigate: jest.fn() };
jest.mocked(useNavigation).mockReturnValue(navigation as never);

beforeEach(() => {
  // Clears the recorded calls but keeps the return value given to `useNavigation`, which is why
  // that is set only once.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function draw(categories: Parameters<typeof CategoryCarousel>[0]['categories']) {
  render(<CategoryCarousel categories={categories} />);
  act(() => jest.runOnlyPendingTimers());
  return screen.getAllByTestId('categoryCircleContainer');
}

test('with no categories the strip still shows its "Categorias" tile, which opens the tree', () => {
  const [tile, ...rest] = draw([]);
  expect(rest).toHaveLength(0);
  fireEvent.press(tile);
  expect(navigation.navigate).toHaveBeenCalledWith('RootTab', {
    screen: 'HomeStack',
    params: { screen: 'Categories' },
  });
});

// Both cases expect the same route, since `hasChild` has no say in where a tile leads.
test.each([
  ['a category with children', true],
  ['a leaf', false],
])('%s opens its own page in the home tab', (_case, hasChild) => {
  const tiles = draw([{ id: 7, label: 'Brinquedos', imageUrl: '', hasChild }]);
  expect(tiles.map((tile) => within(tile).queryByText(/./)?.props.children)).toEqual([
    'Categorias',
    'Brinquedos',
  ]);
  fireEvent.press(tiles[1]);
  expect(navigation.navigate).toHaveBeenCalledWith('RootTab', {
    screen: 'HomeStack',
    params: { screen: 'Subcategories', params: { categoryId: 7 } },
  });
});
