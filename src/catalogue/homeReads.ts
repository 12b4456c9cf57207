// Home's reads sent ahead of its mount, while the splash shows. No React here: the splash
// loads this module on demand.
import { profileQuery } from '@/api/profile';
import { queryClient } from '@/api/reads';

import { homeCategoriesQuery, homeQuery } from './homeApi';

let startedAt: number | undefined;

/** Starts the home page's three reads into the one cache; the home mounted next renders them. */
export function prefetchHome(): void {
  startedAt = Date.now();
  void queryClient.prefetchQuery(homeQuery());
  void queryClient.prefetchQuery(homeCategoriesQuery());
  void queryClient.prefetchQuery(profileQuery());
}

/**
 * When the last prefetch began, for the first home mounted after it; undefined afterwards,
 * so a home mounted later asks again.
 */
export function homeMountedSince(): number | undefined {
  const moment = startedAt;
  startedAt = undefined;
  return moment;
}
