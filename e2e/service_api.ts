// Talks to the service from the test process: the dev mail box, and citizens made through the
// API so that a test can start signed in without driving the onboarding screens.
import { request } from 'node:http';

interface Reply {
  status: number;
  json: unknown;
}

interface CallOptions {
  body?: unknown;
  token?: string;
  /**
   * The loopback address to call from. The service limits code requests per client address;
   * citizens made for set-up come from addresses of their own, so they leave the browser's
   * budget (127.0.0.1) to the tests that sign in through the screens.
   */
  from?: string;
}

/** The reply's JSON, or its text when it is not JSON (an error page, say). */
function parsed(text: string): unknown {
  try {
    return text ? JSON.parse(text) : null;
  } catch {
    return text;
  }
}

function call(
  method: string,
  url: string,
  { body, token, from }: CallOptions = {},
): Promise<Reply> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const headers: Record<string, string> = {};
  if (payload !== undefined) headers['content-type'] = 'application/json';
  if (token) headers['authorization'] = `Bearer ${token}`;
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers, localAddress: from }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, json: parsed(text) });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

async function ok(method: string, url: string, options?: CallOptions): Promise<unknown> {
  const reply = await call(method, url, options);
  if (reply.status < 200 || reply.status >= 300) {
    throw new Error(`${method} ${url} answered ${reply.status}: ${JSON.stringify(reply.json)}`);
  }
  return reply.json;
}

interface OutboxEntry {
  to: string;
  kind: string;
  code: string;
  createdAt: string;
}

const pollEveryMs = 100;
const readCodeTimeLimitMs = 10_000;

function outboxAddress(baseUrl: string, to: string): string {
  return `${baseUrl}/dev/outbox?to=${encodeURIComponent(to)}`;
}

/** The newest code the dev mail box holds for `to`, if any, without waiting. */
export async function newestCode(baseUrl: string, to: string): Promise<string | undefined> {
  const entries = (await ok('GET', outboxAddress(baseUrl, to))) as OutboxEntry[];
  return entries[0]?.code;
}

/**
 * The newest code the dev mail box holds for `to` (an e-mail address or phone number), waiting
 * for it to arrive. With `otherThan`, waits for a code newer than that one.
 */
export async function readCode(
  baseUrl: string,
  to: string,
  { otherThan }: { otherThan?: string } = {},
): Promise<string> {
  const deadline = Date.now() + readCodeTimeLimitMs;
  for (;;) {
    const newest = await newestCode(baseUrl, to);
    if (newest !== undefined && newest !== otherThan) return newest;
    if (Date.now() > deadline) throw new Error(`No new code reached the dev mail box for ${to}`);
    await new Promise((resolve) => setTimeout(resolve, pollEveryMs));
  }
}

export interface Citizen {
  email: string;
  token: string;
  user: { id: string; [field: string]: unknown };
}

export interface CitizenSetup {
  location?: Record<string, unknown>;
  language?: string;
  name?: string;
}

let citizensMade = 0;

/** 127.0.1.1 to 127.0.255.254: one loopback address per citizen, none of them 127.0.0.1. */
function nextSetUpAddress(): string {
  citizensMade += 1;
  const n = citizensMade % (255 * 254);
  return `127.0.${1 + Math.floor(n / 254)}.${1 + (n % 254)}`;
}

/** Signs a new citizen in through the API and saves the given location and language. */
export async function createCitizen(
  baseUrl: string,
  email: string,
  { location, language, name }: CitizenSetup = {},
): Promise<Citizen> {
  const api = `${baseUrl}/api/v1`;
  const from = nextSetUpAddress();
  await ok('POST', `${api}/auth/otp/request`, { body: { email }, from });
  const code = await readCode(baseUrl, email);
  const signedIn = (await ok('POST', `${api}/auth/otp/verify`, {
    body: { email, code },
    from,
  })) as Omit<Citizen, 'email'>;
  const profile = Object.fromEntries(
    Object.entries({ location, language, name }).filter(([, value]) => value !== undefined),
  );
  if (Object.keys(profile).length === 0) return { email, ...signedIn };
  const user = (await ok('PATCH', `${api}/users/me`, {
    body: profile,
    token: signedIn.token,
    from,
  })) as Citizen['user'];
  return { email, token: signedIn.token, user };
}
