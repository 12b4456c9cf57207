import { createHash, randomBytes } from 'node:crypto';
import type { Tables } from '../tables/tables';

/** Only a digest of each token is stored: a copy of the data file opens no session. */
export const digest = (secret: string): string => createHash('sha256').update(secret).digest('hex');

export const defaultSessionDays = 30;

/** A session's last use is written at most this often, so reads stay reads. */
const touchEvery = 60 * 60_000;

export type Session = { kind: 'none' } | { kind: 'unknown' } | { kind: 'learner'; id: number };

/** The text of the "x-api-key" header; the app sends "null" while nobody is signed in. */
function tokenOf(header: string | string[] | undefined): string | null {
  const token = (Array.isArray(header) ? header[0] : header)?.trim();
  return !token || token === 'null' ? null : token;
}

/**
 * Sessions slide: a token that goes unused for `lifetimeMs` ends; every use (to within an
 * hour) gives it the whole lifetime again.
 */
export function sessionsOf(tables: Tables, lifetimeMs: number, now: () => number) {
  return {
    issue(clientId: number): string {
      const at = now();
      tables.apiTokens.removeUnusedSince(at - lifetimeMs);
      const token = randomBytes(32).toString('base64url');
      tables.apiTokens.insert(digest(token), clientId, at);
      return token;
    },

    of(header: string | string[] | undefined): Session {
      const token = tokenOf(header);
      if (!token) return { kind: 'none' };
      const tokenHash = digest(token);
      const row = tables.apiTokens.byHash(tokenHash);
      if (!row) return { kind: 'unknown' };
      const at = now();
      if (at - row.last_used_at > lifetimeMs) {
        tables.apiTokens.remove(tokenHash);
        return { kind: 'unknown' };
      }
      if (at - row.last_used_at >= touchEvery) tables.apiTokens.touch(tokenHash, at);
      return { kind: 'learner', id: row.client_id };
    },

    /** Log-out: the token stops working; an unknown one is already gone. */
    end(header: string | string[] | undefined): void {
      const token = tokenOf(header);
      if (token) tables.apiTokens.remove(digest(token));
    },

    endAll(clientId: number): void {
      tables.apiTokens.removeOfClient(clientId);
    },

    /** Every session of the client but the one whose token `header` carries. */
    endOthers(clientId: number, header: string | string[] | undefined): void {
      const token = tokenOf(header);
      tables.apiTokens.removeOthers(clientId, token ? digest(token) : '');
    },
  };
}

export type Sessions = ReturnType<typeof sessionsOf>;
