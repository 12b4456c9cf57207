/*
 * Checks fetchProfile and updateProfile against generated backend replies. Each run scripts one
 * reply for the endpoint, makes the call and compares the outcome with one worked out from that
 * same reply.
 */
import * as fc from 'fast-check';

import { failed, refused, succeeded, throttled, type Outcome } from '@/api/outcome';
import { fetchProfile, readProfile } from '@/api/profile';
import { captureDebugLog } from '@/platform/debugLog';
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
import { dataOf, settle, signedInWithSecretToken } from '@/test/properties';

import { updateProfile } from './updateProfile';

signedInWithSecretToken();

describe('fetchProfile', () => {
  const member = fc.oneof(fc.string(), fc.integer(), fc.constant(null));
  const profile = fc.record({
    data: fc.record(
      { mobile: member, name: member, image: member, email: member },
      { requiredKeys: [] },
    ),
  });
  // A key missing from data reads as undefined, which the loose null check accepts, so an empty
  // data object still counts as readable.
  const readable = (value: unknown) =>
    value == null || typeof value === 'string' || typeof value === 'number';

  // The first source supplies replies that hold a readable profile, which the looser second source
  // would seldom hit.
  it('yields a profile for a readable 200 or 201 reply, nothing otherwise, and never fails', () =>
    fc.assert(
      fc.asyncProperty(
        fc.oneof(answeredWith([200, 201], profile), anyReply(['data', 'name'])),
        async (reply) => {
          scriptBackend({ '/clients/profile': reply });
          const outcome = await settle(fetchProfile());
          // A rejected call is thrown again here, so it fails the property instead of passing as
          // "no profile".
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

/**
 * An accepted save whose profile can't be read stays a success with saved undefined, so the
 * reader's throw is absorbed here.
 */
const profileIn = (body: unknown) => {
  try {
    return readProfile(body);
  } catch {
    return undefined;
  }
};

describe('updateProfile', () => {
  const password = 'pw-5f0e-secret';
  const change = { email: 'e@mail.com', image: undefined, mobile: '1', name: 'N', password };

  it('succeeds only on "success" true with status 200, and never stores the password', () =>
    fc.assert(
      fc.asyncProperty(repliesOf(actionBody()), async (reply) => {
        // The store outlives a single run, so it is emptied first and the password check below
        // sees just what this save wrote.
        secureStoreContents().clear();
        scriptBackend({ '/clients/update': reply });
        const log = captureDebugLog();
        const outcome = await updateProfile(change);
        log.stop();
        expect(JSON.stringify(log.lines)).not.toContain(password);

        const body = bodyOf(reply);
        const status = reply instanceof Error ? undefined : reply.status;
        const accepted = status === 200 && isObject(body) && body.success === true;
        // The order of the cases matters: 429 is throttled even when its body has a message. With
        // the message "x", a 404 or a 200 without success true gives refused("x"), while a 500
        // stays failed.
        let expected: Outcome<unknown> = failed;
        // A success carries the profile its reply confirms, when it holds a readable one.
        if (accepted) expected = succeeded({ saved: profileIn(body) });
        else if (status === 429) expected = throttled;
        else if (
          status !== undefined &&
          (status === 200 || (status >= 400 && status < 500)) &&
          isObject(body) &&
          typeof body.message === 'string' &&
          body.message !== ''
        )
          expected = refused(body.message);
        expect(outcome).toEqual(expected);
        expect(secureStoreContents().has('UserPassword')).toBe(false);
      }),
      runs,
    ));
});
