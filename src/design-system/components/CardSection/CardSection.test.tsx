/*
 * Checks the card's fill and border for each colour and selection, then its defaults and the fonts
 * of its text parts. Colours are compared as literal hex values, so a change to these theme
 * colours fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CardSection, type CardSectionColor } from './CardSection';

/**
 * Flattening merges the sheet's styles with the caller's `style` into one object, later entries
 * winning.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('cardSectionContainer').props.style);

describe('CardSection', () => {
  // Both unselected rows expect the same white card, since the colour shows only on a selected
  // one.
  test.each<[string, boolean, string, string]>([
    ['primary', true, '#FFF2D8', '#FEE7C5'],
    ['primary', false, '#FFFFFF', '#E7E7E7'],
    ['info', true, '#E8F0FE', '#C6DAFF'],
    ['info', false, '#FFFFFF', '#E7E7E7'],
    // Any other colour takes the info look.
    ['promo', true, '#E8F0FE', '#C6DAFF'],
  ])('a %s card, selected %s, is %s with a %s border', (color, selected, fill, border) => {
    // The cast lets 'promo', which is outside the type, reach the component.
    render(
      <CardSection.Container color={color as CardSectionColor} selected={selected}>
        <CardSection.Title>Mais baratos</CardSection.Title>
      </CardSection.Container>,
    );
    expect(cardStyle()).toMatchObject({ backgroundColor: fill, borderColor: border });
  });

  test('without colour or selection it is an unselected primary card; style and view props go on it', () => {
    render(
      <CardSection.Container style={{ marginTop: 4 }} accessibilityLabel="Ordenar">
        <CardSection.Content>
          <CardSection.Title>Relevância</CardSection.Title>
          <CardSection.Text>Os mais procurados primeiro</CardSection.Text>
        </CardSection.Content>
      </CardSection.Container>,
    );
    // A `marginTop` beside the default colours and padding shows that the caller's style adds to
    // the card's own.
    expect(cardStyle()).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#E7E7E7',
      marginTop: 4,
      paddingLeft: 8,
    });
    expect(screen.getByLabelText('Ordenar')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Relevância').props.style)).toMatchObject({
      fontFamily: 'Roboto_700Bold',
      color: '#666666',
    });
    expect(
      StyleSheet.flatten(screen.getByText('Os mais procurados primeiro').props.style),
    ).toMatchObject({ fontFamily: 'Roboto_400Regular', color: '#666666' });
  });
});
