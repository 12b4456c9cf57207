/*
 * Feeds generated JSON to `readRecoveryCodeReply`: well-formed replies, lists spoiled by a wrong
 * entry, and arbitrary values. Together they pin down that a reply is either read into one shape
 * or refused with a decoding error.
 */
import * as fc from 'fast-check';

import { DecodeError } from '@/api/json';
import { listWith, runs } from '@/test/arbitraries';
import { readOrRefuse } from '@/test/properties';

import { readRecoveryCodeReply } from './recoveryCodeReply';

/**
 * The list may be empty, which is still a valid message.
 */
const reply = fc.record({
  success: fc.boolean(),
  message: fc.oneof(fc.string(), fc.array(fc.string(), { maxLength: 3 })),
});

describe('readRecoveryCodeReply', () => {
  it('reads "message" as a list of texts, whether it came as one text or as a list', () =>
    fc.assert(
      fc.property(reply, (json) => {
        const read = readRecoveryCodeReply(json);
        expect(read).toEqual({
          success: json.success,
          message: typeof json.message === 'string' ? [json.message] : json.message,
        });
        // Reading the result again changes nothing: "x" becomes `['x']`, and `['x']` stays as it
        // is.
        expect(readRecoveryCodeReply(read)).toEqual(read);
      }),
      runs,
    ));

  it('refuses a message list with anything but text in it', () =>
    fc.assert(
      fc.property(
        fc.boolean(),
        listWith(fc.string(), fc.constantFrom(null, 4, {}, [], true)),
        (success, message) => {
          // One entry that is not text spoils the whole list; it is not filtered out.
          expect(() => readRecoveryCodeReply({ success, message })).toThrow(DecodeError);
        },
      ),
      runs,
    ));

  it('fails on any other JSON only with a decoding failure', () =>
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        readOrRefuse(() => readRecoveryCodeReply(json));
      }),
      runs,
    ));
});
