import { createHmac, randomBytes, randomInt } from 'node:crypto';
import { Type } from '@fastify/type-provider-typebox';
import { hashPassword } from '../accounts/passwords';
import { checkNewPassword, looksLikeEmail } from '../accounts/profile';
import { t, type MessageKey } from '../i18n';
import { academyTime } from '../time';
import { refuse } from '../http/errors';
import { langOfRequest, type Academy, type Api } from '../http/context';
import type { CodeRow } from '../tables/recoveryCodes';

const codeLifetime = 10 * 60_000;
const maxWrongTries = 5;

const Field = Type.String({ maxLength: 10_000 });

// Codes are kept as keyed digests; the key lives only in this process, so a copy of
// the data file reveals no code (a restart simply retires the codes in flight).
const codeKey = randomBytes(32);
const codeDigest = (clientId: number, code: string): string =>
  createHmac('sha256', codeKey).update(`${clientId}:${code}`).digest('hex');

export function recoveryRoutes(app: Api, academy: Academy): void {
  const { db, tables } = academy;
  const clientByEmail = (email: string) => tables.clients.byEmail(email.trim());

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
      tables.recoveryCodes.insert(client.id, codeDigest(client.id, code), now);
      academy.outbox.send({
        to: request.body.email.trim(),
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
      const row = client && tables.recoveryCodes.latest(client.id);
      const now = academy.now();
      if (!client || !row || row.used_at !== null || now - row.created_at > codeLifetime) {
        return refuse(422, 'codeNone');
      }
      if (row.wrong_tries >= maxWrongTries) return refuse(422, 'codeLocked');
      if (codeDigest(client.id, request.body.code.trim()) !== row.code_hash) {
        const tries = row.wrong_tries + 1;
        tables.recoveryCodes.setWrongTries(row.id, tries);
        return tries >= maxWrongTries
          ? refuse(422, 'codeLocked')
          : refuse(422, 'codeWrong', { left: maxWrongTries - tries });
      }
      tables.recoveryCodes.setChecked(row.id, now);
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
      const row = client && tables.recoveryCodes.latest(client.id);
      if (!client || !usable(row)) return refuse(403, 'resetNotAllowed');
      checkNewPassword(request.body.password, request.body.password_confirmation);
      const hash = await hashPassword(request.body.password);
      db.transaction(() => {
        // Another reset may have used the code while the password was being hashed.
        const current = tables.recoveryCodes.latest(client.id);
        if (current?.id !== row.id || !usable(current)) refuse(403, 'resetNotAllowed');
        tables.recoveryCodes.setUsed(row.id, academy.now());
        tables.clients.setPassword(client.id, hash);
        academy.sessions.endAll(client.id);
      })();
      return { success: true, message: t(lang, 'resetDone') };
    },
  );
}
