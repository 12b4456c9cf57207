/*
 * Picks what fills the area above the input row: a spinner while a message is being sent, a
 * loading indicator or a failure with retry when there are no messages to show, and otherwise the
 * scrolling list. The order of the checks matters, as each one assumes the earlier ones did not
 * apply.
 */
import type { UseQueryResult } from '@tanstack/react-query';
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
import { colors, spacing } from '@/ui/theme';

import type { ChatMessage } from './message';
import { MessageTile, type ConversationKind } from './MessageTile';

/** The message area of a conversation: the newest message sits just above the input row. */
export function MessageList({
  busy,
  messages,
  conversation,
}: {
  busy: boolean;
  messages: UseQueryResult<ChatMessage[]>;
  conversation: ConversationKind;
}) {
  const scroll = useRef<ScrollViewInstance>(null);
  const { data } = messages;
  // Sending hides even messages already loaded; the list is mounted afresh afterwards and scrolls
  // to its end again.
  if (busy) {
    return (
      <View style={styles.centre}>
        <BrandSpinner size={20} />
      </View>
    );
  }
  // Requires missing data, so a background refetch leaves the list in place.
  if (data === undefined && messages.isFetching) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.primary} testID="messages-loading" />
      </View>
    );
  }
  if (data === undefined && messages.isError) {
    return <ReadFailed onRetry={() => void messages.refetch()} />;
  }
  // An empty conversation gives an empty list. Scrolling on each content size change, without
  // animation, keeps the end in view as messages are added. A message without an id is keyed by
  // position, the third as `at-2`.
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
      {(data ?? []).map((message, index) => (
        <MessageTile
          key={message.id ?? `at-${index}`}
          message={message}
          conversation={conversation}
        />
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches short content to the full height, so `flex-end` can push a few messages
 * down to the input row.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', paddingVertical: spacing.sm },
});
