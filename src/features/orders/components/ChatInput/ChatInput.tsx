/*
 * Draws a text field bound to the `message` value of a form that the caller owns, with a send
 * button beside it. Typing goes straight into the form through `useController`, and a press on the
 * button just calls `onSendMessage`, so reading, sending and clearing the text are left to the
 * caller. The only local state is the focus, which colours the button.
 */
import { useState } from 'react';
import { useController, type Control } from 'react-hook-form';
import { TextInput, View } from 'react-native';

import { IconButton } from '@/design-system/components/IconButton';
import { Loading } from '@/design-system/components/Loading';
import { SendIcon } from '@/design-system/icons/glyphs/SendIcon';
import { useStyles } from '@/design-system/theme';
import { MESSAGE_MAX_LENGTH } from '../../screens/ChatScreen/chatSchema';
import { stylesheet } from './styles';

export type ChatInputProps = {
  control: Control<{ message: string }>;
  /**
   * Blocks the send button only; the field can still be edited.
   */
  isDisabled: boolean;
  /**
   * Locks the field and puts a spinner in the button's place, so a second send cannot be pressed
   * meanwhile.
   */
  isSendingMessage: boolean;
  onSendMessage: () => void;
};

/** The chat's message field with its send button; read-only while a message is being sent. */
export function ChatInput({
  control,
  isDisabled,
  isSendingMessage,
  onSendMessage,
}: ChatInputProps) {
  const { styles, theme } = useStyles(stylesheet);
  const [isFocused, setIsFocused] = useState(false);
  const {
    field: { value, onChange, onBlur },
  } = useController({ control, name: 'message' });
  return (
    <View style={styles.bar}>
      <TextInput
        value={value}
        onChangeText={onChange}
        onFocus={() => setIsFocused(true)}
        onBlur={() => {
          setIsFocused(false);
          // The form needs its own blur call to mark the field as touched; the local handler would
          // otherwise replace it.
          onBlur();
        }}
        multiline
        maxLength={MESSAGE_MAX_LENGTH}
        editable={!isSendingMessage}
        placeholder="Escreve aqui a tua mensagem"
        placeholderTextColor={theme.colors.neutral_100}
        style={styles.field}
        testID="chat-input"
      />
      {isSendingMessage ? (
        <Loading />
      ) : (
        <IconButton
          icon={SendIcon}
          size="s"
          type="text"
          color={isFocused ? 'primary' : 'neutral'}
          disabled={isDisabled}
          onPress={onSendMessage}
          accessibilityLabel="Enviar"
          testID="chat-send"
        />
      )}
    </View>
  );
}
