/** The browser's recognition object, as far as it is used here. */
export interface Recognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onresult: ((event: RecognitionResultEvent) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

export interface RecognitionResultEvent {
  results: ArrayLike<{ isFinal: boolean; 0?: { transcript: string } }>;
}

export type RecognitionStatus = 'listening' | 'done';

export interface ListenOptions {
  /** Such as "hi_IN" or "hi-IN". */
  locale: string;
  /** The words of the utterance being heard; final ones will not change any more. */
  onResult(text: string, isFinal: boolean): void;
  /** "listening" once the microphone is open, "done" once the session has ended. */
  onStatus?(status: RecognitionStatus): void;
  /** The browser's error name, such as "no-speech" or "not-allowed". */
  onError?(code: string): void;
  /** Ends the session after this many milliseconds without words. */
  pauseForMs?: number;
  /** Ends the session after this many milliseconds in all. */
  listenForMs?: number;
}

function joinWords(pieces: string[]): string {
  return pieces
    .map((piece) => piece.trim())
    .filter(Boolean)
    .join(' ');
}

/** One listening session of one recognition object, with its timers. */
export class RecognitionSession {
  /** Results before this index are final and were delivered. */
  private finalCount = 0;
  private silent = false;
  private pauseTimer: ReturnType<typeof setTimeout> | undefined;
  private totalTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly recognition: Recognition,
    private readonly options: ListenOptions,
    private readonly onEnded: () => void,
  ) {
    recognition.lang = options.locale.replace(/_/g, '-');
    recognition.continuous = true;
    recognition.interimResults = true;
    recognition.maxAlternatives = 1;
    recognition.onstart = () => this.report(() => options.onStatus?.('listening'));
    recognition.onresult = (event) => this.onResult(event);
    recognition.onerror = (event) => this.report(() => options.onError?.(event.error));
    recognition.onend = () => {
      this.clearTimers();
      this.onEnded();
      this.report(() => options.onStatus?.('done'));
    };
  }

  /** Answers false when the browser refuses to start. */
  start(): boolean {
    try {
      this.recognition.start();
    } catch {
      this.silent = true;
      return false;
    }
    this.restartPauseTimer();
    if (this.options.listenForMs !== undefined) {
      this.totalTimer = setTimeout(() => this.stop(), this.options.listenForMs);
    }
    return true;
  }

  stop(): void {
    this.clearTimers();
    try {
      this.recognition.stop();
    } catch {
      // Already ending.
    }
  }

  abort(): void {
    this.clearTimers();
    try {
      this.recognition.abort();
    } catch {
      // Already ended.
    }
  }

  /** Ends the session with nothing more reported: a new one has taken over. */
  silenceAndAbort(): void {
    this.silent = true;
    this.onEnded();
    this.abort();
  }

  private onResult({ results }: RecognitionResultEvent): void {
    this.restartPauseTimer();
    const finals: string[] = [];
    const pending: string[] = [];
    // Some browsers resend results that were already final; those are not delivered twice.
    for (let index = this.finalCount; index < results.length; index += 1) {
      const result = results[index];
      if (!result) continue;
      const words = result[0]?.transcript ?? '';
      if (result.isFinal && pending.length === 0) {
        finals.push(words);
        this.finalCount = index + 1;
      } else {
        pending.push(words);
      }
    }
    if (finals.length > 0) this.report(() => this.options.onResult(joinWords(finals), true));
    if (pending.length > 0) this.report(() => this.options.onResult(joinWords(pending), false));
  }

  private restartPauseTimer(): void {
    const pauseForMs = this.options.pauseForMs;
    if (pauseForMs === undefined) return;
    clearTimeout(this.pauseTimer);
    this.pauseTimer = setTimeout(() => this.stop(), pauseForMs);
  }

  private clearTimers(): void {
    clearTimeout(this.pauseTimer);
    clearTimeout(this.totalTimer);
  }

  private report(deliver: () => void): void {
    if (!this.silent) deliver();
  }
}
