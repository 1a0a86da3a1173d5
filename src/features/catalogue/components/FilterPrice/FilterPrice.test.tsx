/*
 * Checks the price fields from outside: the values they show for given bounds, and what reaches
 * setPriceRange when one loses focus. The fields are found by the test id the component builds
 * from the side's name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilterPrice } from './FilterPrice';

const field = (side: 'lower' | 'upper') => screen.getByTestId(`filter-price-${side}`);

describe('FilterPrice', () => {
  test('the fields start at the bounds rounded outwards and follow new bounds', () => {
    const { rerender } = render(<FilterPrice min={12.3} max={456.7} setPriceRange={jest.fn()} />);
    expect([field('lower').props.value, field('upper').props.value]).toEqual(['12 €', '457 €']);
    // Rerendering keeps the component mounted, so this covers the reset on new bounds and not just
    // the first state: 0.5 goes down to 0 and 99.01 up to 100.
    rerender(<FilterPrice min={0.5} max={99.01} setPriceRange={jest.fn()} />);
    expect([field('lower').props.value, field('upper').props.value]).toEqual(['0 €', '100 €']);
  });

  // An undefined last item means the callback must not be called.
  test.each([
    ['500 to 100 applies nothing', '500', '100', undefined],
    ['100 to 100 applies 100 to 100', '100', '100', [100, 100]],
    ['an emptied lower field counts as the lower bound', '', '300', [12, 300]],
    ['an emptied upper field counts as the upper bound', '20', '', [20, 457]],
  ])('leaving a field: %s', (_case, lower, upper, applied) => {
    const setPriceRange = jest.fn();
    render(<FilterPrice min={12.3} max={456.7} setPriceRange={setPriceRange} />);
    fireEvent.changeText(field('lower'), lower);
    fireEvent.changeText(field('upper'), upper);
    // One blur is enough, since leaving either field applies both values.
    fireEvent(field('upper'), 'blur');
    if (applied) expect(setPriceRange).toHaveBeenCalledWith(...applied);
    else expect(setPriceRange).not.toHaveBeenCalled();
  });

  test('leaving a field unchanged applies the starting range', () => {
    const setPriceRange = jest.fn();
    render(<FilterPrice min={0} max={10000} setPriceRange={setPriceRange} />);
    fireEvent(field('lower'), 'blur');
    expect(setPriceRange).toHaveBeenCalledWith(0, 10000);
  });
});
