import { createHmac, randomBytes, randomInt } from 'node:crypto';
import { Type } from '@fastify/type-provider-typebox';
import { hashPassword } from '../accounts/passwords';
import { checkNewPassword, looksLikeEmail } from '../accounts/profile';
import { revokeTokens } from '../accounts/sessions';
import { t, type MessageKey } from '../i18n';
import { academyTime } from '../time';
import { refuse } from '../http/errors';
import { langOfRequest, type Academy, type Api } from '../http/context';

const codeLifetime = 10 * 60_000;
const maxWrongTries = 5;

const Field = Type.String({ maxLength: 10_000 });

interface CodeRow {
  id: number;
  client_id: number;
  code_hash: string;
  created_at: number;
  wrong_tries: number;
  checked_at: number | null;
  used_at: number | null;
}

// Codes are kept as keyed digests; the key lives only in this process, so a copy of
// the data file reveals no code (a restart simply retires the codes in flight).
const codeKey = randomBytes(32);
const codeDigest = (clientId: number, code: string): string =>
  createHmac('sha256', codeKey).update(`${clientId}:${code}`).digest('hex');

export function recoveryRoutes(app: Api, academy: Academy): void {
  const { db } = academy;

  const clientByEmail = (email: string) =>
    db.prepare('SELECT id, email FROM clients WHERE email = ?').get(email.trim()) as
      { id: number; email: string } | undefined;

  /** Each new code replaces the ones sent before it. */
  const latestCode = (clientId: number) =>
    db
      .prepare('SELECT * FROM recovery_codes WHERE client_id = ? ORDER BY id DESC LIMIT 1')
      .get(clientId) as CodeRow | undefined;

  app.post(
    '/clients/send_forget_code',
    { schema: { body: Type.Object({ email: Field }) } },
    async (request, reply) => {
      const lang = langOfRequest(request);
      // The recovery screen's first request (sent without "lang") reads "message" as a list of
      // texts; the resend from the code screen (with "lang") reads it as one text.
      const answer = (status: number, key: MessageKey) => {
        const message = t(lang, key);
        return reply.status(status).send({
          success: status === 200,
          message: request.headers.lang === undefined ? [message] : message,
        });
      };
      if (!academy.demo) return answer(403, 'recoveryNotConfigured');
      if (!looksLikeEmail(request.body.email.trim())) return answer(422, 'emailInvalid');
      const client = clientByEmail(request.body.email);
      if (!client) return answer(404, 'recoveryUnknownEmail');

      const code = String(randomInt(0, 10_000)).padStart(4, '0');
      const now = academy.now();
      db.prepare(
        'INSERT INTO recovery_codes (client_id, code_hash, created_at) VALUES (?, ?, ?)',
      ).run(client.id, codeDigest(client.id, code), now);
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

  app.post(
    '/clients/check_forget_code',
    { schema: { body: Type.Object({ email: Field, code: Field }) } },
    async (request) => {
      const lang = langOfRequest(request);
      const client = clientByEmail(request.body.email);
      const row = client && latestCode(client.id);
      const now = academy.now();
      if (!client || !row || row.used_at !== null || now - row.created_at > codeLifetime) {
        return refuse(422, 'codeNone');
      }
      if (row.wrong_tries >= maxWrongTries) return refuse(422, 'codeLocked');
      if (codeDigest(client.id, request.body.code.trim()) !== row.code_hash) {
        const tries = row.wrong_tries + 1;
        db.prepare('UPDATE recovery_codes SET wrong_tries = ? WHERE id = ?').run(tries, row.id);
        return tries >= maxWrongTries
          ? refuse(422, 'codeLocked')
          : refuse(422, 'codeWrong', { left: maxWrongTries - tries });
      }
      db.prepare('UPDATE recovery_codes SET checked_at = ? WHERE id = ?').run(now, row.id);
      return { success: true, message: t(lang, 'codeOk') };
    },
  );

  // The app's reset request carries only the e-mail and the new password, so it is accepted
  // only within 10 minutes of a successful code check for that e-mail, and only once.
  app.post(
    '/clients/reset_password_after_forget',
    {
      schema: {
        body: Type.Object({ email: Field, password: Field, password_confirmation: Field }),
      },
    },
    async (request) => {
      const lang = langOfRequest(request);
      const client = clientByEmail(request.body.email);
      const usable = (row: CodeRow | undefined): row is CodeRow =>
        row !== undefined &&
        row.used_at === null &&
        row.checked_at !== null &&
        academy.now() - row.checked_at <= codeLifetime;
      const row = client && latestCode(client.id);
      if (!client || !usable(row)) return refuse(403, 'resetNotAllowed');
      checkNewPassword(request.body.password, request.body.password_confirmation);
      const hash = await hashPassword(request.body.password);
      db.transaction(() => {
        // Another reset may have used the code while the password was being hashed.
        const current = latestCode(client.id);
        if (current?.id !== row.id || !usable(current)) refuse(403, 'resetNotAllowed');
        db.prepare('UPDATE recovery_codes SET used_at = ? WHERE id = ?').run(academy.now(), row.id);
        db.prepare('UPDATE clients SET password_hash = ? WHERE id = ?').run(hash, client.id);
        revokeTokens(db, client.id);
      })();
      return { success: true, message: t(lang, 'resetDone') };
    },
  );
}
