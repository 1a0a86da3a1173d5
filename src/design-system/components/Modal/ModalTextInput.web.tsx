import { TextInput, type TextInputProps } from 'react-native';

/**
 * A text field inside a sheet. The browser has no on-screen keyboard for the sheet to follow, and
 * the sheet library's own field asks the browser build for a focus record it lacks: a plain field.
 */
export function ModalTextInput(props: TextInputProps) {
  return <TextInput {...props} />;
}
