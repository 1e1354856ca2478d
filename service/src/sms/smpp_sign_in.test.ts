import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import smpp, { type Pdu, type Server, type Session } from 'smpp';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readSettings } from '../settings.ts';
import { freshAddress, testApp } from '../test_helpers.ts';

// A real SMPP gateway on a loopback port, built from the same library's server side: the
// service signs a citizen in by phone through it, outside development mode.

interface Gateway {
  server: Server;
  url: string;
  submitted: Pdu[];
  binds: number;
  /** Status to answer the next submissions with. */
  answer: number;
  close(): Promise<void>;
}

const SYSTEM_ID = 'janvox';
const PASSWORD = 'gateway-pass';

async function startGateway(): Promise<Gateway> {
  const gateway: Gateway = {
    server: undefined as unknown as Server,
    url: '',
    submitted: [],
    binds: 0,
    answer: smpp.ESME_ROK,
    close: () =>
      new Promise<void>((resolve) => {
        for (const session of [...gateway.server.sessions]) session.destroy();
        gateway.server.close(() => resolve());
      }),
  };
  let nextId = 1;
  gateway.server = smpp.createServer((session: Session) => {
    session.on('bind_transceiver', (pdu: Pdu) => {
      const ok = pdu.system_id === SYSTEM_ID && pdu.password === PASSWORD;
      if (ok) gateway.binds += 1;
      session.send(pdu.response({ command_status: ok ? smpp.ESME_ROK : smpp.ESME_RBINDFAIL }));
    });
    session.on('submit_sm', (pdu: Pdu) => {
      gateway.submitted.push(pdu);
      const messageId = `m${nextId++}`;
      session.send(pdu.response({ command_status: gateway.answer, message_id: messageId }));
      if (gateway.answer === smpp.ESME_ROK) {
        session.deliver_sm({
          esm_class: 0x04,
          short_message: `id:${messageId} sub:001 dlvrd:001 stat:DELIVRD err:000 text:${String((pdu.short_message as { message: string }).message).slice(0, 20)}`,
        });
      }
    });
    session.on('enquire_link', (pdu: Pdu) => session.send(pdu.response()));
    session.on('unbind', (pdu: Pdu) => {
      session.send(pdu.response());
      session.close();
    });
  });
  await new Promise<void>((resolve) => gateway.server.listen(0, '127.0.0.1', resolve));
  const { port } = gateway.server.address() as AddressInfo;
  gateway.url = `smpp://${SYSTEM_ID}:${PASSWORD}@127.0.0.1:${port}`;
  return gateway;
}

function smsSettings(url: string) {
  return readSettings({
    JANVOX_SMPP_URL: url,
    JANVOX_SMS_SENDER: 'JANVOX',
    JANVOX_DLT_ENTITY_ID: '1101234567890123456',
    JANVOX_DLT_TEMPLATE_IDS: 'en=1107000000000000001,hi=1107000000000000002',
    JANVOX_PUBLIC_URL: 'https://janvox.in',
  }).sms;
}

interface Logged {
  fields: Record<string, unknown>;
  message: string;
}

function capturingLogger(lines: string[]) {
  return {
    level: 'info',
    stream: { write: (line: string) => lines.push(line) },
  };
}

