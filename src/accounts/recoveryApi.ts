/*
 * Sends the password recovery requests as form POSTs and decodes their replies. Asking for a code
 * has a reply type of its own, while checking a code and resetting the password share one reader.
 * Nothing is caught here: a failed request or an undecodable body rejects the promise, whereas a
 * refusal resolves with success false, so callers have to handle both.
 */
import { endpoints } from '@/backend/endpoints';
import { asObject, DecodeError } from '@/backend/json';
import { request, type HeaderName } from '@/backend/request';

import { RecoveryCodeReply } from './RecoveryCodeReply';

/** The first request carries no "lang"; the resend from the code page carries it. */
export async function requestRecoveryCode(
  email: string,
  again: boolean,
): Promise<RecoveryCodeReply> {
  const headers: HeaderName[] = again ? ['L'] : [];
  const reply = await request(endpoints.sendRecoveryCode, {
    method: 'POST',
    headers,
    form: { email },
  });
  return RecoveryCodeReply.fromJson(reply.body);
}

export interface ActionReply {
  success: boolean;
  message: string;
}

/**
 * Throws when "message" is not text, but tolerates any "success": only the JSON value true counts,
 * so 'true' or 1 reads as false.
 */
function readActionReply(body: unknown): ActionReply {
  const reply = asObject(body, 'reply');
  if (typeof reply.message !== 'string') throw new DecodeError('"message" is not text');
  return { success: reply.success === true, message: reply.message };
}

export async function checkRecoveryCode(email: string, code: string): Promise<ActionReply> {
  const reply = await request(endpoints.checkRecoveryCode, {
    method: 'POST',
    headers: ['L'],
    form: { email, code },
  });
  return readActionReply(reply.body);
}

export async function resetPassword(
  email: string,
  password: string,
  confirmation: string,
): Promise<ActionReply> {
  const reply = await request(endpoints.resetPasswordAfterRecovery, {
    method: 'POST',
    headers: ['L'],
    form: { email, password, password_confirmation: confirmation },
  });
  return readActionReply(reply.body);
}
