/*
 * Shows a modal around a date input whose text is held as state. Each edit is parsed again while
 * rendering, and that one result decides the warning, whether the confirm button is enabled and
 * what is confirmed. The dialog is mounted only while visible, so each opening starts afresh from
 * the date prop.
 */
import { createElement, useState } from 'react';
import { Modal, View } from 'react-native';

import { Button } from '@/design-system/components/Button';
import { Text } from '@/design-system/components/Text';
import { createStyleSheet, useStyles } from '@/design-system/theme';
import { useModalRequestClose } from '../modalRequestClose';
import { FIRST_YEAR, fromInputValue, toInputValue } from './inputDate';
import type { DatePickerModalProps } from './types';

const stylesheet = createStyleSheet((theme) => ({
  screen: { flex: 1, justifyContent: 'center', padding: 24 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.colors.black,
    opacity: 0.5,
  },
  dialog: { gap: 16, padding: 24, borderRadius: 8, backgroundColor: theme.colors.white },
  field: { fontSize: 16, padding: 12 },
}));

function PickerDialog({ date, onConfirm, onCancel }: Omit<DatePickerModalProps, 'isVisible'>) {
  const { styles } = useStyles(stylesheet);
  // The initializer runs on mount only, so a date prop that changes while the dialog is open does
  // not replace what was typed.
  const [value, setValue] = useState(() => toInputValue(date));
  // A Date, 'tooEarly' or undefined: 1899-12-31 gives 'tooEarly' and shows the warning, while an
  // emptied field gives undefined and just disables the confirm button.
  const chosen = fromInputValue(value);
  const confirm = () => {
    // Narrows the union, so that onConfirm receives only a Date, at local midnight of the chosen
    // day.
    if (chosen instanceof Date) onConfirm(chosen);
  };
  return (
    <View style={styles.screen}>
      <View style={styles.backdrop} />
      <View style={styles.dialog} role="dialog" aria-label="Data" testID="date-picker">
        <Text variant="title_5" weight="700" color="neutral_700">
          Data
        </Text>
        {createElement('input', {
          type: 'date',
          value,
          'aria-label': 'Data',
          style: styles.field,
          min: `${FIRST_YEAR}-01-01`,
          onChange: (event: { target: { value: string } }) => setValue(event.target.value),
        })}
        {chosen === 'tooEarly' && (
          <Text variant="caption_1" weight="400" color="error_500">
            {`Escolhe uma data a partir de ${FIRST_YEAR}.`}
          </Text>
        )}
        <Button
          text="Confirmar"
          color="info"
          size="m"
          disabled={!(chosen instanceof Date)}
          onPress={confirm}
        />
        <Button text="Cancelar" color="info" size="m" type="outline" onPress={onCancel} />
      </View>
    </View>
  );
}

/** In the browser: a small dialog around the browser's own date field. */
export function DatePickerModal({ isVisible, ...props }: DatePickerModalProps) {
  useModalRequestClose(isVisible, props.onCancel);
  return (
    <Modal visible={isVisible} transparent onRequestClose={props.onCancel}>
      {isVisible && <PickerDialog {...props} />}
    </Modal>
  );
}
