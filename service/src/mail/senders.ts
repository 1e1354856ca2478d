/*
 * Routes each outgoing code by its channel: e-mail over SMTP, phone messages through the SMS
 * gateway, and the outbox for whatever has no real route. The routes are fixed once, when the
 * sender is created, and the returned object closes over them. An error from a route rejects
 * `send`, which is how the caller learns that the code did not go out.
 */
import nodemailer from 'nodemailer';
import { SmppGateway, type GatewayLog } from '../sms/smpp_gateway.ts';
import type { SmsSettings } from '../sms/sms_settings.ts';
import { signInSms } from '../sms/sms_text.ts';
import type { DevOutbox } from './dev_outbox.ts';
import type { Channel, CodeMessage, CodeSender } from './messages.ts';

export interface DeliverySettings {
  smtpUrl: string | null;
  mailFrom: string | null;
  sms?: SmsSettings | null;
}

/**
 * E-mail goes over SMTP and SMS through the SMPP gateway when each is configured; otherwise, in
 * dev mode, to the dev mail box.
 */
export function createCodeSender(
  settings: DeliverySettings,
  outbox: DevOutbox | null,
  log: GatewayLog,
): CodeSender {
  // SMTP needs both the URL and a from address; with either missing, e-mail falls through to the
  // outbox or, without one, `send` throws.
  const smtp =
    settings.smtpUrl && settings.mailFrom ? nodemailer.createTransport(settings.smtpUrl) : null;
  const from = settings.mailFrom;
  const sms = settings.sms ?? null;
  const gateway = sms ? new SmppGateway(sms.account, sms.sender, sms.entityId, log) : null;
  const registered = new Set(sms?.templateIds.keys());
  return {
    canSend(channel: Channel) {
      // An outbox makes both channels sendable, because `send` falls back to it.
      if (outbox !== null) return true;
      return channel === 'email' ? smtp !== null : gateway !== null;
    },
    async send(message: CodeMessage) {
      if (message.channel === 'email' && smtp && from) {
        await smtp.sendMail({ from, to: message.to, subject: message.subject, text: message.text });
      } else if (message.channel === 'phone' && gateway && sms) {
        const written = signInSms(message.code, message.language, sms.appHost, registered);
        // The template is looked up by the language the text was written in, not by
        // `message.language`, which may be null, so text and template match.
        const messageId = await gateway.submit({
          to: message.to,
          text: written.text,
          encoding: written.encoding,
          templateId: sms.templateIds.get(written.language)!,
        });
        log.info({ messageId, language: written.language }, 'SMS accepted by the gateway');
      } else if (outbox) {
        outbox.add(message);
      } else {
        throw new Error(`No way to deliver ${message.channel} messages is configured`);
      }
    },
    close() {
      gateway?.close();
    },
  };
}
