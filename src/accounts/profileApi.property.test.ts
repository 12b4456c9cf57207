/*
 * Feeds generated backend replies to reading and updating the profile, and compares each result
 * with a small model of the rules written out in the test. The model works from the raw reply
 * alone, so it stays independent of the code it checks. Both parts share a signed-in session; the
 * update part also captures the debug log and the dialogs of each run.
 */
import * as fc from 'fast-check';

import { fetchProfile } from '@/backend/profile';
import { captureDebugLog } from '@/platform/debugLog';
import { english } from '@/settings/locale';
import { localizationLoader, getTranslated, type Localization } from '@/settings/localization';
import { session } from '@/settings/session';
import {
  actionBody,
  answeredWith,
  anyReply,
  bodyOf,
  isObject,
  repliesOf,
  runs,
} from '@/test/arbitraries';
import { scriptBackend } from '@/test/backendScript';
import { secureStoreContents } from '@/test/fakes';
import { dataOf, settle, signedInWithSecretToken, withDialogs } from '@/test/properties';

import { profileApi } from './profileApi';

let localization: Localization;
beforeAll(async () => {
  localization = await localizationLoader.load(english);
});
signedInWithSecretToken();

describe('gituserData', () => {
  // The kinds of value a member may have in a good reply. With no required keys, members can also
  // be absent altogether.
  const member = fc.oneof(fc.string(), fc.integer(), fc.constant(null));
  const profile = fc.record({
    data: fc.record(
      { mobile: member, name: member, image: member, email: member },
      { requiredKeys: [] },
    ),
  });
  // The loose comparison covers both null and undefined, so an absent member counts as readable.
  // Lists, objects and booleans do not.
  const readable = (value: unknown) =>
    value == null || typeof value === 'string' || typeof value === 'number';

  it('yields a profile for a readable 200 or 201 reply, nothing otherwise, and never fails', () =>
    fc.assert(
      fc.asyncProperty(
        fc.oneof(answeredWith([200, 201], profile), anyReply(['data', 'name'])),
        async (reply) => {
          scriptBackend({ '/clients/profile': reply });
          const outcome = await settle(fetchProfile());
          // Rethrowing makes a rejected read fail the property: a bad reply must give undefined,
          // not an error.
          if ('error' in outcome) throw outcome.error;
          const data = dataOf(reply);
          const expected =
            !(reply instanceof Error) &&
            (reply.status === 200 || reply.status === 201) &&
            data !== undefined &&
            ['mobile', 'name', 'image', 'email'].every((key) => readable(data[key]));
          expect(outcome.value !== undefined).toBe(expected);
        },
      ),
      runs,
    ));
});

describe('upDateUserData', () => {
  const password = 'pw-5f0e-secret';
  const change = { email: 'e@mail.com', image: undefined, mobile: '1', name: 'N', password };

  it('shows exactly one result dialog, the success only for "success" true with status 200', () =>
    fc.assert(
      fc.asyncProperty(repliesOf(actionBody()), async (reply) => {
        // Set for every run, so that the password sent differs from the one in the session. An
        // equal one would not be stored, and the last check would fail.
        session.userPassword = 'old-pass';
        // The runs share one store; a password left by an accepted reply would otherwise show up
        // after a refused one.
        secureStoreContents().clear();
        scriptBackend({ '/clients/update': reply });
        const log = captureDebugLog();
        const { outcome, dialogs } = await withDialogs(() =>
          profileApi.updateProfile(localization, change),
        );
        log.stop();
        expect(outcome).toEqual({ value: undefined });
        expect(JSON.stringify(log.lines)).not.toContain(password);

        const body = bodyOf(reply);
        const status = reply instanceof Error ? undefined : reply.status;
        const accepted = status === 200 && isObject(body) && body.success === true;
        const text = (key: 'toeditPro' | 'failededitPro' | 'catchError') =>
          getTranslated(localization, key);
        // Starts from the general failure, which covers network errors, other statuses and
        // unreadable bodies. The backend's message counts just for a 200 that is not accepted; a
        // 429 keeps its fixed text whatever its body says.
        let expected = text('catchError');
        if (accepted) expected = text('toeditPro');
        else if (status === 429) expected = text('failededitPro');
        else if (status === 200 && isObject(body) && typeof body.message === 'string')
          expected = body.message;
        // Comparing the whole list also catches a second dialog, or none at all.
        expect(dialogs).toEqual([expected]);
        expect(secureStoreContents().get('UserPassword')).toBe(accepted ? password : undefined);
      }),
      runs,
    ));
});
