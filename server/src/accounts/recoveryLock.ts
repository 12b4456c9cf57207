import { limits } from '../http/limits';
import type { ClientRow } from '../tables/clients';
import type { GuardRow } from '../tables/recoveryGuards';
import type { Tables } from '../tables/tables';

const { wrongCodesPerAccount: perAccount, wrongCodesPerAccountAndAddress: perAddress } = limits;

/** The guard after one more wrong code: every `block`-th locks, each time twice as long. */
function counted(
  guard: GuardRow,
  rule: { block: number; firstLock: number; longestLock: number },
  now: number,
): GuardRow {
  const count = guard.wrong_codes + 1;
  const lock = Math.min(rule.longestLock, rule.firstLock * 2 ** (count / rule.block - 1));
  return {
    wrong_codes: count,
    locked_until: count % rule.block === 0 ? now + lock : guard.locked_until,
  };
}

const accountGuard = (client: ClientRow): GuardRow => ({
  wrong_codes: client.recovery_wrong_codes,
  locked_until: client.recovery_locked_until,
});

const addressGuard = (tables: Tables, client: ClientRow, address: string): GuardRow =>
  tables.recoveryGuards.get(client.id, address) ?? { wrong_codes: 0, locked_until: null };

/** How long the account's code checks from this address are still stopped; 0 when not. */
export const lockedFor = (
  tables: Tables,
  client: ClientRow,
  address: string,
  now: number,
): number =>
  Math.max(
    0,
    (accountGuard(client).locked_until ?? 0) - now,
    (addressGuard(tables, client, address).locked_until ?? 0) - now,
  );

/** Counts a wrong code for the account, and for the account from this address. */
export function countWrongCode(
  tables: Tables,
  client: ClientRow,
  address: string,
  now: number,
): void {
  const account = counted(accountGuard(client), perAccount, now);
  tables.clients.setRecoveryGuard(client.id, account.wrong_codes, account.locked_until);
  tables.recoveryGuards.set(
    client.id,
    address,
    counted(addressGuard(tables, client, address), perAddress, now),
  );
}

/** A right code, a reset or a sign-in shows the owner is back: the counts start again. */
export function clearWrongCodes(tables: Tables, client: ClientRow): void {
  if (client.recovery_wrong_codes > 0 || client.recovery_locked_until !== null)
    tables.clients.setRecoveryGuard(client.id, 0, null);
  tables.recoveryGuards.clear(client.id);
}
