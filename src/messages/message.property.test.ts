/*
 * Puts messageReader through the shared item-reader properties once for each key that may name the
 * writer.
 */
import { messageShape } from '@/test/arbitraries';
import { describeItemReaders } from '@/test/properties';

import { messageReader } from './message';

describeItemReaders(
  (['sender', 'from'] as const).map((sender) => ({
    name: `messageReader by "${sender}"`,
    readItem: messageReader(sender),
    element: messageShape(sender),
  })),
);
