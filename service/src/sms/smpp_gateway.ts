import smpp, { type Pdu, type Session } from 'smpp';
import type { SmsEncoding } from './sms_text.ts';

// Indian operators read the DLT registration of each commercial message from these two optional
// parameters; a message without them is dropped by the operator's scrubbing.
smpp.addTLV('dlt_entity_id', { id: 0x1400, type: smpp.types.tlv.string });
smpp.addTLV('dlt_template_id', { id: 0x1401, type: smpp.types.tlv.string });

export interface SmppAccount {
  /** `smpp://host:port` or `ssmpp://host:port` (TLS), without the credentials. */
  url: string;
  systemId: string;
  password: string;
}

export interface SmsSubmission {
  /** E.164, e.g. +919876543210. */
  to: string;
  text: string;
  encoding: SmsEncoding;
  templateId: string;
}

export interface GatewayLog {
  info(fields: object, message: string): void;
  warn(fields: object, message: string): void;
}

const BIND_TIMEOUT_MS = 10_000;
const SUBMIT_TIMEOUT_MS = 10_000;
const ENQUIRE_LINK_MS = 30_000;
// SMPP data_coding: the SMSC's default alphabet (GSM-7 on Indian networks) and UCS-2.
const DATA_CODING: Record<SmsEncoding, number> = { gsm7: 0x00, ucs2: 0x08 };
const TON_INTERNATIONAL = 1;
const TON_ALPHANUMERIC = 5;
const NPI_ISDN = 1;

export class SmsRefusedError extends Error {}

/** The link went before the gateway answered. */
class LinkClosedError extends Error {}

/**
 * One bound transceiver session to the operator's gateway, opened on the first message and
 * opened again on the next message after the gateway drops it. Delivery receipts arrive on the
 * same session and are logged by message id and state only: a receipt echoes the start of the
 * message, and so the code.
 */
export class SmppGateway {
  private current: Session | null = null;
  private binding: Promise<Session> | null = null;

  constructor(
    private readonly account: SmppAccount,
    private readonly sender: string,
    private readonly entityId: string,
    private readonly log: GatewayLog,
  ) {}

  /** Resolves with the gateway's message id once the gateway has accepted the message. */
  async submit(message: SmsSubmission): Promise<string> {
    try {
      return await this.submitOnce(message);
    } catch (error) {
      if (!(error instanceof LinkClosedError)) throw error;
      // The gateway dropped the link under this message: once more, on a fresh bind. At worst the
      // citizen gets the same code twice.
      return this.submitOnce(message);
    }
  }

  private async submitOnce(message: SmsSubmission): Promise<string> {
    const session = await this.session();
    const answer = await reply(session, SUBMIT_TIMEOUT_MS, 'submit_sm', (done) =>
      session.submit_sm(
        {
          source_addr_ton: TON_ALPHANUMERIC,
          source_addr_npi: 0,
          source_addr: this.sender,
          dest_addr_ton: TON_INTERNATIONAL,
          dest_addr_npi: NPI_ISDN,
          destination_addr: message.to.replace(/^\+/, ''),
          data_coding: DATA_CODING[message.encoding],
          short_message: message.text,
          registered_delivery: 1,
          dlt_entity_id: this.entityId,
          dlt_template_id: message.templateId,
        },
        done,
      ),
    );
    if (answer.command_status !== smpp.ESME_ROK) {
      throw new SmsRefusedError(
        `The SMS gateway refused the message (status ${answer.command_status})`,
      );
    }
    return String(answer.message_id);
  }

  close(): void {
    this.current?.close();
    this.current = null;
  }

  private async session(): Promise<Session> {
    if (this.current) return this.current;
    this.binding ??= this.bind().finally(() => {
      this.binding = null;
    });
    return this.binding;
  }

  private async bind(): Promise<Session> {
    const session = smpp.connect({
      url: this.account.url,
      auto_enquire_link_period: ENQUIRE_LINK_MS,
    });
    const forget = () => {
      if (this.current === session) this.current = null;
    };
    session.on('error', (error: Error) => {
      this.log.warn({ err: { message: error.message } }, 'SMS gateway connection failed');
      forget();
    });
    session.on('close', forget);
    session.on('deliver_sm', (pdu: Pdu) => {
      session.send(pdu.response());
      this.logReceipt(pdu);
    });
    session.on('enquire_link', (pdu: Pdu) => session.send(pdu.response()));
    session.on('unbind', (pdu: Pdu) => {
      session.send(pdu.response());
      session.close();
    });
    let answer: Pdu;
    try {
      answer = await reply(session, BIND_TIMEOUT_MS, 'bind', (done) =>
        session.bind_transceiver(
          { system_id: this.account.systemId, password: this.account.password },
          done,
        ),
      );
    } catch (error) {
      session.destroy();
      throw error;
    }
    if (answer.command_status !== smpp.ESME_ROK) {
      session.destroy();
      throw new SmsRefusedError(
        `The SMS gateway refused to bind (status ${answer.command_status})`,
      );
    }
    this.current = session;
    this.log.info({}, 'SMS gateway bound');
    return session;
  }

  private logReceipt(pdu: Pdu) {
    const receipt = pdu.short_message as { message?: unknown } | undefined;
    const text = typeof receipt?.message === 'string' ? receipt.message : '';
    const field = (name: string) => new RegExp(`${name}:(\\S+)`).exec(text)?.[1] ?? null;
    this.log.info(
      {
        messageId: pdu.receipted_message_id ?? field('id'),
        state: field('stat'),
        error: field('err'),
      },
      'SMS delivery receipt',
    );
  }
}

/** Sends a request and waits for its reply; fails when the gateway stays silent or the link goes. */
function reply(
  session: Session,
  ms: number,
  what: string,
  send: (done: (answer: Pdu) => void) => boolean,
): Promise<Pdu> {
  return new Promise<Pdu>((resolve, reject) => {
    const fail = () => {
      settle();
      reject(new LinkClosedError(`The SMS gateway link closed before it answered ${what}`));
    };
    const timer = setTimeout(() => {
      settle();
      reject(new Error(`The SMS gateway did not answer ${what}`));
    }, ms);
    function settle() {
      clearTimeout(timer);
      session.off('close', fail);
      session.off('error', fail);
    }
    session.once('close', fail);
    session.once('error', fail);
    if (
      !send((answer) => {
        settle();
        resolve(answer);
      })
    ) {
      fail();
    }
  });
}
