import { asObject, DecodeError } from '@/api/json';

/** The reply to a request for a recovery code. */
export interface RecoveryCodeReply {
  success: boolean;
  message: string[];
}

/** "message" may come as a list of texts or as one text; both are read as a list. */
export function readRecoveryCodeReply(json: unknown): RecoveryCodeReply {
  const reply = asObject(json, 'send-code reply');
  if (typeof reply.success !== 'boolean') throw new DecodeError('"success" is not a boolean');
  const message = reply.message;
  if (typeof message === 'string') return { success: reply.success, message: [message] };
  if (Array.isArray(message) && message.every((m) => typeof m === 'string')) {
    return { success: reply.success, message };
  }
  throw new DecodeError('"message" is not text');
}
