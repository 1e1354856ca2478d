import type { FastifyInstance } from 'fastify';
import { buildApp, type AppOptions } from './app.ts';
import { checkDigitFor } from './auth/verhoeff.ts';
import {
  ruleBasedAnalyser,
  type KrvAnalysisJson,
  type KrvDecision,
  type QuestionAnalyser,
} from './krv/index.ts';
import { testDatabase } from './test_support/test_database.ts';

// Shared by the service's tests: a fresh service on a database of its own, and citizens signed in the way the
// app signs them in, through the dev mail box.

type TestOptions = Partial<Omit<AppOptions, 'settings'>> & {
  settings?: Partial<AppOptions['settings']>;
};

/** A fresh in-memory database unless `options.db` names another; closed with the app. */
export async function testApp(options: TestOptions = {}): Promise<FastifyInstance> {
  // A given database is the caller's to close; one made here closes with the app.
  const database = options.db ? null : await testDatabase();
  const db = options.db ?? database!.db;
  const app = await buildApp({
    secret: 'test-secret-that-is-long-enough-0123456789',
    ...options,
    db,
    settings: {
      dev: true,
      voteConfirmation: 'none',
      cardDelayMs: 0,
      appDir: '/nonexistent',
      smtpUrl: null,
      mailFrom: null,
      supportEmail: 'support@example.test',
      // Every feed as the database is; the tests of the kept feed's staleness set their own.
      feedStaleMs: 0,
      // Analyses in-process: a thread per test service costs seconds; the pool has its own tests.
      krvThreads: 0,
      ...options.settings,
    },
  });
  if (database) app.addHook('onClose', async () => database.close());
  return app;
}

/** A clock the test moves by hand. */
export function testClock(start = Date.parse('2026-03-01T10:00:00Z')) {
  let t = start;
  return { now: () => new Date(t), advance: (ms: number) => (t += ms) };
}

let counter = 0;

/** A distinct client address per call, so that tests do not share one sign-in throttle. */
export function freshAddress(): string {
  counter += 1;
  return `10.${(counter >> 16) & 255}.${(counter >> 8) & 255}.${counter & 255}`;
}

export function uniqueEmail(): string {
  counter += 1;
  return `citizen${counter}@example.test`;
}

/** A valid Aadhaar number that no other test uses. */
export function uniqueAadhaar(): string {
  counter += 1;
  const body = `2${String(counter).padStart(10, '0')}`;
  return body + checkDigitFor(body);
}

export async function latestCode(app: FastifyInstance, to: string): Promise<string> {
  const reply = await app.inject({ url: `/dev/outbox?to=${encodeURIComponent(to)}` });
  const [latest] = reply.json<Array<{ code: string }>>();
  if (!latest) throw new Error(`No code was sent to ${to}`);
  return latest.code;
}

export interface Citizen {
  id: string;
  email: string;
  token: string;
  headers: { authorization: string };
}

export async function signIn(app: FastifyInstance, email = uniqueEmail()): Promise<Citizen> {
  const remoteAddress = freshAddress();
  const sent = await app.inject({
    method: 'POST',
    url: '/api/v1/auth/otp/request',
    payload: { email },
    remoteAddress,
  });
  if (sent.statusCode !== 202) throw new Error(`Code request failed: ${sent.body}`);
  const verified = await app.inject({
    method: 'POST',
    url: '/api/v1/auth/otp/verify',
    payload: { email, code: await latestCode(app, email) },
    remoteAddress,
  });
  const { token, user } = verified.json<{ token: string; user: { id: string } }>();
  return { id: user.id, email, token, headers: { authorization: `Bearer ${token}` } };
}

/** A location with every field filled, as the app sends it. */
export const fullLocation = {
  country: 'India',
  state: 'Karnataka',
  district: 'Bengaluru Urban',
  city: 'Bengaluru',
  constituency: 'Jayanagar',
  ward: 12,
  wardName: 'Shettihalli',
  pincode: '560015',
};

/** A signed-in citizen who has completed the identity step. */
export async function verifiedCitizen(app: FastifyInstance, email?: string): Promise<Citizen> {
  const citizen = await signIn(app, email);
  const reply = await app.inject({
    method: 'POST',
    url: '/api/v1/users/me/aadhaar',
    headers: citizen.headers,
    payload: { aadhaar: uniqueAadhaar() },
    remoteAddress: freshAddress(),
  });
  if (reply.statusCode !== 200) throw new Error(`Identity step failed: ${reply.body}`);
  return citizen;
}

/** The real engine, with parts of its analysis replaced. */
export function analyserWith(overrides: Partial<KrvAnalysisJson>): QuestionAnalyser {
  return {
    async analyse(input, livePolls) {
      const result = await ruleBasedAnalyser.analyse(input, livePolls);
      return { ...result, analysis: { ...result.analysis, ...overrides } };
    },
  };
}

export const analyserDeciding = (decision: KrvDecision) => analyserWith({ decision });

/** Asks a question and publishes it as given, whatever the engine decided; answers the reply. */
export async function askAndPublish(app: FastifyInstance, author: Citizen, question: string) {
  const asked = await app.inject({
    method: 'POST',
    url: '/api/v1/polls/ask',
    headers: author.headers,
    payload: { question, composeMs: 5000, hp: '' },
  });
  if (asked.statusCode !== 200) throw new Error(`Ask failed: ${asked.body}`);
  const pollId = asked.json<{ poll: { id: string } }>().poll.id;
  const published = await app.inject({
    method: 'POST',
    url: `/api/v1/polls/${pollId}/publish`,
    headers: author.headers,
    payload: { version: 'asGiven' },
  });
  return { pollId, published };
}

/** Asks a question and publishes it; answers the live poll's id. */
export async function livePoll(app: FastifyInstance, author: Citizen, question: string) {
  const { pollId, published } = await askAndPublish(app, author, question);
  if (published.statusCode !== 200) throw new Error(`Publish failed: ${published.body}`);
  return pollId;
}

/** Votes for the poll's first option, consenting to keep the given name and the e-mail. */
export async function voteForFirstOption(
  app: FastifyInstance,
  voter: Citizen,
  pollId: string,
  name = 'Citizen',
): Promise<void> {
  const first = (await app.inject({ url: `/api/v1/polls/${pollId}` })).json().options[0].id;
  const reply = await app.inject({
    method: 'POST',
    url: `/api/v1/polls/${pollId}/vote`,
    headers: voter.headers,
    payload: {
      optionIds: [first],
      respondent: { name, email: voter.email },
      consent: {
        consentGiven: true,
        purposeText: 'p',
        policyVersion: 'v1',
        fieldsConsented: ['name', 'email'],
      },
      anchor: `app-${voter.id}`,
    },
  });
  if (reply.json<{ voteFinalised?: boolean }>().voteFinalised !== true) {
    throw new Error(`Vote not counted: ${reply.body}`);
  }
}

/** Adds an elected official, as the operator's import would; what is not given is unknown. */
export async function addOfficial(
  app: FastifyInstance,
  official: {
    id: string;
    name: string;
    designation: string;
    constituency?: string;
    state?: string;
  },
): Promise<void> {
  await app.janvox.db
    .insertInto('officials')
    .values({
      constituency: null,
      state: null,
      party: null,
      photo_url: null,
      created_at: '2026-01-01T00:00:00Z',
      ...official,
    })
    .execute();
}
