/*
 * Shows a third-party modal in date mode, passing visibility, date and both callbacks straight
 * through and keeping no state itself.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalProps } from './types';

/** The phone's own date picker dialog. */
export function DatePickerModal({ isVisible, date, onConfirm, onCancel }: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
