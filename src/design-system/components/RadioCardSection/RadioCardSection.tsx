import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { useStyles } from '../../theme';
import { CardRadioButton } from '../CardRadioButton';
import { CardSection, type CardSectionColor } from '../CardSection';
import { stylesheet } from './styles';

export type RadioCardSectionProps = Omit<TouchableOpacityProps, 'onPress'> & {
  checked: boolean;
  setChecked: (checked: boolean) => void;
  color?: CardSectionColor;
  onPress?: (event: GestureResponderEvent) => void;
};

/**
 * A selectable card with its radio in the leading place. A press on the card selects it; a press
 * on the radio asks for the opposite of the current state. The card is the one radio a screen
 * reader meets, named by its texts unless the caller names it.
 */
function RadioCardSectionRoot({
  checked,
  setChecked,
  color = 'primary',
  onPress,
  children,
  style,
  ...touchableProps
}: RadioCardSectionProps) {
  const { styles } = useStyles(stylesheet);
  const pressCard = (event: GestureResponderEvent) => {
    setChecked(true);
    onPress?.(event);
  };
  return (
    <TouchableOpacity
      testID="selectableCardContainer"
      accessibilityRole="radio"
      aria-checked={checked}
      {...touchableProps}
      onPress={pressCard}
    >
      <CardSection.Container color={color} selected={checked} style={[styles.card, style]}>
        <CardSection.Leading style={styles.leading}>
          <CardRadioButton
            color={color}
            checked={checked}
            label=""
            onChange={() => setChecked(!checked)}
          />
        </CardSection.Leading>
        {children}
      </CardSection.Container>
    </TouchableOpacity>
  );
}

export const RadioCardSection = Object.assign(RadioCardSectionRoot, {
  Content: CardSection.Content,
  Text: CardSection.Text,
  Title: CardSection.Title,
  Trailing: CardSection.Trailing,
});
