import { Type } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import { hashPassword, verifyPassword } from '../accounts/passwords';
import {
  checkEmail,
  checkMobile,
  checkName,
  checkNewPassword,
  looksLikeEmail,
  normalizeEmail,
  normalizeMobile,
  profileOf,
} from '../accounts/profile';
import { t, type MessageKey } from '../i18n';
import { notify } from '../learning/notifications';
import { clearWrongCodes } from '../accounts/recoveryLock';
import { refuse } from '../http/errors';
import { limiter, limits, minutesUntil, takeAll } from '../http/limits';
import { langOfRequest, originOf, type Academy, type Api } from '../http/context';

const Field = Type.String({ maxLength: 10_000 });

const Login = Type.Object({ email: Field, password: Field });
const Register = Type.Object({
  name: Field,
  email: Field,
  mobile: Field,
  password: Field,
  password_confirmation: Field,
});

/** The three providers, the form field that carries each one's account id, and its column. */
const providers = [
  { path: '/social/facebook', field: 'fb_id', column: 'facebook_id', label: 'Facebook' },
  { path: '/social/google', field: 'google_id', column: 'google_id', label: 'Google' },
  // The app names this field with a leading space.
  { path: '/social/apple', field: ' apple_id', column: 'apple_id', label: 'Apple' },
] as const;

/**
 * Apple's identity token is a new JWT at every sign-in; its "sub" claim is the stable
 * account id. (Demo mode cannot verify the signature, so it only reads the claim.)
 */
function appleAccountId(identityToken: string): string {
  const payload = identityToken.split('.')[1];
  if (identityToken.split('.').length !== 3 || !payload) return identityToken;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      sub?: unknown;
    };
    return typeof claims.sub === 'string' && claims.sub ? claims.sub : identityToken;
  } catch {
    return identityToken;
  }
}

export function accountRoutes(app: Api, academy: Academy): void {
  const { db, tables } = academy;

  const signedIn = (request: FastifyRequest, clientId: number, message: MessageKey) => ({
    success: true,
    message: t(langOfRequest(request), message),
    data: {
      ...profileOf(tables, originOf(request), clientId),
      api_token: academy.sessions.issue(clientId),
    },
  });

  /** The account a login names, by e-mail address or phone number. */
  const accountOf = (login: string) => {
    if (login.includes('@')) return tables.clients.byEmail(normalizeEmail(login));
    const mobile = normalizeMobile(login);
    return mobile === null ? undefined : tables.clients.byMobile(mobile);
  };
  // Failed sign-ins are counted per address, per account and address, and per account: one
  // count whatever spelling, e-mail or phone names the account; an unknown login is counted
  // alike by what was typed, so a 429 tells nothing. A sign-in that succeeds gives them back.
  const accountKey = (request: FastifyRequest) => {
    const login = (request.body as { email: string }).email;
    const account = accountOf(login);
    if (account) return `account:${account.id}`;
    return `login:${login.includes('@') ? normalizeEmail(login) : (normalizeMobile(login) ?? login.trim())}`;
  };
  // In order: a request refused by one is not counted by those after it (nor before it).
  const loginLimits = [
    limiter(app, limits.loginFailuresPerAddress),
    limiter(app, {
      ...limits.loginFailuresPerAccountAndAddress,
      keyGenerator: (request) => `${accountKey(request)}@${request.ip}`,
    }),
    limiter(app, { ...limits.loginFailuresPerAccount, keyGenerator: accountKey }),
  ];

  app.post('/clients/login', { schema: { body: Login } }, async (request, reply) => {
    const { email: login, password } = request.body;
    const wait = await takeAll(request, loginLimits);
    if (wait > 0) return refuse(429, 'tooManyLogins', { minutes: minutesUntil(wait) });
    const account = accountOf(login);
    if (!(await verifyPassword(password, account?.password_hash ?? null)) || !account) {
      return reply
        .status(401)
        .send({ success: false, message: t(langOfRequest(request), 'loginFailed') });
    }
    for (const limit of loginLimits) await limit.refund(request);
    clearWrongCodes(tables, account);
    return signedIn(request, account.id, 'loginDone');
  });

  app.post(
    '/clients/register',
    { schema: { body: Register }, config: { rateLimit: limits.signUpsPerAddress } },
    async (request) => {
      const body = request.body;
      const name = checkName(body.name);
      const unique = () => ({
        email: checkEmail(tables, body.email, null),
        mobile: checkMobile(tables, body.mobile, null),
      });
      unique();
      checkNewPassword(body.password, body.password_confirmation);
      const hash = await hashPassword(body.password);
      const id = db.transaction(() => {
        // Checked again after the wait for the hash: another request may have taken them.
        const { email, mobile } = unique();
        const now = academy.now();
        const clientId = tables.clients.insert({
          name,
          email,
          mobile,
          password_hash: hash,
          created_at: now,
        });
        notify(tables, clientId, { title: 'welcomeTitle', body: 'welcomeBody' }, now);
        return clientId;
      })();
      return signedIn(request, id, 'registerDone');
    },
  );

  // An unknown or already ended token is no error: the device is signed out either way.
  app.post('/clients/logout', async (request) => {
    academy.sessions.end(request.headers['x-api-key']);
    return { success: true, message: t(langOfRequest(request), 'loggedOut') };
  });

  for (const provider of providers) {
    const Body = Type.Object({ [provider.field]: Field, name: Type.Optional(Field) });
    app.post(provider.path, { schema: { body: Body } }, async (request, reply) => {
      const lang = langOfRequest(request);
      // The app's request carries an id we cannot verify; only a demo academy trusts it.
      if (!academy.demo) {
        return reply.status(403).send({
          success: false,
          message: t(lang, 'socialNotConfigured', { provider: provider.label }),
        });
      }
      const body = request.body as Record<string, string | undefined>;
      const raw = (body[provider.field] ?? '').trim();
      if (!raw) return refuse(422, 'socialIdMissing', { provider: provider.label });
      const accountId = provider.column === 'apple_id' ? appleAccountId(raw) : raw;
      const name = (body.name ?? '').trim().slice(0, 60);
      const id = db.transaction(() => {
        const found = tables.clients.bySocialId(provider.column, accountId);
        if (found) return found.id;
        // Google sends the account's e-mail as its name.
        const named = normalizeEmail(name);
        const email =
          provider.column === 'google_id' && looksLikeEmail(named) && !tables.clients.byEmail(named)
            ? named
            : null;
        const now = academy.now();
        const clientId = tables.clients.insertSocial(provider.column, {
          name: name || t(lang, 'defaultLearnerName'),
          email,
          id: accountId,
          created_at: now,
        });
        notify(tables, clientId, { title: 'welcomeTitle', body: 'welcomeBody' }, now);
        return clientId;
      })();
      return signedIn(request, id, 'socialDone');
    });
  }
}
