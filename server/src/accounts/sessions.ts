import { createHash, randomBytes } from 'node:crypto';
import type { Database } from 'better-sqlite3';

/** Only a digest of each token is stored: a copy of the data file opens no session. */
export const digest = (secret: string): string => createHash('sha256').update(secret).digest('hex');

export function issueToken(db: Database, clientId: number, now: number): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO api_tokens (token_hash, client_id, created_at) VALUES (?, ?, ?)').run(
    digest(token),
    clientId,
    now,
  );
  return token;
}

export type Session = { kind: 'none' } | { kind: 'unknown' } | { kind: 'learner'; id: number };

/** The app sends the text "null" while nobody is signed in. */
export function sessionOf(db: Database, header: string | string[] | undefined): Session {
  const token = (Array.isArray(header) ? header[0] : header)?.trim();
  if (!token || token === 'null') return { kind: 'none' };
  const row = db
    .prepare('SELECT client_id AS id FROM api_tokens WHERE token_hash = ?')
    .get(digest(token)) as { id: number } | undefined;
  return row ? { kind: 'learner', id: row.id } : { kind: 'unknown' };
}

export function revokeTokens(db: Database, clientId: number): void {
  db.prepare('DELETE FROM api_tokens WHERE client_id = ?').run(clientId);
}
