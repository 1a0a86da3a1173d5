/*
 * Collects a contact reason and a first message, then creates the discussion and hands over to the
 * chat of the same order. The reasons query decides whether loading, a failure or the form is
 * drawn. The message lives in the form, checked by createChatSchema, while the chosen reason is
 * plain state beside it; send joins the two with the route's order id.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { useNavigation, useRoute, type AppRouteProp } from '@/app/navigation';
import { Button } from '@/design-system/components/Button';
import { Header } from '@/design-system/components/Header';
import { LoadFailure } from '@/design-system/components/LoadFailure';
import { InputForm } from '@/design-system/components/InputForm';
import { Loading } from '@/design-system/components/Loading';
import { RadioButton } from '@/design-system/components/RadioButton';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { useCreateDiscussion, useReasons, type DiscussionReason } from '../../discussions';
import { MESSAGE_MAX_LENGTH, SEND_FAILED_MESSAGE } from '../ChatScreen/chatSchema';
import { createChatSchema, type CreateChatForm } from './createChatSchema';
import { stylesheet } from './styles';

/** Starts the conversation about a seller order: a contact reason and the first message. */
export function CreateChatScreen() {
  const { styles } = useStyles(stylesheet);
  const navigation = useNavigation();
  const { orderId } = useRoute<AppRouteProp<'CreateChat'>>().params;
  const reasons = useReasons();
  const starting = useCreateDiscussion();
  // The empty string stands for no reason chosen, the state before any reasons have arrived.
  const [reasonId, setReasonId] = useState<DiscussionReason['id'] | ''>('');
  const [sendFailed, setSendFailed] = useState(false);
  // The form knows nothing of the reason, so isValid speaks for the message alone.
  const { control, handleSubmit, formState } = useForm<CreateChatForm, unknown, CreateChatForm>({
    resolver: zodResolver(createChatSchema),
    mode: 'onChange',
    defaultValues: { message: '' },
  });

  const reasonList = reasons.data ?? [];
  // The first reason is chosen whenever the number of reasons changes to a number above zero.
  const [preselectedCount, setPreselectedCount] = useState(0);
  // Setting state during render makes React render again at once, before the children are drawn;
  // storing the count first is what makes the condition false on that pass and ends the loop.
  // Going from 0 to 3 reasons picks the first. A refetch that gives 3 again keeps the user's
  // choice, and one that gives 4 goes back to the first.
  if (reasonList.length > 0 && reasonList.length !== preselectedCount) {
    setPreselectedCount(reasonList.length);
    setReasonId(reasonList[0].id);
  }

  const send = handleSubmit(({ message }) => {
    // The button does not look at the reason, so it is checked here, which also narrows the type
    // to a real id for the request.
    if (starting.isPending || reasonId === '') return;
    setSendFailed(false);
    starting.mutate(
      { context: 'order', key: orderId, reasonId, text: message },
      {
        // Replacing this screen takes the form out of the history, so going back from the chat
        // does not return to a message already sent.
        onSuccess: () => navigation.replace('Chat', { orderId }),
        // The text and the chosen reason stay as they were, ready for another try.
        onError: () => setSendFailed(true),
      },
    );
  });

  let content;
  // A successful answer with no reasons counts as a failure too, since a discussion cannot be sent
  // without one. An error that comes while reasons are already held leaves the form in place.
  if (reasonList.length === 0 && (reasons.isError || reasons.isSuccess)) {
    content = (
      <LoadFailure
        message="Não foi possível carregar os motivos para contacto."
        onRetry={() => void reasons.refetch()}
        retrying={reasons.isFetching}
        testID="reasons-error"
      />
    );
  } else if (reasonList.length === 0) {
    content = <Loading style={styles.loading} />;
  } else {
    // With taps persisted as "handled", a press on a reason or on the send button acts while the
    // keyboard is open, where it would otherwise just close the keyboard.
    content = (
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.step}>
          <Text variant="paragraph_1" weight="500" color="neutral_700">
            1. Qual o assunto?
          </Text>
          {reasonList.map((reason) => (
            <RadioButton
              key={String(reason.id)}
              text={reason.name}
              selected={reason.id === reasonId}
              onPress={() => setReasonId(reason.id)}
            />
          ))}
        </View>
        <View style={styles.step}>
          <Text variant="paragraph_1" weight="500" color="neutral_700">
            2. Qual a mensagem?
          </Text>
          <InputForm
            control={control}
            name="message"
            multiline
            numberOfLines={3}
            maxLength={MESSAGE_MAX_LENGTH}
            textAlignVertical="top"
            placeholder="Mensagem"
            style={styles.message}
            testID="create-chat-message"
          />
          <Button
            text="Enviar mensagem"
            color="info"
            size="m"
            disabled={!formState.isValid}
            isLoading={starting.isPending}
            onPress={() => void send()}
            testID="create-chat-send"
          />
          {sendFailed && (
            <Text variant="footnote" weight="400" color="error_500" testID="create-chat-error">
              {SEND_FAILED_MESSAGE}
            </Text>
          )}
        </View>
      </ScrollView>
    );
  }

  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <View style={styles.screen} testID="create-chat-screen">
        <Header title="Mensagens" showGoBack />
        {content}
      </View>
    </KeyboardAvoidingView>
  );
}
