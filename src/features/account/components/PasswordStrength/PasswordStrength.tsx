import { View } from 'react-native';

import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { PASSWORD_REQUIREMENTS } from './passwordRequirements';
import { Requirement } from './Requirement';
import { stylesheet } from './styles';

export type PasswordStrengthProps = {
  /** The live text of the password field. */
  passwordValue: string;
};

/** The five requirements of a new password, each ticked while the typed text meets it. */
export function PasswordStrength({ passwordValue }: PasswordStrengthProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <View style={styles.container} testID="password-strength">
      <Text variant="footnote" weight="700" color="neutral_600">
        A password tem de ter no mínimo:
      </Text>
      {PASSWORD_REQUIREMENTS.map((requirement) => (
        <Requirement
          key={requirement.text}
          text={requirement.text}
          isChecked={requirement.isMet(passwordValue)}
        />
      ))}
    </View>
  );
}
