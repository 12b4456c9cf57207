/*
 * Builds the contact page from a future of messages and a sending hook, both handed to
 * `Conversation` along with a function that makes one tile. The tile function reduces a message to
 * text, time and whether the learner wrote it, and `MessageTile` turns that into a bubble's
 * placement.
 */
import { StyleSheet, View } from 'react-native';

import { PageAppBar } from '@/chrome/PageAppBar';
import { debugLog } from '@/platform/debugLog';
import { getTranslated, useLocalization } from '@/settings/localization';
import { useFuture } from '@/ui/useFuture';

import { chatApi } from './chatApi';
import { Conversation } from './Conversation';
import { isFromLearner } from './message';
import { MessageBubble } from './MessageBubble';
import { useSendMessage } from './useSendMessage';

/** A contact message: the mirror of the course chat's, the learner on the right in both languages. */
export function MessageTile({
  message,
  isUser,
  createdAt,
}: {
  message: string;
  isUser: boolean;
  createdAt: string;
}) {
  // One value sets both the bubble's edge and its time: a learner's message is filled and has both
  // on the right, an academy message is grey with both on the left.
  const side = isUser ? 'right' : 'left';
  return (
    <MessageBubble
      message={message}
      createdAt={createdAt}
      side={side}
      filled={isUser}
      timeSide={side}
    />
  );
}

/** The learner's conversation with the academy, no course attached. */
export function ContactUs() {
  const localization = useLocalization();
  const messages = useFuture(() => chatApi.fetchContactMessages(), []);
  // The sending hook receives `messages.reload`, so it must be created after the messages.
  const sending = useSendMessage(chatApi.sendContactMessage, messages.reload);
  return (
    <View style={styles.page} testID="contact-us">
      <PageAppBar title={getTranslated(localization, 'contact_us')} />
      <Conversation
        messages={messages}
        sending={sending}
        tile={(message, index) => {
          debugLog('CouresChat Id:', message.sender);
          return (
            <MessageTile
              key={message.id ?? `at-${index}`}
              message={message.message ?? ''}
              isUser={isFromLearner(message)}
              createdAt={message.created_at ?? ''}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
