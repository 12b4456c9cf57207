import { useMutation } from '@tanstack/react-query';

import { endpoints } from '@/api/endpoints';
import { asObject, DecodeError } from '@/api/json';
import { failed, refused, succeeded, type Outcome } from '@/api/outcome';
import { request } from '@/api/request';
import { debugLog } from '@/platform/debugLog';
import { logMarkers } from '@/platform/logMarkers';

import { readRecoveryCodeReply } from './recoveryCodeReply';
import { failureOf } from './signIn';

const MARKER = logMarkers.recoveryFailed;

async function sendRecoveryCode(email: string, marker: string): Promise<Outcome> {
  try {
    const reply = await request(endpoints.sendRecoveryCode, {
      method: 'POST',
      lang: true,
      form: { email },
    });
    const { success, message } = readRecoveryCodeReply(reply.body);
    if (success) return succeeded();
    // A refusal shows its first text; one without any is told as a failure.
    return message[0] === undefined ? failed : refused(message[0]);
  } catch (error) {
    debugLog(marker, failureOf(error));
    return failed;
  }
}

/**
 * Mails a recovery code to the address. It carries "lang" like the resend: its refusal
 * is shown to the learner, in the interface language.
 */
export const requestRecoveryCode = (email: string) =>
  sendRecoveryCode(email, `${MARKER} ------------------------------------ `);

/** Mails a new code from the code page. */
export const resendRecoveryCode = (email: string) => sendRecoveryCode(email, MARKER);

/** A check or a reset: the backend's message, on success as on refusal. */
async function sendRecoveryStep(url: URL, form: Record<string, string>): Promise<Outcome<string>> {
  try {
    const { body } = await request(url, { method: 'POST', lang: true, form });
    const reply = asObject(body, 'reply');
    if (typeof reply.message !== 'string') throw new DecodeError('"message" is not text');
    return reply.success === true ? succeeded(reply.message) : refused(reply.message);
  } catch (error) {
    debugLog(MARKER, failureOf(error));
    return failed;
  }
}

/** Checks the code the learner typed. The code is never logged. */
export const checkRecoveryCode = (email: string, code: string) =>
  sendRecoveryStep(endpoints.checkRecoveryCode, { email, code });

export interface PasswordReset {
  email: string;
  /** The code just checked: the backend takes the new password only with it. */
  code: string;
  password: string;
  confirmation: string;
}

/** Sets the new password; its success message is the backend's. */
export const resetPassword = ({ email, code, password, confirmation }: PasswordReset) =>
  sendRecoveryStep(endpoints.resetPasswordAfterRecovery, {
    email,
    password,
    password_confirmation: confirmation,
    code,
  });

// The recovery's steps as the pages' actions; none of them touches the reply cache.
export const useRequestRecoveryCode = () => useMutation({ mutationFn: requestRecoveryCode });
export const useResendRecoveryCode = () => useMutation({ mutationFn: resendRecoveryCode });
export const useCheckRecoveryCode = () =>
  useMutation({
    mutationFn: ({ email, code }: { email: string; code: string }) =>
      checkRecoveryCode(email, code),
  });
export const useResetPassword = () => useMutation({ mutationFn: resetPassword });
