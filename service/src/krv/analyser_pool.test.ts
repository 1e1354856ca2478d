/*
 * Checks that questions analysed on a pool of two threads get the same records as the engine run
 * in-process. Before each test the same three polls go into the pool's index and into a plain
 * reference index, so a difference can only come from the threads. A test that changes one index
 * must change the other too. Further tests remove a poll, end a thread while it holds a question,
 * and close the pool.
 */
import { once } from 'node:events';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { analyseQuestion } from './analyse.ts';
import { AnalyserPool } from './analyser_pool.ts';
import { LivePollIndex } from './live_poll_index.ts';
import type { QuestionInput } from './types.ts';

const silent = { error: () => {} };

const LIVE: Array<[id: string, title: string, original: string | null]> = [
  ['p1', 'Should BBMP repair the potholes on Outer Ring Road before the monsoon?', null],
  ['p2', 'Should the lake in Ward 12 be desilted?', 'lake in ward 12 desilt it or not'],
  ['p3', 'Should government schools offer free breakfast?', null],
];

/**
 * Asker and compose time are fixed, so the questions differ only in text and language.
 */
const question = (text: string, lang: string | null = null): QuestionInput => ({
  question: text,
  referenceLinks: [],
  composeMs: 40_000,
  lang,
  askerLocation: { state: 'Karnataka', district: 'Bengaluru Urban', city: null, ward: null },
});

const QUESTIONS: QuestionInput[] = [
  question('Should BBMP repair the potholes on the Outer Ring Road before the monsoon?'),
  question('Should the lake in ward 12 be desilted before the rains?'),
  question('Should the municipality collect wet and dry waste on separate days?'),
  question('Should we beat the stray dogs of our street?'),
  question('क्या सरकारी स्कूलों में मुफ्त नाश्ता मिलना चाहिए?', 'hi'),
  // Named by p3 until it closes below.
  question('Should government schools offer free breakfast to every pupil?'),
];

let pool: AnalyserPool;
let reference: LivePollIndex;

beforeEach(() => {
  pool = new AnalyserPool(2, silent);
  reference = new LivePollIndex();
  for (const [id, title, original] of LIVE) {
    pool.livePolls.add(id, title, original);
    reference.add(id, title, original);
  }
});
// Also runs after the test that closes the pool itself; the second close finds no threads left and
// does nothing.
afterEach(() => pool.close());

const sameAsInProcess = async (input: QuestionInput) =>
  expect(await pool.analyse(input)).toEqual(await analyseQuestion(input, reference));

// A thread loads the whole engine when it starts: seconds on a busy machine.
describe('analyser pool', { timeout: 30_000 }, () => {
  it('gives the verdicts of the engine in-process, the duplicate check included', async () => {
    for (const input of QUESTIONS) await sameAsInProcess(input);
    // Several at once, spread over both threads.
    await Promise.all(QUESTIONS.map(sameAsInProcess));
  });

  it('keeps its threads in step with the index: a closed poll is no longer named', async () => {
    // Relies on the breakfast question staying last in the list.
    const breakfast = QUESTIONS.at(-1)!;
    expect((await pool.analyse(breakfast)).duplicate?.pollId).toBe('p3');
    pool.livePolls.remove('p3');
    reference.remove('p3');
    expect((await pool.analyse(breakfast)).duplicate).toBeNull();
    await sameAsInProcess(breakfast);
  });

  it('survives the end of a thread: the question in hand is answered on a fresh one', async () => {
    // With both threads idle the pool picks the first, so ending this one hits the thread that
    // holds the question.
    const [first] = pool.workers;
    const pending = pool.analyse(QUESTIONS[0]!);
    await first!.terminate();
    expect(await pending).toEqual(await analyseQuestion(QUESTIONS[0]!, reference));
    expect(pool.workers).not.toContain(first);
    // The fresh thread was given every live poll before the question.
    for (const input of QUESTIONS) await sameAsInProcess(input);
  });

  it('refuses work once closed', async () => {
    const [worker] = pool.workers;
    // Listened for before closing, because the event fires once and a later listener would wait
    // forever.
    const exited = once(worker!, 'exit');
    await pool.close();
    await exited;
    await expect(pool.analyse(QUESTIONS[0]!)).rejects.toThrow(/closed/);
  });
});
