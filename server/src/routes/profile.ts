/*
 * Serves a signed-in learner's own account: reading the profile, changing it with an optional
 * picture, and storing a push token. The update route lives in its own plugin scope, so its
 * multipart parser and error handler do not reach the other routes. An update passes the sign-in
 * check and rate limit, then body parsing, field checks and slow work (picture, hash), and finally
 * one database transaction. That order matters: everything awaited must be finished before the
 * transaction starts, because its callback runs synchronously.
 */
import { randomBytes } from 'node:crypto';
import multipart from '@fastify/multipart';
import { Type } from '@fastify/type-provider-typebox';
import { hashPassword } from '../accounts/passwords';
import { reencoded } from '../accounts/picture';
import {
  checkEmail,
  checkMobile,
  checkName,
  checkNewPassword,
  profileOf,
} from '../accounts/profile';
import { t } from '../i18n';
import { academyTime } from '../time';
import type { FastifyError, FastifyRequest } from 'fastify';
import { ApiError, handleError, refuse } from '../http/errors';
import { learnerKey, limits } from '../http/limits';
import {
  langOfRequest,
  learnerOf,
  originOf,
  signedIn,
  type Academy,
  type Api,
} from '../http/context';

const maxPictureBytes = 5 * 1024 * 1024;

/**
 * A coarse upper bound on size only; the check functions in the update handler decide what each
 * value must look like.
 */
const Field = Type.String({ maxLength: 10_000 });
/**
 * Every field is optional, so a request may change just one. The image has no type here because
 * the handler tests it for being a Buffer itself.
 */
const Update = Type.Object({
  name: Type.Optional(Field),
  email: Type.Optional(Field),
  mobile: Type.Optional(Field),
  password: Type.Optional(Field),
  password_confirmation: Type.Optional(Field),
  image: Type.Optional(Type.Unknown()),
});

/** Empty or "null" (what the app sends for an account without one) keeps the current value. */
const given = (value: string | undefined): value is string =>
  value !== undefined && !['', 'null'].includes(value.trim());

export function profileRoutes(app: Api, academy: Academy): void {
  const { db, tables } = academy;
  const onRequest = signedIn(academy);

  app.get('/clients/profile', { onRequest }, async (request) => ({
    success: true,
    data: profileOf(tables, originOf(request), learnerOf(request)),
  }));

  // Only the picture upload takes multipart: anywhere else such a body is refused unread.
  void app.register(async (upload: Api) => {
    // With keyValues, text parts reach the body as strings and the file as a Buffer, which is the
    // shape the schema and handler expect. Ten fields plus one file give the limit of 11 parts.
    await upload.register(multipart, {
      attachFieldsToBody: 'keyValues',
      limits: { fileSize: maxPictureBytes, files: 1, fields: 10, fieldSize: 10_000, parts: 11 },
    });
    // The parser's own errors (a cut or malformed body) carry no status: the body is at fault.
    const read = new WeakSet<FastifyRequest>();
    // Must be added after the multipart plugin: that plugin fills the body in its own
    // preValidation hook, and hooks of one stage run in the order they were added. A request in
    // the set has therefore been parsed completely.
    upload.addHook('preValidation', async (request) => {
      read.add(request);
    });
    upload.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
      // Errors that carry a status keep it, even before the body is read: the 429 built by the
      // rate limit is an ApiError and passes unchanged. An error without a status after parsing is
      // not blamed on the body.
      const malformed =
        !read.has(request) && !(error instanceof ApiError) && error.statusCode === undefined;
      handleError(malformed ? new ApiError(400, 'badBody') : error, request, reply);
    });
    upload.post(
      '/clients/update',
      {
        schema: { body: Update },
        // Who is asking, and how often, is settled before a large body is read.
        onRequest,
        config: {
          rateLimit: {
            ...limits.profileUpdatesPerLearner,
            keyGenerator: learnerKey,
            errorResponseBuilder: () => new ApiError(429, 'tooManyUpdates'),
          },
        },
      },
      async (request) => {
        const id = learnerOf(request);
        const body = request.body;
        // Unlike email and mobile, a name that is sent but empty is not skipped; it goes to
        // checkName.
        const name = body.name === undefined ? undefined : checkName(body.name);
        const email = given(body.email) ? checkEmail(tables, body.email, id) : undefined;
        const mobile = given(body.mobile) ? checkMobile(tables, body.mobile, id) : undefined;
        // An empty password means no change. The hash below is made under the same condition, so
        // no password is hashed without this check.
        if (body.password) checkNewPassword(body.password, body.password_confirmation ?? '');
        let picture: { name: string; mime: string; data: Buffer } | undefined;
        if (body.image !== undefined) {
          const data = body.image;
          // An image sent as plain text is not a Buffer and ends in the same 422 as a picture that
          // cannot be re-encoded.
          const decoded = Buffer.isBuffer(data) ? await reencoded(data) : null;
          if (!decoded) return refuse(422, 'pictureType');
          picture = {
            name: `${randomBytes(16).toString('hex')}.${decoded.ext}`,
            mime: decoded.mime,
            data: decoded.data,
          };
        }
        const hash = body.password ? await hashPassword(body.password) : undefined;

        db.transaction(() => {
          // Checked again after the wait for the hash: another account may have taken them.
          if (email !== undefined) checkEmail(tables, email, id);
          if (mobile !== undefined) checkMobile(tables, mobile, id);
          // Read before the update, since the old picture name and old address are needed once the
          // row has changed.
          const before = tables.clients.byId(id);
          const old = before?.picture;
          if (picture) tables.uploads.insert(picture, academy.now());
          tables.clients.update(id, {
            name: name ?? null,
            email: email ?? null,
            mobile: mobile ?? null,
            password_hash: hash ?? null,
            picture: picture?.name ?? null,
          });
          if (picture && old) tables.uploads.remove(old);
          // A new password signs the account out everywhere but here.
          if (hash) academy.sessions.endOthers(id, request.headers['x-api-key']);
          // The old address hears of it: a thief who took the session cannot move the account
          // away unseen.
          if (before?.email && email !== undefined && email !== before.email) {
            const lang = langOfRequest(request);
            academy.outbox.send({
              to: before.email,
              subject: t(lang, 'emailChangedSubject'),
              body: t(lang, 'emailChangedBody', { email }),
              code: null,
              sent_at: academyTime(academy.now()),
            });
          }
        })();
        return {
          success: true,
          message: t(langOfRequest(request), 'profileUpdated'),
          data: profileOf(tables, originOf(request), id),
        };
      },
    );
  });

  // The token travels in the query string, not the body; an empty one or one over 4096 characters
  // is refused by the schema before the handler runs.
  app.put(
    '/clients/update_fcm',
    {
      onRequest,
      schema: {
        querystring: Type.Object({ fcm_token: Type.String({ minLength: 1, maxLength: 4096 }) }),
      },
    },
    async (request) => {
      const id = learnerOf(request);
      tables.pushTokens.save(request.query.fcm_token, id, academy.now());
      return { success: true, message: t(langOfRequest(request), 'pushTokenSaved') };
    },
  );
}
