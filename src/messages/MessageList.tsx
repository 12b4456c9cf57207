import { useRef } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewInstance,
} from 'react-native';

import { BrandSpinner } from '@/ui/BrandSpinner';
import { ReadFailed } from '@/ui/ReadFailed';
import { brandColour } from '@/ui/theme';
import type { ReadState } from '@/ui/useRead';

import type { ChatMessage } from './message';
import { MessageTile, type ConversationKind } from './MessageTile';

/** The message area of a conversation: the newest message sits just above the input row. */
export function MessageList({
  busy,
  messages,
  conversation,
}: {
  busy: boolean;
  messages: ReadState<ChatMessage[]>;
  conversation: ConversationKind;
}) {
  const scroll = useRef<ScrollViewInstance>(null);
  if (busy) {
    return (
      <View style={styles.centre}>
        <BrandSpinner size={20} />
      </View>
    );
  }
  if (messages.waiting) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={brandColour} testID="messages-loading" />
      </View>
    );
  }
  if (messages.failed) return <ReadFailed onRetry={messages.reload} />;
  return (
    // Inside the classroom's scroll view, Android scrolls a nested list only when asked to.
    <ScrollView
      ref={scroll}
      nestedScrollEnabled
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
      style={styles.list}
      contentContainerStyle={styles.bottom}
      testID="messages-list"
    >
      {(messages.data ?? []).map((message, index) => (
        <MessageTile
          key={message.id ?? `at-${index}`}
          message={message}
          conversation={conversation}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', paddingVertical: 8 },
});
