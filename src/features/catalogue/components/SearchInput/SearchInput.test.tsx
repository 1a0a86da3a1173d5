/*
 * Renders SearchInput in its two modes, with navigation mocked, and finds its parts by test ID.
 * Without onPress it must act as a controlled text field; with onPress it must be a button whose
 * text cannot be edited. The scan button is checked in both modes against the shared navigation
 * mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { useNavigation } from '@/app/navigation';
import { SearchInput } from './SearchInput';

jest.mock('@/app/navigation', () => ({ useNavigation: jest.fn() }));

const navigation = { navigate: jest.fn() };
// Set once for the whole run: clearAllMocks empties the recorded calls but keeps this return
// value.
jest.mocked(useNavigation).mockReturnValue(navigation as never);

beforeEach(() => jest.clearAllMocks());

const field = () => screen.getByTestId('search-input-field');
/**
 * Uses queryByTestId, which gives null for a missing button where getByTestId would throw.
 */
const clearButton = () => screen.queryByTestId('search-input-clear');

describe('SearchInput as a text field', () => {
  test('reports typing, and its clear button shows only while there is text and empties it', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<SearchInput value="" onChangeText={onChangeText} />);
    expect(field().props.editable).toBe(true);
    expect(clearButton()).toBeNull();

    fireEvent.changeText(field(), 'p');
    expect(onChangeText).toHaveBeenLastCalledWith('p');
    // The mock callback stores nothing, so the new value has to be passed in by hand before the
    // clear button can appear.
    rerender(<SearchInput value="p" onChangeText={onChangeText} />);
    fireEvent.press(clearButton()!);
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });

  test('passes other settings on, but keeps its own placeholder and correction', () => {
    const ref = createRef<TextInput>();
    render(
      <SearchInput
        ref={ref}
        returnKeyType="search"
        placeholder="outra coisa"
        autoCorrect
        testID="outro"
      />,
    );
    // The component sets these props after spreading the caller's, so its own win. The same order
    // lets field() find the input although the caller passed "outro" as test ID.
    expect(field().props).toMatchObject({
      returnKeyType: 'search',
      placeholder: 'O que procuras?',
      autoCorrect: false,
    });
    expect(ref.current).not.toBeNull();
  });
});

describe('SearchInput as a button', () => {
  test('is not editable and a press on it, text area included, calls onPress', () => {
    const onPress = jest.fn();
    render(<SearchInput onPress={onPress} defaultValue="iphone" />);
    expect(field().props.editable).toBe(false);
    expect(field().props.defaultValue).toBe('iphone');
    // A shown text without a value has nothing to clear.
    expect(clearButton()).toBeNull();
    fireEvent.press(screen.getByTestId('search-input'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a clear press without onChangeText does nothing', () => {
    render(<SearchInput onPress={jest.fn()} value="tv" />);
    // The text "tv" brings up the clear button even in button mode, where its optional call finds
    // no handler.
    expect(() => fireEvent.press(clearButton()!)).not.toThrow();
  });
});

test.each([
  ['text field', {}],
  ['button', { onPress: jest.fn() }],
])('the scan button of the %s opens the scanner', (_case, props) => {
  render(<SearchInput {...props} />);
  fireEvent.press(screen.getByTestId('search-input-scan'));
  expect(navigation.navigate).toHaveBeenCalledWith('SearchCodeScanner');
});
