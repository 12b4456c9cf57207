export interface Mail {
  to: string;
  subject: string;
  body: string;
  /** the recovery code the mail carries, so a demo journey can read it; null in a notice */
  code: string | null;
  sent_at: string;
}

/**
 * The development outbox: in demo mode the academy "sends" its e-mails here and prints
 * them, since no mail service exists on a demo machine.
 */
export class Outbox {
  private readonly mails: Mail[] = [];

  constructor(private readonly print: boolean) {}

  send(mail: Mail): void {
    this.mails.unshift(mail);
    // Only where it went: a mail's body may carry a recovery code, which no log may hold.
    if (this.print) console.log(`[outbox] to ${mail.to}: ${mail.subject} (read it at /dev/outbox)`);
  }

  /** Newest first. */
  list(): readonly Mail[] {
    return this.mails;
  }
}
