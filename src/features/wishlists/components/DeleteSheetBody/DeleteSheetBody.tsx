import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/design-system/components/Button';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { stylesheet } from './styles';

export type DeleteSheetBodyProps = {
  title: string;
  question: string;
  /** What the deletion is about, drawn under the question. */
  children?: ReactNode;
  confirmText: string;
  /** The deletion is under way: the confirm button spins and ignores presses. */
  isPending: boolean;
  /** Nothing to delete: the confirm button stays disabled. */
  disabled?: boolean;
  onConfirm: () => void;
  /** "Cancelar": always usable, also while the deletion is pending. */
  onCancel: () => void;
  testID: string;
};

/** The body of a wishlist's delete confirmation sheet: title, question, confirm and cancel. */
export function DeleteSheetBody({
  title,
  question,
  children,
  confirmText,
  isPending,
  disabled = false,
  onConfirm,
  onCancel,
  testID,
}: DeleteSheetBodyProps) {
  const { styles } = useStyles(stylesheet);
  return (
    <View style={styles.content} testID={testID}>
      <Text variant="title_4" weight="700" color="neutral_800">
        {title}
      </Text>
      <Text variant="paragraph_1" weight="400" color="neutral_800">
        {question}
      </Text>
      {children}
      <View style={styles.buttons}>
        <Button
          size="m"
          text={confirmText}
          isLoading={isPending}
          disabled={disabled}
          onPress={() => {
            if (!isPending && !disabled) onConfirm();
          }}
        />
        <Button size="m" type="outline" text="Cancelar" onPress={onCancel} />
      </View>
    </View>
  );
}
