import { createHash, randomBytes } from 'node:crypto';
import type { Tables } from '../tables/tables';

/** Only a digest of each token is stored: a copy of the data file opens no session. */
export const digest = (secret: string): string => createHash('sha256').update(secret).digest('hex');

export function issueToken(tables: Tables, clientId: number, now: number): string {
  const token = randomBytes(32).toString('base64url');
  tables.apiTokens.insert(digest(token), clientId, now);
  return token;
}

export type Session = { kind: 'none' } | { kind: 'unknown' } | { kind: 'learner'; id: number };

/** The app sends the text "null" while nobody is signed in. */
export function sessionOf(tables: Tables, header: string | string[] | undefined): Session {
  const token = (Array.isArray(header) ? header[0] : header)?.trim();
  if (!token || token === 'null') return { kind: 'none' };
  const id = tables.apiTokens.clientOf(digest(token));
  return id === undefined ? { kind: 'unknown' } : { kind: 'learner', id };
}
