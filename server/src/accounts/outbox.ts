export interface Mail {
  to: string;
  subject: string;
  body: string;
  /** the recovery code the mail carries, so a demo journey can read it */
  code: string;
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
    if (this.print) console.log(`[outbox] to ${mail.to}: ${mail.subject}: ${mail.body}`);
  }

  /** Newest first. */
  list(): readonly Mail[] {
    return this.mails;
  }
}
