import { QueryClient } from '@tanstack/react-query';

/**
 * The one cache of the academy's replies. A reply is never fresh: every screen build
 * asks again (and draws the last reply while it waits), identical reads in flight share
 * one request, a failure is not retried, and nothing is asked behind the learner's back
 * (focus and reconnection are the screens' own business). Reads run offline too, so an
 * offline read fails instead of waiting.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      staleTime: 0,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      networkMode: 'always',
    },
  },
});

/** A read that did not get a usable reply: the request failed, or its status or body was wrong. */
export class ReadFailed extends Error {
  override name = 'ReadFailed';

  /** The reply's status, when one came: 404 says the academy does not know what was asked. */
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

/** Forgets every reply, as another learner (or a visitor) reads next. */
export const forgetReads = () => queryClient.clear();
