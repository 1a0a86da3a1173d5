/*
 * Checks that the checkbox draws the state it is given, reports presses and reads as one control.
 * It keeps no checked state of its own, so the tests change its look by rendering again with other
 * props. Hex values stand for the theme colours expected on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckIcon } from '../../icons/glyphs/CheckIcon';
import { Checkbox } from './Checkbox';

/**
 * Reads the square alone; the pressable around it holds the row's layout.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('checkboxButton').props.style);
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Checkbox', () => {
  test('draws what it is given: an empty box, or a filled one with a white check', () => {
    const { rerender } = render(<Checkbox label="Samsung" checked={false} />);
    expect(boxStyle()).toMatchObject({ borderWidth: 2, borderColor: '#737373' });
    expect(screen.UNSAFE_queryByType(CheckIcon)).toBeNull();

    // The same box is rendered again as checked, so fill and border must both switch: the width
    // goes from 2 to 0.
    rerender(<Checkbox label="Samsung" checked />);
    expect(boxStyle()).toMatchObject({ backgroundColor: '#F15A24', borderWidth: 0 });
    expect(screen.UNSAFE_getByType(CheckIcon).props).toMatchObject({
      color: 'white',
      size: 16,
    });
  });

  test('a press on the box or on the label reports the change once, with no argument', () => {
    const onChange = jest.fn();
    render(<Checkbox label="Samsung" checked={false} onChange={onChange} quantity={12} />);
    fireEvent.press(screen.getByTestId('checkboxButton'));
    fireEvent.press(screen.getByText('Samsung'));
    fireEvent.press(screen.getByText('(12)'));
    // Three presses give three empty argument lists, which shows that the press event is not
    // passed on to `onChange`.
    expect(onChange.mock.calls).toEqual([[], [], []]);
  });

  // `onChange` is optional, so the press handler has to cope with its absence.
  test('without onChange a press does nothing', () => {
    render(<Checkbox label="Samsung" checked={false} />);
    expect(() => fireEvent.press(screen.getByText('Samsung'))).not.toThrow();
    expect(() => fireEvent.press(screen.getByTestId('checkboxButton'))).not.toThrow();
  });

  test.each([true, false])(
    'disabled (checked %s): box and label ignore presses, the label greys, the box looks the same',
    (checked) => {
      const onChange = jest.fn();
      const { rerender } = render(<Checkbox label="Samsung" checked={checked} />);
      // Taken before disabling, so the comparison below proves that only the label changes, for a
      // checked and an unchecked box.
      const enabledBox = boxStyle();
      rerender(<Checkbox label="Samsung" checked={checked} onChange={onChange} disabled />);
      fireEvent.press(screen.getByTestId('checkboxButton'));
      fireEvent.press(screen.getByText('Samsung'));
      expect(onChange).not.toHaveBeenCalled();
      expect(colourOf('Samsung')).toBe('#979797');
      expect(boxStyle()).toEqual(enabledBox);
    },
  );

  // Zero is a real count: the component tests for `undefined`, and a plain truthiness test would
  // lose the "(0)".
  test.each([
    [12, '(12)'],
    [0, '(0)'],
  ])('a quantity of %i shows as %s in the count colour', (quantity, shown) => {
    render(<Checkbox label="Xiaomi" checked={false} quantity={quantity} />);
    expect(colourOf(shown)).toBe('#979797');
    expect(colourOf('Xiaomi')).toBe('#434343');
  });

  test('without a quantity no count is drawn', () => {
    render(<Checkbox label="Xiaomi" checked={false} />);
    expect(screen.queryByText(/\(/)).toBeNull();
  });

  // The count joins the spoken name only when given, so 12 turns "Samsung" into "Samsung (12)".
  test.each([
    [{ checked: true }, 'Samsung', { checked: true, disabled: false }],
    [{ checked: false, quantity: 12 }, 'Samsung (12)', { checked: false, disabled: false }],
    [{ checked: false, disabled: true }, 'Samsung', { checked: false, disabled: true }],
  ])('box and label are one checkbox: %j reads as %s', (props, name, state) => {
    render(<Checkbox label="Samsung" onChange={jest.fn()} {...props} />);
    // A second match would mean that box and label had become separate stops for a screen reader.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name, ...state })).toBeTruthy();
  });
});
