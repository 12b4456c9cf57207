import { queryClient } from './reads';

// What a list hands to the page it opens, by the kind of record.
type Kind = 'course' | 'instructor' | 'category' | 'quizzes';

const handedKey = (kind: Kind, id: number | null) => ['handed over', kind, id] as const;

/**
 * Puts the record a list shows into the reply cache for the page it opens, whose route
 * names only its id: the page renders it at once and sends no request of its own.
 */
export function handOver(kind: Kind, id: number | null, record: unknown) {
  queryClient.setQueryData(handedKey(kind, id), record);
}

/**
 * The record a list handed over for this id, if the cache still holds it; a page opened
 * from its address (a reload, a link) finds none and reads the record itself.
 */
export const handedOver = <T>(kind: Kind, id: number | null): T | undefined =>
  queryClient.getQueryData<T>(handedKey(kind, id));
