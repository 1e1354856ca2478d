// The parts of the `smpp` package this service uses; the package ships no types of its own.
declare module 'smpp' {
  import type { EventEmitter } from 'node:events';
  import type { Server as NetServer } from 'node:net';

  /** A PDU as received or built: the class's instances are the only kind. */
  export type Pdu = PDU;

  // The index signature types command-specific fields as unknown, so a field such as message_id
  // must be narrowed before use.
  export class PDU {
    constructor(command: string, fields?: Record<string, unknown>);
    command: string;
    command_status: number;
    sequence_number: number;
    [field: string]: unknown;
    isResponse(): boolean;
    /**
     * Copies this request's sequence_number into the reply, which lets the peer match the two.
     */
    response(fields?: Record<string, unknown>): Pdu;
  }

  // As with any Node emitter, an 'error' event with no listener throws.
  export interface Session extends EventEmitter {
    /**
     * onResponse also runs for a refusal, so success has to be read from the reply's
     * command_status against ESME_ROK.
     */
    send(pdu: Pdu, onResponse?: (reply: Pdu) => void): boolean;
    bind_transceiver(fields: Record<string, unknown>, onResponse: (reply: Pdu) => void): boolean;
    submit_sm(fields: Record<string, unknown>, onResponse: (reply: Pdu) => void): boolean;
    deliver_sm(fields: Record<string, unknown>, onResponse?: (reply: Pdu) => void): boolean;
    unbind(fields?: Record<string, unknown>, onResponse?: (reply: Pdu) => void): boolean;
    close(callback?: () => void): void;
    destroy(callback?: () => void): void;
    pause(): void;
    resume(): void;
  }

  export interface Server extends NetServer {
    sessions: Session[];
  }

  export interface TlvType {
    read(buffer: Buffer, offset: number, length: number): unknown;
    write(value: unknown, buffer: Buffer, offset: number): void;
    /**
     * Must equal the bytes write() fills, since the buffer is allocated from it: "abc" takes 3 as
     * string, 4 as cstring with its closing zero.
     */
    size(value: unknown): number;
  }

  export function connect(options: { url: string; auto_enquire_link_period?: number }): Session;
  export function createServer(listener: (session: Session) => void): Server;
  // Registers the tag for the whole module, so call it before any PDU carrying the tag is encoded
  // or parsed.
  export function addTLV(tag: string, options: { id: number; type: TlvType }): void;
  export const types: { tlv: { string: TlvType; cstring: TlvType } };
  export const ESME_ROK: number;
  export const ESME_RBINDFAIL: number;
  export const ESME_RSYSERR: number;
  export const ESME_RINVDSTADR: number;
}