describe('sign-in by SMS through an SMPP gateway', () => {
  let gateway: Gateway;
  let app: FastifyInstance;
  let logLines: string[];

  beforeEach(async () => {
    gateway = await startGateway();
    logLines = [];
    app = await testApp({
      settings: { dev: false, codeResendMs: 0, sms: smsSettings(gateway.url) },
      logger: capturingLogger(logLines),
    });
  });

  afterEach(async () => {
    await app.close();
    await gateway.close();
  });

  const request = (phone: string) =>
    app.inject({
      method: 'POST',
      url: '/api/v1/auth/otp/request',
      payload: { phone },
      remoteAddress: freshAddress(),
    });
  const verify = (phone: string, code: string) =>
    app.inject({
      method: 'POST',
      url: '/api/v1/auth/otp/verify',
      payload: { phone, code },
      remoteAddress: freshAddress(),
    });
  const lastText = () => (gateway.submitted.at(-1)!.short_message as { message: string }).message;

  it('sends the code with the sender ID, the DLT ids and the autofill line, and signs in with it', async () => {
    expect((await request('98765 43210')).statusCode).toBe(202);
    const pdu = gateway.submitted.at(-1)!;
    expect(pdu).toMatchObject({
      source_addr: 'JANVOX',
      source_addr_ton: 5,
      destination_addr: '919876543210',
      dest_addr_ton: 1,
      data_coding: 0,
      registered_delivery: 1,
      dlt_entity_id: '1101234567890123456',
      dlt_template_id: '1107000000000000001',
    });
    const text = lastText();
    const code = /^(\d{6}) is your Janvox sign-in code/.exec(text)?.[1];
    expect(code).toBeDefined();
    expect(text.split('\n').at(-1)).toBe(`@janvox.in #${code}`);
    const signedIn = await verify('9876543210', code!);
    expect(signedIn.statusCode).toBe(200);
    expect(signedIn.json().user.phone).toBe('+919876543210');
  });

  it('writes in the account’s language where a template is registered, in UCS-2', async () => {
    const code = /(\d{6})/.exec((await request('9876500001'), lastText()))![1]!;
    const { token } = (await verify('9876500001', code)).json<{ token: string }>();
    const headers = { authorization: `Bearer ${token}` };
    await app.inject({
      method: 'PATCH',
      url: '/api/v1/users/me',
      headers,
      payload: { language: 'hi' },
    });

    expect((await request('9876500001')).statusCode).toBe(202);
    const pdu = gateway.submitted.at(-1)!;
    expect(pdu.data_coding).toBe(8);
    expect(pdu.dlt_template_id).toBe('1107000000000000002');
    expect(lastText()).toMatch(/^Janvox कोड \d{6}।/);
  });

  it('keeps one bound session for many codes, and binds again after the gateway drops it', async () => {
    await request('9876500002');
    await request('9876500003');
    expect(gateway.binds).toBe(1);
    for (const session of [...gateway.server.sessions]) session.destroy();
    expect((await request('9876500004')).statusCode).toBe(202);
    expect(gateway.binds).toBe(2);
  });

  it('withdraws the code and answers 503 when the gateway refuses the message', async () => {
    gateway.answer = smpp.ESME_RINVDSTADR;
    const refused = await request('9876500005');
    expect(refused.statusCode).toBe(503);
    expect(refused.json().error.code).toBe('delivery_failed');
    const code = /(\d{6})/.exec(lastText())![1]!;
    expect((await verify('9876500005', code)).statusCode).not.toBe(200);
  });

  it('answers 503 when the gateway is down', async () => {
    await gateway.close();
    const down = await request('9876500006');
    expect(down.statusCode).toBe(503);
    expect(down.json().error.code).toBe('delivery_failed');
  });

  it('logs receipts by message id and state, never the code or the gateway password', async () => {
    await request('9876500007');
    const code = /(\d{6})/.exec(lastText())![1]!;
    const receipt = () =>
      logLines
        .map((line) => JSON.parse(line) as Logged & { msg: string })
        .find((l) => l.msg === 'SMS delivery receipt');
    await vi.waitFor(() => expect(receipt()).toBeDefined());
    expect(receipt()).toMatchObject({
      messageId: expect.stringMatching(/^m\d+$/),
      state: 'DELIVRD',
    });
    const all = logLines.join('\n');
    expect(all).not.toContain(code);
    expect(all).not.toContain(PASSWORD);
  });
});

describe('a gateway that refuses the account', () => {
  it('answers 503 and never signs anyone in', async () => {
    const gateway = await startGateway();
    const wrong = gateway.url.replace(PASSWORD, 'not-the-password');
    const app = await testApp({ settings: { dev: false, sms: smsSettings(wrong) } });
    const reply = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/otp/request',
      payload: { phone: '9876500008' },
      remoteAddress: freshAddress(),
    });
    expect(reply.statusCode).toBe(503);
    expect(gateway.submitted).toHaveLength(0);
    await app.close();
    await gateway.close();
  });
});
