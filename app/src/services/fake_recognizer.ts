// A speech recogniser for tests: it records the session it was asked for, and the test speaks
// into it (`hear`) and ends it (`end`) as the browser would.
import { vi } from 'vitest';
import type { ListenOptions } from '../platform/speech_recognizer.ts';
import type { Recognizer } from './speech_service.ts';

export class FakeRecognizer implements Recognizer {
  isAvailable = true;
  permission = true;
  grantOnRequest = true;
  installed: string[] = [];
  system: string | undefined = undefined;
  refuseListen = false;
  session: ListenOptions | undefined;
  hasPermission = vi.fn(async () => this.permission);
  requestPermission = vi.fn(async () => this.grantOnRequest);
  locales = vi.fn(async () => this.installed);
  stop = vi.fn(() => this.end());
  cancel = vi.fn(() => {
    this.session?.onError?.('aborted');
    this.end();
  });

  get isListening() {
    return this.session !== undefined;
  }
  systemLocale() {
    return this.system;
  }
  listen(options: ListenOptions) {
    if (this.refuseListen) return false;
    this.session = options;
    return true;
  }
  hear(words: string, isFinal: boolean) {
    this.session?.onResult(words, isFinal);
  }
  end() {
    const session = this.session;
    this.session = undefined;
    session?.onStatus?.('done');
  }
}
