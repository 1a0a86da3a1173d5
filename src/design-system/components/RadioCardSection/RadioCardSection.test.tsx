/*
 * Renders the card with a title inside and checks it from outside: which callbacks run and in what
 * order, which colours follow the checked prop, and where passed props land. The card helper
 * supplies an unchecked default that a test overrides prop by prop. State changes are made by
 * rendering again, because the mocked setChecked stores nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RadioCardSection } from './RadioCardSection';

/**
 * Merges a style array into one object in which later entries win, so assertions see the effective
 * value.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The overrides are spread last, so a test can replace even checked and setChecked.
 */
function card(props: Partial<Parameters<typeof RadioCardSection>[0]> = {}) {
  return (
    <RadioCardSection checked={false} setChecked={jest.fn()} {...props}>
      <RadioCardSection.Content>
        <RadioCardSection.Title>Preço mais baixo</RadioCardSection.Title>
      </RadioCardSection.Content>
    </RadioCardSection>
  );
}

describe('RadioCardSection', () => {
  test('a press on the card selects it and then reports the press; the radio asks for the opposite alone', () => {
    const calls: string[] = [];
    const setChecked = jest.fn((value: boolean) => calls.push(`setChecked(${value})`));
    const onPress = jest.fn(() => calls.push('onPress'));
    // Starting from checked shows that a press on the card is no toggle: it still asks for true,
    // whereas the radio asks for !true, which is false.
    render(card({ checked: true, setChecked, onPress }));

    fireEvent.press(screen.getByText('Preço mais baixo'), { nativeEvent: {} });
    expect(calls).toEqual(['setChecked(true)', 'onPress']);
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });

    // Emptied in place because both mocks push into this same array.
    calls.length = 0;
    // The press stops at the radio's own handler, so neither the card's setChecked(true) nor
    // onPress runs.
    fireEvent.press(screen.getByTestId('radioButtonTouchable'));
    expect(calls).toEqual(['setChecked(false)']);
  });

  test('draws the state it is given: the card and its radio follow checked', () => {
    const { rerender } = render(card({ color: 'info' }));
    expect(flat('cardSectionContainer')).toMatchObject({ backgroundColor: '#FFFFFF' });
    expect(flat('card-radio-ring').borderColor).toBe('#737373');
    expect(screen.queryByTestId('card-radio-dot')).toBeNull();

    rerender(card({ color: 'info', checked: true }));
    expect(flat('cardSectionContainer')).toMatchObject({ backgroundColor: '#E8F0FE' });
    expect(flat('card-radio-ring').borderColor).toBe('#1967D2');
    expect(flat('card-radio-dot').backgroundColor).toBe('#1967D2');

    // Leaving out color falls back to primary, hence a different dot colour from the info card
    // above.
    rerender(card({ checked: true }));
    expect(flat('card-radio-dot').backgroundColor).toBe('#F15A24');
  });

  test('touchable props go on the touchable, and the style is laid over the card once', () => {
    render(card({ testID: 'sort-price', style: { marginBottom: 8 } }));
    // Touchable props are spread after the default testID, so the caller's id replaces it instead
    // of being added.
    expect(screen.queryByTestId('selectableCardContainer')).toBeNull();
    // The style is taken out of the touchable props and given to the inner container alone; on
    // both, the margin of 8 would count twice.
    expect(flat('sort-price').marginBottom).toBeUndefined();
    expect(flat('cardSectionContainer')).toMatchObject({ marginBottom: 8, alignItems: 'center' });
  });

  test('the card is the one radio, named by its title or by the caller, with its state', () => {
    const { rerender } = render(card({ checked: true }));
    // The card nests a CardRadioButton, yet a query by role must find the outer touchable alone.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Preço mais baixo', checked: true })).toBeTruthy();
    rerender(card({ accessibilityLabel: 'Mais baratos' }));
    expect(screen.getByRole('radio', { name: 'Mais baratos', checked: false })).toBeTruthy();
  });
});
