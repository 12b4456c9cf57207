import { limits } from '../http/limits';
import type { ClientRow } from '../tables/clients';
import type { Tables } from '../tables/tables';

const { block, firstLock } = limits.wrongCodesPerAccount;

/** How long the account's code checks are still stopped; 0 when they are not. */
export const lockedFor = (client: ClientRow, now: number): number =>
  Math.max(0, (client.recovery_locked_until ?? 0) - now);

/** Counts a wrong code; every `block`-th one stops the checks, each time twice as long. */
export function countWrongCode(tables: Tables, client: ClientRow, now: number): void {
  const count = client.recovery_wrong_codes + 1;
  const lockedUntil =
    count % block === 0 ? now + firstLock * 2 ** (count / block - 1) : client.recovery_locked_until;
  tables.clients.setRecoveryGuard(client.id, count, lockedUntil);
}

/** A right code, a reset or a sign-in shows the owner is back: the count starts again. */
export function clearWrongCodes(tables: Tables, client: ClientRow): void {
  if (client.recovery_wrong_codes > 0 || client.recovery_locked_until !== null)
    tables.clients.setRecoveryGuard(client.id, 0, null);
}
