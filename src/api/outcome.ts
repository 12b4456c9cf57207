/**
 * Why an action did not go through: the backend refused it with a message of its own,
 * it asked the learner to slow down (429), or the request failed on the way (network,
 * a reply that is not JSON or not of the expected shape).
 */
export type Failure =
  { kind: 'refused'; message: string } | { kind: 'throttled' } | { kind: 'failed' };

/** What every action service yields: its value, or why it did not go through. */
export type Outcome<T = undefined> = { ok: true; value: T } | { ok: false; failure: Failure };

export const succeeded = <T = undefined>(...[value]: T extends undefined ? [] : [T]) =>
  ({ ok: true, value }) as Outcome<T>;

export const refused = (message: string): Outcome<never> => ({
  ok: false,
  failure: { kind: 'refused', message },
});

export const throttled: Outcome<never> = { ok: false, failure: { kind: 'throttled' } };

export const failed: Outcome<never> = { ok: false, failure: { kind: 'failed' } };
