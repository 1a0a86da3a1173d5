import { Pressable } from 'react-native';

import { CardSectionContainer } from '@/design-system/components/CardSection';
import { RadioButton } from '@/design-system/components/RadioButton';
import { PercentageBadge } from '@/shared/components/Badges';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

export type PercentageOptionProps = {
  percentage: number;
  price: string;
  selected: boolean;
  onPress: () => void;
};

/**
 * One suggested target: its price with a radio, and how far below the lowest price it is. The
 * whole card is the one radio a screen reader meets.
 */
export function PercentageOption({ percentage, price, selected, onPress }: PercentageOptionProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={`percentage-option-${percentage}`}
    >
      <CardSectionContainer color="info" selected={selected} style={styles.option}>
        <RadioButton text={`${price} €`} selected={selected} />
        <PercentageBadge text={percentage} size="m" />
      </CardSectionContainer>
    </Pressable>
  );
}
