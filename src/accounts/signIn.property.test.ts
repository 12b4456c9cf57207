import * as fc from 'fast-check';

import type { AppNavigation } from '@/navigation/routes';
import { captureDebugLog } from '@/platform/debugLog';
import { english } from '@/settings/locale';
import { localizationLoader, getTranslated, type Localization } from '@/settings/localization';
import { session } from '@/settings/session';
import { bodyOf, isObject, repliesOf, runs } from '@/test/arbitraries';
import { scriptBackend } from '@/test/backendScript';
import { SECRET_TOKEN, withDialogs, readOrRefuse } from '@/test/properties';

import { logInWithPassword } from './logIn';
import { registerWithPassword } from './register';
import { readSignInReply, sessionWritten, type SignInPage } from './signIn';
import { sendAppleSignIn, sendFacebookSignIn, sendGoogleSignIn } from './socialSignIn';

const PASSWORD = 'pw-5f0e-secret';

const signInBody = fc.record(
  {
    success: fc.oneof(fc.boolean(), fc.constantFrom('true', 1, null)),
    message: fc.oneof(fc.string(), fc.jsonValue({ maxDepth: 1 })),
    data: fc.oneof(
      fc.record(
        {
          api_token: fc.oneof(
            fc.constantFrom(SECRET_TOKEN, 4711, '', 2.5),
            fc.jsonValue({ maxDepth: 1 }),
          ),
          name: fc.oneof(fc.string(), fc.constant(null), fc.jsonValue({ maxDepth: 1 })),
        },
        { requiredKeys: [] },
      ),
      fc.jsonValue({ maxDepth: 1 }),
    ),
  },
  { requiredKeys: [] },
);

describe('readSignInReply', () => {
  it('signs in only on "success" true with a token of text or a number, kept as text', () =>
    fc.assert(
      fc.property(fc.oneof(signInBody, fc.jsonValue()), (body) => {
        const reply = readOrRefuse(() => readSignInReply(body));
        if (!reply) return;
        if (!isObject(body)) throw new Error('read a reply that is not a JSON object');
        if (reply.signedIn) {
          expect(body.success).toBe(true);
          expect(reply.token).toBe(String((body.data as { api_token: unknown }).api_token));
          expect(reply.token).not.toBe('');
        } else {
          expect(body.success).not.toBe(true);
          expect(reply.message).toBe(typeof body.message === 'string' ? body.message : null);
        }
      }),
      runs,
    ));
});

type Flow = {
  name: string;
  path: string;
  run: (page: SignInPage) => Promise<void>;
  /** Whether a refusal tells the learner why. */
  refusalShown: boolean;
  /** Whether the flow keeps the backend's "name", which must then be text. */
  keepsName: boolean;
};

const flows: Flow[] = [
  {
    name: 'logInWithPhoneAndPassword',
    path: '/clients/login',
    run: (page) => logInWithPassword(PASSWORD, 'learner@masar.academy', page),
    refusalShown: true,
    keepsName: false,
  },
  {
    name: 'registerWithPhoneAndPassword',
    path: '/clients/register',
    run: (page) => registerWithPassword('n@m.a', '9665', 'N', PASSWORD, PASSWORD, page),
    refusalShown: true,
    keepsName: false,
  },
  {
    name: '_loginWithGOOGLe',
    path: '/social/google',
    run: (page) => sendGoogleSignIn('g-1', 'g@mail.com', page),
    refusalShown: true,
    keepsName: true,
  },
  {
    name: '_loginWithApple',
    path: '/social/apple',
    run: (page) => sendAppleSignIn('apple-identity', '', page),
    refusalShown: true,
    keepsName: true,
  },
  {
    name: '_loginWithFB',
    path: '/social/facebook',
    run: (page) => sendFacebookSignIn('fb-1', 'F', page),
    refusalShown: false,
    keepsName: true,
  },
];

let localization: Localization;
beforeAll(async () => {
  localization = await localizationLoader.load(english);
});

describe.each(flows)('$name', ({ path, run, refusalShown, keepsName }) => {
  it('ends for any reply either in the shell with the token or back on the form with its dialog', () =>
    fc.assert(
      fc.asyncProperty(repliesOf(signInBody), async (reply) => {
        session.userToken = 'null';
        scriptBackend({ [path]: reply });
        const page = {
          localization,
          navigation: { dispatch: jest.fn(), reset: jest.fn() } as unknown as AppNavigation,
          idle: jest.fn(),
        };
        const log = captureDebugLog();
        const { outcome, dialogs } = await withDialogs(() => run(page));
        await sessionWritten();
        log.stop();
        expect(outcome).toEqual({ value: undefined });
        expect(JSON.stringify(log.lines)).not.toContain(SECRET_TOKEN);
        expect(JSON.stringify(log.lines)).not.toContain(PASSWORD);

        const body = bodyOf(reply);
        const openedShell = jest.mocked(page.navigation.dispatch).mock.calls.length === 1;
        const data = isObject(body) && isObject(body.data) ? body.data : undefined;
        const accepted =
          isObject(body) &&
          body.success === true &&
          data !== undefined &&
          ((typeof data.api_token === 'string' && data.api_token !== '') ||
            typeof data.api_token === 'number') &&
          (!keepsName || data.name == null || typeof data.name === 'string');
        expect(openedShell).toBe(accepted);
        if (openedShell) {
          expect(readSignInReply(body)).toMatchObject({ signedIn: true, token: session.userToken });
          expect(page.idle).not.toHaveBeenCalled();
          expect(dialogs).toEqual([]);
          return;
        }
        expect(page.navigation.dispatch).not.toHaveBeenCalled();
        expect(page.idle).toHaveBeenCalledTimes(1);
        expect(session.userToken).toBe('null');
        const refused = isObject(body) && body.success !== true;
        if (refused && !refusalShown) expect(dialogs).toEqual([]);
        else if (refused && typeof body.message === 'string')
          expect(dialogs).toEqual([body.message]);
        else expect(dialogs).toEqual([getTranslated(localization, 'catchError')]);
      }),
      runs,
    ));
});
