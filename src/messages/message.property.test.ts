/*
 * Runs the shared list reader properties on `readMessages` twice, once for each key that can name
 * the writer.
 */
import { messageShape } from '@/test/arbitraries';
import { describeListReaders } from '@/test/properties';

import { readMessages, type ChatMessage } from './message';

describeListReaders(
  (['sender', 'from'] as const).map((sender) => ({
    name: `readMessageList by "${sender}"`,
    read: (list: unknown, into: unknown[]) =>
      readMessages({ data: list }, into as ChatMessage[], sender),
    element: messageShape(sender),
  })),
);
