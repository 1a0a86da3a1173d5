/*
 * Renders the radio row with its own text styles and theme colours, then checks the resulting
 * flattened styles, accessibility roles and press calls. The first group covers the four
 * combinations of disabled and selected; the rest covers pressing, disabling and leaving out the
 * handler. Selection is changed by rendering again with new props, since the radio holds no state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { RadioButton } from './RadioButton';

describe('RadioButton', () => {
  // Disabled decides the colours over selected, while the bold face still follows selected, so a
  // disabled choice stays recognisable. A dot of undefined means that no dot is drawn.
  test.each([
    // disabled, selected, ring and dot, text colour, text face
    [false, false, '#666666', undefined, '#666666', 'Roboto_500Medium'],
    [false, true, '#1967D2', '#1967D2', '#666666', 'Roboto_700Bold'],
    [true, false, '#C7C7C7', undefined, '#C7C7C7', 'Roboto_500Medium'],
    [true, true, '#C7C7C7', '#C7C7C7', '#C7C7C7', 'Roboto_700Bold'],
  ])(
    'disabled %s, selected %s: ring %s, dot %s, text %s in %s',
    (disabled, selected, ring, dot, textColour, fontFamily) => {
      render(<RadioButton text="10%" selected={selected} disabled={disabled} />);
      expect(StyleSheet.flatten(screen.getByTestId('radio-ring').props.style).borderColor).toBe(
        ring,
      );
      // The query form returns null for a missing dot, where getByTestId would throw, so the
      // unselected rows can compare against undefined.
      const dotView = screen.queryByTestId('radio-dot');
      expect(dotView ? StyleSheet.flatten(dotView.props.style).backgroundColor : undefined).toBe(
        dot,
      );
      expect(StyleSheet.flatten(screen.getByText('10%').props.style)).toMatchObject({
        color: textColour,
        fontFamily,
      });
    },
  );

  test('draws what it is given and reports a press of the row with its event', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RadioButton text="Devolução" onPress={onPress} />);
    // The event starts at the text and climbs to the row's handler, which shows that the words are
    // part of the pressable area.
    fireEvent.press(screen.getByText('Devolução'), { nativeEvent: { pageX: 3 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 3 } });
    expect(screen.getByRole('radio', { checked: false })).toBeTruthy();

    rerender(<RadioButton text="Devolução" selected onPress={onPress} />);
    expect(screen.getByTestId('radio-dot')).toBeTruthy();
    expect(screen.getByRole('radio', { checked: true })).toBeTruthy();
  });

  test('a disabled row ignores presses, selected or not', () => {
    const onPress = jest.fn();
    render(
      <View>
        <RadioButton text="A" disabled onPress={onPress} />
        <RadioButton text="B" disabled selected onPress={onPress} />
      </View>,
    );
    fireEvent.press(screen.getByText('A'));
    fireEvent.press(screen.getByText('B'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('without onPress it only draws its state: no radio of its own inside the control around it', () => {
    render(<RadioButton text="17,99 €" selected />);
    // With no handler the row is a plain View, so a surrounding control does not end up with a
    // second radio inside it.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByTestId('radio-dot')).toBeTruthy();
  });
});
