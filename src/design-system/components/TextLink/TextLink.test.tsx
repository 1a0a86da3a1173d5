/*
 * Checks the link's styles in three setups and its behaviour when nested in a sentence, where link
 * and surrounding text both have a press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { TextLink } from './TextLink';

const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TextLink', () => {
  test.each([
    ['without underline', {}, { textDecorationLine: 'none' }],
    [
      'with underline',
      { underline: true },
      { textDecorationLine: 'underline', textDecorationColor: '#1967D2' },
    ],
    ['a custom colour wins', { customStyle: { color: '#F15A24' } }, { color: '#F15A24' }],
  ])('%s', (_name, props, expected) => {
    // The props differ in shape from case to case; the expected part is spread over the common
    // link style below, so a case lists only what it adds or changes.
    render(<TextLink {...props}>Criar conta</TextLink>);
    expect(flat('Criar conta')).toMatchObject({
      color: '#1967D2',
      fontFamily: 'Roboto_400Regular',
      fontSize: 14,
      ...expected,
    });
  });

  test('inside a sentence only the link words react to a press', () => {
    const onPress = jest.fn();
    const onSentencePress = jest.fn();
    render(
      <Text variant="paragraph_2" onPress={onSentencePress}>
        Esqueceu a palavra-passe?
        <TextLink onPress={onPress}> Recupera-a aqui</TextLink>
      </Text>,
    );
    // The leading space belongs to the link's own text, so the query must include it.
    fireEvent.press(screen.getByText(' Recupera-a aqui'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The nearest handler takes the press, so the sentence's handler stays silent.
    expect(onSentencePress).not.toHaveBeenCalled();
  });
});
