import { asObject, DecodeError } from '@/backend/json';

/** The reply to a request for a recovery code. */
export class RecoveryCodeReply {
  constructor(
    readonly success: boolean,
    readonly message: string[],
  ) {}

  /** "message" may come as a list of texts or as one text; both are read as a list. */
  static fromJson(json: unknown): RecoveryCodeReply {
    const reply = asObject(json, 'send-code reply');
    if (typeof reply.success !== 'boolean') throw new DecodeError('"success" is not a boolean');
    const message = reply.message;
    if (typeof message === 'string') return new RecoveryCodeReply(reply.success, [message]);
    if (Array.isArray(message) && message.every((m) => typeof m === 'string')) {
      return new RecoveryCodeReply(reply.success, message);
    }
    throw new DecodeError('"message" is not text');
  }

  toJson() {
    return { success: this.success, message: this.message };
  }
}
