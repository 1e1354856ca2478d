import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import { analyseQuestion } from './analyse.ts';
import { LivePollIndex } from './live_poll_index.ts';
import type { AnalyseResult, QuestionAnalyser, QuestionInput } from './types.ts';

// One analysis holds a thread for tens of milliseconds: on the thread that answers requests it
// would hold up every request behind it, so analyses run on threads of their own.

/** A poll as the index takes it: id, title, the other wordings it was asked in. */
type IndexedTexts = [id: string, title: string, ...others: Array<string | null>];

export type ToWorker =
  | { type: 'add'; polls: IndexedTexts[] }
  | { type: 'remove'; id: string }
  | { type: 'analyse'; job: number; input: QuestionInput };

type FromWorker = { job: number; result: AnalyseResult } | { job: number; error: string };

interface Job {
  input: QuestionInput;
  resolve: (result: AnalyseResult) => void;
  reject: (error: Error) => void;
  /** Threads it was on when they ended; a question that ends two is not tried again. */
  crashes: number;
}

interface Log {
  error(details: object, message: string): void;
}

const REPLAY_CHUNK = 5000;
/** Threads in a row that end before answering anything: past this, they cannot start here. */
const FAILED_STARTS_LIMIT = 3;

/**
 * The duplicate index of the service, every change also sent to each thread's copy. Polls added
 * together (100 000 at start-up) go in one message, sent before any other.
 */
class MirroredIndex extends LivePollIndex {
  /** What every poll was indexed with, for a thread that starts afresh. */
  readonly texts = new Map<string, IndexedTexts>();
  private added: IndexedTexts[] = [];

  constructor(private readonly broadcast: (message: ToWorker) => void) {
    super();
  }

  override add(pollId: string, title: string, ...otherWordings: Array<string | null>): void {
    super.add(pollId, title, ...otherWordings);
    const texts: IndexedTexts = [pollId, title, ...otherWordings];
    this.texts.set(pollId, texts);
    if (this.added.push(texts) === 1) queueMicrotask(() => this.flush());
  }

  override remove(pollId: string): void {
    super.remove(pollId);
    if (!this.texts.delete(pollId)) return;
    this.flush();
    this.broadcast({ type: 'remove', id: pollId });
  }

  /** Sends the polls added since the last message. */
  flush(): void {
    if (this.added.length === 0) return;
    const polls = this.added;
    this.added = [];
    this.broadcast({ type: 'add', polls });
  }
}

class Thread {
  readonly jobs = new Map<number, Job>();
  answered = false;

  constructor(readonly worker: Worker) {}
}

/**
 * The engine on `size` worker threads, each with a copy of `livePolls` (the index the service
 * keeps and changes), so that it gives the verdicts it gives in-process. A thread that ends is
 * replaced, and the questions it held are asked again once on the new one.
 */
export class AnalyserPool implements QuestionAnalyser {
  readonly livePolls: LivePollIndex;
  private readonly mirror: MirroredIndex;
  private readonly threads: Thread[] = [];
  private nextJob = 1;
  private closed = false;
  private failedStarts = 0;

  constructor(
    size: number,
    private readonly log: Log,
  ) {
    const mirror = new MirroredIndex((message) => {
      for (const thread of this.threads) thread.worker.postMessage(message);
    });
    this.livePolls = this.mirror = mirror;
    for (let i = 0; i < size; i++) this.threads.push(this.startThread(mirror));
  }

  /** Analyses on the least busy thread, against its copy of the service's index. */
  analyse(input: QuestionInput): Promise<AnalyseResult> {
    if (this.closed) return Promise.reject(new Error('The analyser pool is closed'));
    return new Promise((resolve, reject) => {
      this.dispatch({ input, resolve, reject, crashes: 0 });
    });
  }

  /** The threads' workers, to watch or end them (tests). */
  get workers(): Worker[] {
    return this.threads.map((t) => t.worker);
  }

  async close(): Promise<void> {
    this.closed = true;
    const threads = this.threads.splice(0);
    for (const thread of threads) {
      for (const job of thread.jobs.values()) job.reject(new Error('The analyser pool closed'));
    }
    await Promise.all(threads.map((t) => t.worker.terminate()));
  }

  private dispatch(job: Job): void {
    if (this.threads.length === 0) {
      // No thread could start: the same engine on this thread, against the same index.
      analyseQuestion(job.input, this.livePolls).then(job.resolve, job.reject);
      return;
    }
    const thread = this.threads.reduce((a, b) => (b.jobs.size < a.jobs.size ? b : a));
    // A question asked right after a poll went live is checked against it.
    this.mirror.flush();
    const id = this.nextJob++;
    thread.jobs.set(id, job);
    thread.worker.postMessage({ type: 'analyse', job: id, input: job.input } satisfies ToWorker);
  }

  private startThread(mirror: MirroredIndex): Thread {
    mirror.flush();
    const thread = new Thread(newWorker());
    const polls = [...mirror.texts.values()];
    for (let i = 0; i < polls.length; i += REPLAY_CHUNK) {
      thread.worker.postMessage({
        type: 'add',
        polls: polls.slice(i, i + REPLAY_CHUNK),
      } satisfies ToWorker);
    }
    thread.worker.on('message', (message: FromWorker) => {
      const job = thread.jobs.get(message.job);
      if (!job) return;
      thread.jobs.delete(message.job);
      thread.answered = true;
      this.failedStarts = 0;
      if ('result' in message) job.resolve(message.result);
      else job.reject(new Error(message.error));
    });
    thread.worker.on('error', (error) => this.log.error({ err: error }, 'analyser thread failed'));
    thread.worker.once('exit', () => {
      const at = this.threads.indexOf(thread);
      if (this.closed || at === -1) return;
      if (!thread.answered) this.failedStarts += 1;
      if (this.failedStarts >= FAILED_STARTS_LIMIT) {
        this.log.error({}, 'analyser threads cannot start; analysing in-process');
        this.threads.splice(at, 1);
      } else {
        this.threads[at] = this.startThread(mirror);
      }
      for (const job of thread.jobs.values()) {
        job.crashes += 1;
        if (job.crashes > 1) job.reject(new Error('The analysis ended its thread twice'));
        else this.dispatch(job);
      }
    });
    return thread;
  }
}

/** The worker's file beside this one: built JavaScript, or TypeScript through tsx (tests, dev). */
function newWorker(): Worker {
  const here = fileURLToPath(import.meta.url);
  const extension = path.extname(here);
  const file = path.join(path.dirname(here), `analyser_worker${extension}`);
  if (extension !== '.ts') return new Worker(file);
  const load = `import('tsx/esm/api').then((tsx) => { tsx.register(); return import(${JSON.stringify(pathToFileURL(file).href)}); })`;
  return new Worker(load, { eval: true });
}
