import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { TextInputProps } from 'react-native';

/** A text field inside a sheet: on the phone the sheet rises with the keyboard while it is used. */
export function ModalTextInput(props: TextInputProps) {
  return <BottomSheetTextInput {...props} />;
}
