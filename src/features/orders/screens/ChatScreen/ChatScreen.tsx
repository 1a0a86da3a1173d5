/*
 * Shows one order's conversation and sends new messages to it. The order id from the route picks
 * the thread and is also the key each message is sent under. The thread query decides between the
 * loading view, the failure view and the list with its input, so nothing can be written before a
 * thread is there. The form validates the text against chatSchema, the mutation sends it, and
 * sendFailed carries a failed send to the line under the field.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, KeyboardAvoidingView, Platform, View } from 'react-native';

import { useRoute, type AppRouteProp } from '@/app/navigation';
import { Header } from '@/design-system/components/Header';
import { LoadFailure } from '@/design-system/components/LoadFailure';
import { Loading } from '@/design-system/components/Loading';
import { Text } from '@/design-system/components/Text';
import { useStyles } from '@/design-system/theme';
import { ChatInput } from '../../components/ChatInput';
import { MessageBubble } from '../../components/MessageBubbles';
import { OrderSummary } from '../../components/OrderSummary';
import { useCreateMessage, useMessages, type DiscussionMessage } from '../../discussions';
import { CHAT_PATTERN_MESSAGE, chatSchema, SEND_FAILED_MESSAGE, type ChatForm } from './chatSchema';
import { stylesheet } from './styles';

const keyOf = (message: DiscussionMessage) => String(message.id);
/**
 * Kept outside the component so the list gets the same function on every render.
 */
const renderItem: ListRenderItem<DiscussionMessage> = ({ item }) => <MessageBubble data={item} />;

/** One conversation about a seller order, newest message at the bottom, with a field to write. */
export function ChatScreen() {
  const { styles } = useStyles(stylesheet);
  const { orderId } = useRoute<AppRouteProp<'Chat'>>().params;
  const thread = useMessages(orderId);
  const sending = useCreateMessage();
  const [sendFailed, setSendFailed] = useState(false);
  const listRef = useRef<FlashListRef<DiscussionMessage>>(null);
  // Validating on each change keeps isValid and the markup error current while the user types,
  // without waiting for a send.
  const { control, handleSubmit, formState, reset } = useForm<ChatForm, unknown, ChatForm>({
    resolver: zodResolver(chatSchema),
    mode: 'onChange',
    defaultValues: { message: '' },
  });

  // The ref is read when the keyboard opens, so one subscription serves the whole visit, and the
  // optional call does nothing while the list is not drawn.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      listRef.current?.scrollToEnd({ animated: true }),
    );
    return () => shown.remove();
  }, []);

  // The handler runs after validation and gets the trimmed text, so "  olá  " is sent as "olá". A
  // second tap during a send is dropped. The field is emptied on success alone, so a failed
  // message stays there to be sent again.
  const send = handleSubmit(({ message }) => {
    if (sending.isPending) return;
    setSendFailed(false);
    sending.mutate(
      { key: orderId, text: message },
      {
        onSuccess: () => reset({ message: '' }),
        onError: () => setSendFailed(true),
      },
    );
  });

  // An empty field is invalid too, but it just disables the button; the markup error is the one
  // validation message shown.
  const patternError =
    formState.errors.message?.message === CHAT_PATTERN_MESSAGE ? CHAT_PATTERN_MESSAGE : undefined;
  // A failed send takes precedence over the markup error.
  const footnote = sendFailed ? SEND_FAILED_MESSAGE : patternError;

  let content;
  if (thread.isPending) {
    content = <Loading style={styles.loading} />;
  } else if (thread.isError && !thread.data) {
    // A failed refetch that still has earlier messages skips this branch and keeps them on screen.
    content = (
      <LoadFailure
        message="Não foi possível carregar a conversa."
        onRetry={() => void thread.refetch()}
        retrying={thread.isFetching}
        testID="chat-error"
      />
    );
  } else {
    // The list jumps to its end without animation whenever its content changes size, which brings
    // a newly added message into view.
    content = (
      <>
        <FlashList
          ref={listRef}
          data={thread.data?.messages ?? []}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListHeaderComponent={<OrderSummary data={thread.data?.discussion} />}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          maintainVisibleContentPosition={{ startRenderingFromBottom: true }}
          onContentSizeChange={() => listRef.current?.scrollToEnd({ animated: false })}
          testID="chat-list"
        />
        <View style={styles.footer}>
          <ChatInput
            control={control}
            isDisabled={!formState.isValid}
            isSendingMessage={sending.isPending}
            onSendMessage={() => void send()}
          />
          {footnote && (
            <Text variant="footnote" weight="400" color="error_500" testID="chat-error-text">
              {footnote}
            </Text>
          )}
        </View>
      </>
    );
  }

  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <View style={styles.screen} testID="chat-screen">
        <Header title={orderId} showGoBack />
        {content}
      </View>
    </KeyboardAvoidingView>
  );
}

function Separator() {
  const { styles } = useStyles(stylesheet);
  return <View style={styles.separator} />;
}
