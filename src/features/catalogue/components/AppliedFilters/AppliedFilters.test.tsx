/*
 * Checks that the chip row disappears when empty and that removal is tied to the icon button, not
 * to the chip itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppliedFilters } from './AppliedFilters';

describe('AppliedFilters', () => {
  test('no applied options draw no row', () => {
    render(<AppliedFilters appliedFilters={[]} onRemoveFilter={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('only the "x" removes, with the option\'s link; an option without a link has no "x"', () => {
    const remove = jest.fn();
    render(
      <AppliedFilters
        appliedFilters={[
          { id: 1, label: 'Bang & Olufsen', active: true, url: '/search?q=cabo' },
          { id: 2, label: 'FROM_10', active: true },
        ]}
        onRemoveFilter={remove}
      />,
    );
    // Pressing the label must leave the filter in place.
    fireEvent.press(screen.getByText('Bang & Olufsen'));
    expect(remove).not.toHaveBeenCalled();
    const buttons = screen.getAllByRole('button', { name: 'Remover filtro' });
    // Two chips but one button: the option without a url gets no icon.
    expect(buttons).toHaveLength(1);
    fireEvent.press(buttons[0]);
    // The callback receives the link exactly as given, not the option's id or label.
    expect(remove).toHaveBeenCalledWith('/search?q=cabo');
    // Codes are shown as received on the chips.
    expect(screen.getByText('FROM_10')).toBeTruthy();
  });
});
