/*
 * Checks the text field's password toggle, its height for several lines, and the two ways in which
 * typing is turned off. Read-only and button-like fields both end up not editable but look
 * different, so the tests tell them apart by text colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LockIcon } from '../../icons/glyphs/LockIcon';
import { colors } from '../../theme';
import { Input } from '.';

/**
 * The field's style is a list that may hold undefined entries; flattening gives the values that
 * apply.
 */
const fieldStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Input', () => {
  test('a password starts hidden and the toggle shows and hides it again', () => {
    render(<Input passwordMode icon={LockIcon} value="segredo" testID="password" />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Ver password'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    // The toggle's label names what a press will do, not the present state, so after revealing it
    // must be looked up by its other name.
    fireEvent.press(screen.getByLabelText('Ocultar password'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Ver password')).toBeTruthy();
  });

  test.each([
    [{ multiline: true, numberOfLines: 3 }, 92],
    [{ multiline: true, numberOfLines: 1 }, undefined],
    [{ numberOfLines: 3 }, undefined],
  ])('%o: text field height %s', (props, height) => {
    render(<Input {...props} testID="notes" />);
    // Three lines give 52 for the first and 2 * 20 for the rest, so 92. A height is set only for a
    // multiline field of more than one line; the other two cases leave it undefined.
    expect(fieldStyle('notes').height).toBe(height);
  });

  test('read-only: grey look, no typing, the error line still shows', () => {
    render(<Input editable={false} error="Campo obrigatório" testID="nif" />);
    expect(screen.getByTestId('nif').props.editable).toBe(false);
    expect(fieldStyle('nif').color).toBe(colors.neutral_75);
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
  });

  test('with onPress: white look, no typing, and a press on label, box or error line calls it', () => {
    const onPress = jest.fn();
    render(
      <Input label="Data de nascimento" error="Inválida" onPress={onPress} testID="birthday" />,
    );
    expect(screen.getByTestId('birthday').props.editable).toBe(false);
    // The colour follows the `editable` prop, which stays true here, and not the field's effective
    // state, which `onPress` turns off.
    expect(fieldStyle('birthday').color).toBe(colors.neutral_700);
    fireEvent.press(screen.getByText('Data de nascimento'));
    fireEvent.press(screen.getByText('Inválida'));
    // Neither text has a handler of its own; each press travels up to the pressable column around
    // the whole field.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
