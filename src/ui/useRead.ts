/**
 * The older read state, which `LinkedPage` still takes beside a query result while the
 * catalogue's pages move to passing their query; it goes with them.
 */
export interface ReadState<T> {
  data: T | undefined;
  waiting: boolean;
  failed: boolean;
  missing: boolean;
  reload: () => void;
}
