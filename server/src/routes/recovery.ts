import { createHmac, randomBytes, randomInt } from 'node:crypto';
import { Type } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import { hashPassword } from '../accounts/passwords';
import { checkNewPassword, looksLikeEmail, normalizeEmail } from '../accounts/profile';
import { clearWrongCodes, countWrongCode, lockedFor } from '../accounts/recoveryLock';
import { t, type MessageKey } from '../i18n';
import { academyTime } from '../time';
import { refuse } from '../http/errors';
import { langOfRequest, type Academy, type Api } from '../http/context';
import { limiter, limits, minutesUntil } from '../http/limits';
import type { ClientRow } from '../tables/clients';
import type { CodeRow } from '../tables/recoveryCodes';

const codeLifetime = 10 * 60_000;
const maxWrongTries = 5;

const Field = Type.String({ maxLength: 10_000 });

// Codes are kept as keyed digests; the key lives only in this process, so a copy of
// the data file reveals no code (a restart simply retires the codes in flight).
const codeKey = randomBytes(32);
const codeDigest = (clientId: number, code: string): string =>
  createHmac('sha256', codeKey).update(`${clientId}:${code.trim()}`).digest('hex');

type Match =
  | { outcome: 'none' }
  | { outcome: 'used up' }
  | { outcome: 'wrong'; left: number }
  | { outcome: 'match'; row: CodeRow };

export function recoveryRoutes(app: Api, academy: Academy): void {
  const { db, tables } = academy;
  const clientByEmail = (email: string) => tables.clients.byEmail(normalizeEmail(email));
  const codesFromAddress = limiter(app, limits.codesPerAddress);
  const wrongCodesFromAddress = limiter(app, limits.wrongCodesPerAddress);

  app.post(
    '/clients/send_forget_code',
    { schema: { body: Type.Object({ email: Field }) } },
    async (request, reply) => {
      const lang = langOfRequest(request);
      // The recovery screen's first request (sent without "lang") reads "message" as a list of
      // texts; the resend from the code screen (with "lang") reads it as one text.
      const answer = (status: number, key: MessageKey, vars?: Record<string, number>) => {
        const message = t(lang, key, vars);
        return reply.status(status).send({
          success: status === 200,
          message: request.headers.lang === undefined ? [message] : message,
        });
      };
      if (!academy.demo) return answer(403, 'recoveryNotConfigured');
      if (!looksLikeEmail(normalizeEmail(request.body.email))) return answer(422, 'emailInvalid');
      const wait = await codesFromAddress.take(request);
      if (wait > 0) return answer(429, 'tooManyRequests', { minutes: minutesUntil(wait) });
      const client = clientByEmail(request.body.email);
      if (!client?.email) return answer(404, 'recoveryUnknownEmail');

      const now = academy.now();
      const locked = lockedFor(tables, client, request.ip, now);
      if (locked > 0) return answer(429, 'codeChecksLocked', { minutes: minutesUntil(locked) });
      const { max, timeWindow } = limits.codesPerAccount;
      if (tables.recoveryCodes.countSince(client.id, now - timeWindow) >= max)
        return answer(429, 'tooManyCodes', { minutes: minutesUntil(timeWindow) });

      const code = String(randomInt(0, 10_000)).padStart(4, '0');
      tables.recoveryCodes.insert(client.id, codeDigest(client.id, code), now);
      academy.outbox.send({
        to: client.email,
        subject: t(lang, 'recoveryMailSubject'),
        body: t(lang, 'recoveryMailBody', { code }),
        code,
        sent_at: academyTime(now),
      });
      return answer(200, 'recoverySent');
    },
  );

  /**
   * Matches `code` against the account's latest code. A mismatch counts as a wrong code for
   * the code, the account and the client address; a locked account or address is refused.
   */
  const match = async (
    request: FastifyRequest,
    client: ClientRow | undefined,
    code: string,
  ): Promise<Match> => {
    const now = academy.now();
    const locked = client ? lockedFor(tables, client, request.ip, now) : 0;
    if (locked > 0) refuse(429, 'codeChecksLocked', { minutes: minutesUntil(locked) });
    const wait = await wrongCodesFromAddress.take(request);
    if (wait > 0) refuse(429, 'tooManyRequests', { minutes: minutesUntil(wait) });
    const row = client && tables.recoveryCodes.latest(client.id);
    if (!client || !row || row.used_at !== null) return { outcome: 'none' };
    if (row.wrong_tries >= maxWrongTries) return { outcome: 'used up' };
    if (codeDigest(client.id, code) !== row.code_hash) {
      const tries = row.wrong_tries + 1;
      db.transaction(() => {
        tables.recoveryCodes.setWrongTries(row.id, tries);
        countWrongCode(tables, client, request.ip, now);
      })();
      return tries >= maxWrongTries
        ? { outcome: 'used up' }
        : { outcome: 'wrong', left: maxWrongTries - tries };
    }
    await wrongCodesFromAddress.refund(request);
    return { outcome: 'match', row };
  };

  app.post(
    '/clients/check_forget_code',
    { schema: { body: Type.Object({ email: Field, code: Field }) } },
    async (request) => {
      const client = clientByEmail(request.body.email);
      const found = await match(request, client, request.body.code);
      if (found.outcome === 'used up') return refuse(422, 'codeLocked');
      if (found.outcome === 'wrong') return refuse(422, 'codeWrong', { left: found.left });
      const now = academy.now();
      if (found.outcome === 'none' || now - found.row.created_at > codeLifetime || !client)
        return refuse(422, 'codeNone');
      db.transaction(() => {
        tables.recoveryCodes.setChecked(found.row.id, now);
        clearWrongCodes(tables, client);
      })();
      return { success: true, message: t(langOfRequest(request), 'codeOk') };
    },
  );

  // The reset carries the code that was checked: only that code, checked within the last 10
  // minutes and not used yet, lets the password change, once.
  app.post(
    '/clients/reset_password_after_forget',
    {
      schema: {
        body: Type.Object({
          email: Field,
          code: Type.Optional(Field),
          password: Field,
          password_confirmation: Field,
        }),
      },
    },
    async (request) => {
      const lang = langOfRequest(request);
      const client = clientByEmail(request.body.email);
      const { code } = request.body;
      // An app that does not send the code has made no guess: nothing is counted.
      if (!client || code === undefined) return refuse(403, 'resetNotAllowed');
      const found = await match(request, client, code);
      if (found.outcome !== 'match') return refuse(403, 'resetNotAllowed');
      const { row } = found;
      const checked = (current: CodeRow | undefined): current is CodeRow =>
        current?.id === row.id &&
        current.used_at === null &&
        current.checked_at !== null &&
        academy.now() - current.checked_at <= codeLifetime;
      if (!checked(row)) return refuse(403, 'resetNotAllowed');
      checkNewPassword(request.body.password, request.body.password_confirmation);
      const hash = await hashPassword(request.body.password);
      db.transaction(() => {
        // Another reset may have used the code while the password was being hashed.
        if (!checked(tables.recoveryCodes.latest(client.id))) refuse(403, 'resetNotAllowed');
        tables.recoveryCodes.setUsed(row.id, academy.now());
        tables.clients.setPassword(client.id, hash);
        clearWrongCodes(tables, client);
        academy.sessions.endAll(client.id);
      })();
      return { success: true, message: t(lang, 'resetDone') };
    },
  );
}
