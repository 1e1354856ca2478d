/*
 * Runs the desk's client against a fake transport, so requests are built and replies parsed
 * without a network. One helper wires a client to a canned reply and records what was sent. The
 * cases then check either the records read back, the URL and body that went out, or the error
 * raised. Each case builds its own client, so no recorded request carries over to the next.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../platform/preference_store.ts';
import type { FetchFunction, HttpRequest } from './api_client.ts';
import { decidedFirst, DeskClient } from './desk_client.ts';
import { ReplyFormatError } from './json_reader.ts';

/**
 * Answers every request with the same body and status. The sent array fills only when the client
 * calls the fake fetch, so look at it after the call was awaited.
 */
function desk(body: unknown, status = 200) {
  const sent: Array<{ url: string } & HttpRequest> = [];
  const fetch: FetchFunction = (url, request) => {
    sent.push({ url, ...request });
    const bytes = new TextEncoder().encode(JSON.stringify(body));
    return Promise.resolve({
      status,
      headers: { get: () => 'application/json' },
      // slice() copies the bytes into a buffer of exactly their length; the encoder's own array
      // could be a view of a larger one.
      arrayBuffer: () => Promise.resolve(bytes.slice().buffer),
    });
  };
  return {
    client: new DeskClient('https://janvox.example', { fetch, store: new MemoryPreferenceStore() }),
    sent,
  };
}

/**
 * Question, report, appeal and undo calls can share this reply because each of them reads the same
 * kind of record from it.
 */
const taken = { id: 'd1', action: 'publish', undoUntil: '2026-03-01T10:05:00Z' };

describe('DeskClient', () => {
  it('reads the three queues, tolerating absent optional members', async () => {
    const { client } = desk({
      questions: [
        {
          id: 'q1',
          title: 'Q?',
          chosenVersion: 'nonsense',
          versions: { asGiven: 'Q?', constitutional: 'Q (Art. 14)?' },
          findings: {
            decision: 'LEGAL_REVIEW',
            decisionCodes: ['REVIEW_CASTE'],
            legalWarnings: [{ type: 't' }],
          },
          createdAt: '2026-03-01T10:00:00Z',
        },
      ],
      reports: [
        { contentKind: 'poll', contentId: 'p1', count: 3, reasons: [{ reason: 'spam', count: 3 }] },
      ],
      appeals: [
        { id: 'a1', text: 'Look again', decision: { action: 'refuse', reason: 'legal_risk' } },
      ],
    });
    const queues = await client.queues();
    // The unknown version "nonsense" falls back to "asGiven", and the absent "standard" text takes
    // the title.
    expect(queues.questions[0]).toMatchObject({
      chosenVersion: 'asGiven',
      versions: { asGiven: 'Q?', constitutional: 'Q (Art. 14)?', standard: 'Q?' },
      decisionCodes: ['REVIEW_CASTE'],
      articles: [],
    });
    expect(queues.questions[0]!.legalWarnings[0]).toMatchObject({ type: 't', detail: '' });
    expect(queues.reports[0]).toMatchObject({ contentKind: 'poll', held: false, count: 3 });
    expect(queues.appeals[0]).toMatchObject({
      decisionAction: 'refuse',
      decisionReason: 'legal_risk',
    });
  });

  it.each([
    ['a question without an id', { questions: [{ title: 'Q' }], reports: [], appeals: [] }],
    ['reports that are not a list', { questions: [], reports: {}, appeals: [] }],
    ['a report count that is text', { reports: [{ contentId: 'c', count: 'many' }] }],
  ])('fails on %s', async (_label, body) => {
    // Absent lists read as empty, so the third row fails on its text count alone and not on the
    // questions and appeals it leaves out.
    await expect(desk(body).client.queues()).rejects.toThrow(ReplyFormatError);
  });

  it.each([
    [
      'a question',
      (c: DeskClient) =>
        c.decideQuestion('q/1', {
          action: 'publish',
          version: 'standard',
          reason: 'meets_rules',
          note: '  ',
        }),
      '/moderation/questions/q%2F1/decision',
      { action: 'publish', version: 'standard', reason: 'meets_rules' },
    ],
    [
      'reports',
      (c: DeskClient) =>
        c.decideReports('comment', 'c1', {
          action: 'suspend',
          days: 7,
          reason: 'spam',
          note: ' Repeat ',
        }),
      '/moderation/reports/comment/c1/decision',
      { action: 'suspend', days: 7, reason: 'spam', note: 'Repeat' },
    ],
    [
      'an appeal',
      (c: DeskClient) => c.decideAppeal('a1', { action: 'overturn', reason: 'meets_rules' }),
      '/moderation/appeals/a1/decision',
      { action: 'overturn', reason: 'meets_rules' },
    ],
    ['an undo', (c: DeskClient) => c.undo('d1'), '/moderation/decisions/d1/undo', undefined],
  ])('decides %s and reads until when it may be undone', async (_label, call, path, body) => {
    const { client, sent } = desk(taken);
    await expect(call(client)).resolves.toMatchObject({ id: 'd1', undoUntil: taken.undoUntil });
    expect(sent[0]!.url).toBe(`https://janvox.example/api/v1${path}`);
    // An undo sends no body, and JSON.parse(undefined) would throw, so undefined is compared as it
    // is. The question row shows a blank note disappearing from the body, the reports row " Repeat
    // " going out trimmed.
    expect(sent[0]!.body === undefined ? undefined : JSON.parse(sent[0]!.body)).toEqual(body);
  });

  it('tells what another moderator decided first', async () => {
    const { client } = desk(
      { error: { code: 'already_decided', message: 'm', decidedAction: 'refuse' } },
      409,
    );
    // Turns the rejection into a value, so that its status, code and details can be checked
    // separately.
    const failure = await client.undo('d1').catch((error: unknown) => error);
    expect(failure).toMatchObject({ status: 409, code: 'already_decided' });
    expect(decidedFirst((failure as { details: Record<string, string> }).details)).toBe('refuse');
    expect(decidedFirst({})).toBeNull();
  });
});
