// Dictation for the ask form: one session at a time over the platform's speech recogniser, whose
// partial and final results become one growing transcript, and whose errors become three failures.
import { languageOf } from '../../../languages/languages.ts';
import { SpeechRecognizer, type ListenOptions } from '../platform/speech_recognizer.ts';

export type SpeechFailure = 'permissionDenied' | 'unavailable' | 'noSpeech';

/** What the service needs of a recogniser; the platform's `SpeechRecognizer` fits. */
export type Recognizer = Pick<
  SpeechRecognizer,
  | 'isAvailable'
  | 'isListening'
  | 'hasPermission'
  | 'requestPermission'
  | 'locales'
  | 'systemLocale'
  | 'listen'
  | 'stop'
  | 'cancel'
>;

/** Ends a session after this long without words. */
export const silencePauseMs = 6000;
/** Ends a session after this long in all. */
export const sessionLimitMs = 120_000;

const failureOfError: ReadonlyMap<string, SpeechFailure> = new Map([
  ['error_no_match', 'noSpeech'],
  ['error_speech_timeout', 'noSpeech'],
  ['no-speech', 'noSpeech'],
  ['error_permission', 'permissionDenied'],
  ['error_audio_error', 'permissionDenied'],
  ['not-allowed', 'permissionDenied'],
  ['service-not-allowed', 'permissionDenied'],
]);

/** The recognition locale for an app language code ("hi", "hi-IN", "HI" → "hi_IN"). */
export function localeForLanguage(language?: string | null): string {
  const code = (language || 'en').toLowerCase().split(/[-_]/)[0] ?? '';
  return languageOf(code)?.dictation ?? 'en_IN';
}

function normalised(locale: string): string {
  return locale.toLowerCase().replace(/-/g, '_');
}

export class SpeechService {
  /** Cached answer of the availability probe; undefined until known. */
  private isAvailable: boolean | undefined;
  private committed = '';
  private heardSomething = false;
  private onFailure: ((failure: SpeechFailure) => void) | undefined;
  private onDone: (() => void) | undefined;

  constructor(private readonly recognizer: Recognizer = new SpeechRecognizer()) {}

  /** Whether to offer dictation at all. Never asks the citizen for the microphone. */
  async available(): Promise<boolean> {
    if (this.isAvailable !== undefined) return this.isAvailable;
    if (!this.recognizer.isAvailable) {
      this.isAvailable = false;
      return false;
    }
    // Without the permission yet, the offer stays open: the question is asked only on a tap.
    if (!(await this.recognizer.hasPermission())) return true;
    this.isAvailable = true;
    return true;
  }

  /**
   * Starts a session; answers the failure that prevented it, or undefined once listening.
   * `onTranscript` receives the whole transcript of the session after every result.
   */
  async start(
    locale: string,
    onDone: () => void,
    onFailure: (failure: SpeechFailure) => void,
    onTranscript: (text: string) => void,
  ): Promise<SpeechFailure | undefined> {
    this.onFailure = onFailure;
    this.onDone = onDone;
    this.committed = '';
    this.heardSomething = false;
    if (!this.recognizer.isAvailable) {
      this.isAvailable = false;
      return 'unavailable';
    }
    const granted =
      (await this.recognizer.hasPermission()) || (await this.recognizer.requestPermission());
    if (!granted) return 'permissionDenied';
    const options: ListenOptions = {
      locale: await this.resolveLocale(locale),
      onResult: (words, isFinal) => this.handleResult(words, isFinal, onTranscript),
      onStatus: (status) => {
        if (status === 'done') this.handleDone();
      },
      onError: (code) => this.onFailure?.(failureOfError.get(code) ?? 'unavailable'),
      pauseForMs: silencePauseMs,
      listenForMs: sessionLimitMs,
    };
    return this.recognizer.listen(options) ? undefined : 'unavailable';
  }

  /** Ends listening; the recogniser still delivers its final result. */
  stop(): void {
    if (this.recognizer.isListening) this.recognizer.stop();
  }

  /** Ends listening without a result and without reporting anything more. */
  cancel(): void {
    this.onFailure = undefined;
    if (this.recognizer.isListening) this.recognizer.cancel();
  }

  private handleResult(words: string, isFinal: boolean, onTranscript: (text: string) => void) {
    let text = words.trim();
    if (text !== '') this.heardSomething = true;
    if (this.committed !== '') text = `${this.committed} ${text}`.trim();
    if (isFinal) this.committed = text;
    onTranscript(text);
  }

  private handleDone(): void {
    if (!this.heardSomething) this.onFailure?.('noSpeech');
    this.onDone?.();
  }

  /** The installed locale closest to `wanted`, passed on in the recogniser's own spelling. */
  private async resolveLocale(wanted: string): Promise<string> {
    let installed: string[];
    try {
      installed = await this.recognizer.locales();
    } catch {
      return wanted;
    }
    if (installed.length === 0) return wanted;
    const target = normalised(wanted);
    const language = target.split('_')[0] ?? '';
    return (
      installed.find((locale) => normalised(locale) === target) ??
      installed.find((locale) => normalised(locale).startsWith(`${language}_`)) ??
      installed.find((locale) => normalised(locale) === 'en_in') ??
      this.recognizer.systemLocale() ??
      wanted
    );
  }
}
