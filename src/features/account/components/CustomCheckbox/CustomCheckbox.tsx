import { Pressable, View } from 'react-native';

import { TextLink } from '@/design-system/components/TextLink';
import { CheckIcon } from '@/design-system/icons/glyphs/CheckIcon';
import { useStyles } from '@/design-system/theme';
import { AuthLayout } from '../AuthLayout';
import { stylesheet } from './styles';

export type CustomCheckboxProps = {
  isChecked: boolean;
  text: string;
  /** Link words after the text; a press on them calls `onPressLink` and does not toggle. */
  textLink?: string;
  onPress: () => void;
  onPressLink?: () => void;
};

/** A consent row of the sign-up form: a small box and its sentence, maybe ending in a link. */
export function CustomCheckbox({
  isChecked,
  text,
  textLink,
  onPress,
  onPressLink,
}: CustomCheckboxProps) {
  const { styles } = useStyles(stylesheet, { checked: isChecked });
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      role="checkbox"
      aria-checked={isChecked}
      aria-label={textLink ? `${text}${textLink}` : text}
    >
      {({ pressed }) => (
        <>
          <View style={[styles.box, pressed && styles.pressed]}>
            {isChecked && <CheckIcon color="white" size={14} />}
          </View>
          <View style={styles.sentence}>
            <AuthLayout.Text>
              {text}
              {textLink && <TextLink onPress={onPressLink}>{textLink}</TextLink>}
            </AuthLayout.Text>
          </View>
        </>
      )}
    </Pressable>
  );
}
