import { messageShape } from '@/test/arbitraries';
import { describeListReaders } from '@/test/properties';

import { readMessageList, type MessageModels } from './message';

describeListReaders(
  (['sender', 'from'] as const).map((sender) => ({
    name: `readMessageList by "${sender}"`,
    read: (list: unknown, into: unknown[]) =>
      readMessageList({ data: list }, into as MessageModels[], sender),
    element: messageShape(sender),
  })),
);
