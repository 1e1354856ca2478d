import { RecognitionSession, type ListenOptions, type Recognition } from './recognition_session.ts';

export type { ListenOptions, RecognitionStatus } from './recognition_session.ts';

/** The browser's recognition and microphone objects; tests hand in their own. */
export interface SpeechRecognitionEnv {
  Recognition: (new () => Recognition) | undefined;
  mediaDevices: Pick<MediaDevices, 'getUserMedia'> | undefined;
  permissions: Pick<Permissions, 'query'> | undefined;
  /** The browser's preferred language tag. */
  language: string | undefined;
}

function browserRecognition(): SpeechRecognitionEnv {
  const scope = globalThis as {
    SpeechRecognition?: new () => Recognition;
    webkitSpeechRecognition?: new () => Recognition;
  };
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    Recognition: scope.SpeechRecognition ?? scope.webkitSpeechRecognition,
    mediaDevices: browser?.mediaDevices,
    permissions: browser?.permissions,
    language: browser?.language,
  };
}

/**
 * A speech recogniser over the browser's speech recognition: one listening session at a time,
 * with partial results, status reports, and errors under the names the browser gives them
 * ("no-speech", "not-allowed", "network", "aborted", ...).
 */
export class SpeechRecognizer {
  private session: RecognitionSession | undefined;
  private granted = false;

  /**
   * @param knownLocales the locales to offer: browsers do not say which they recognise.
   */
  constructor(
    private readonly knownLocales: readonly string[] = [],
    private readonly env: SpeechRecognitionEnv = browserRecognition(),
  ) {}

  get isAvailable(): boolean {
    return this.env.Recognition !== undefined;
  }

  get isListening(): boolean {
    return this.session !== undefined;
  }

  /** Whether the microphone may be used, without asking the citizen. */
  async hasPermission(): Promise<boolean> {
    if (this.granted) return true;
    try {
      const status = await this.env.permissions?.query({ name: 'microphone' as PermissionName });
      return status?.state === 'granted';
    } catch {
      return false;
    }
  }

  /** Asks for the microphone where the browser can ask; a refusal answers false. */
  async requestPermission(): Promise<boolean> {
    const media = this.env.mediaDevices;
    if (!media) return this.hasPermission();
    try {
      const stream = await media.getUserMedia({ audio: true });
      // Only the answer was wanted: the microphone is released at once.
      for (const track of stream.getTracks()) track.stop();
      this.granted = true;
      return true;
    } catch {
      return false;
    }
  }

  locales(): Promise<string[]> {
    return Promise.resolve([...this.knownLocales]);
  }

  systemLocale(): string | undefined {
    return this.env.language || undefined;
  }

  /**
   * Starts a session, ending any running one first (whose reports then stop). Answers false
   * when the browser has no recogniser or refuses to start.
   */
  listen(options: ListenOptions): boolean {
    const Recognition = this.env.Recognition;
    if (!Recognition) return false;
    this.session?.silenceAndAbort();
    const session: RecognitionSession = new RecognitionSession(new Recognition(), options, () => {
      if (this.session === session) this.session = undefined;
    });
    this.session = session;
    if (session.start()) return true;
    this.session = undefined;
    return false;
  }

  /** Ends listening; the last words still arrive as a final result. */
  stop(): void {
    this.session?.stop();
  }

  /** Ends listening without a result. */
  cancel(): void {
    this.session?.abort();
  }
}
