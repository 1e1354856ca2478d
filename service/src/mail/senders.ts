import nodemailer from 'nodemailer';
import type { DevOutbox } from './dev_outbox.ts';
import type { Channel, CodeMessage, CodeSender } from './messages.ts';

export interface MailSettings {
  smtpUrl: string | null;
  mailFrom: string | null;
}

/**
 * E-mail goes over SMTP when it is configured, otherwise to the dev mail box in dev mode.
 * SMS has no gateway here, so phone codes reach only the dev mail box.
 */
export function createCodeSender(mail: MailSettings, outbox: DevOutbox | null): CodeSender {
  const smtp = mail.smtpUrl && mail.mailFrom ? nodemailer.createTransport(mail.smtpUrl) : null;
  const from = mail.mailFrom;
  return {
    canSend(channel: Channel) {
      return outbox !== null || (channel === 'email' && smtp !== null);
    },
    async send(message: CodeMessage) {
      if (message.channel === 'email' && smtp && from) {
        await smtp.sendMail({ from, to: message.to, subject: message.subject, text: message.text });
      } else if (outbox) {
        outbox.add(message);
      } else {
        throw new Error(`No way to deliver ${message.channel} messages is configured`);
      }
    },
  };
}
