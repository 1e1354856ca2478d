// The browser's speech synthesis, speaking nothing: a test sees what was said and ends each
// utterance itself. Stubbed as globals, so the test must call `vi.unstubAllGlobals()` after.
import { vi } from 'vitest';

export interface StubUtterance {
  text: string;
  onend: (() => void) | null;
  onerror: (() => void) | null;
}

/** The utterances being spoken, oldest first; `cancel` ends them all as interrupted. */
export function stubSpeech(): StubUtterance[] {
  const spoken: StubUtterance[] = [];
  vi.stubGlobal(
    'SpeechSynthesisUtterance',
    class {
      onend: (() => void) | null = null;
      onerror: (() => void) | null = null;
      constructor(readonly text: string) {}
    },
  );
  vi.stubGlobal('speechSynthesis', {
    getVoices: () => [{ name: 'Rishi', lang: 'en-IN', localService: false, voiceURI: 'r' }],
    speak: (utterance: StubUtterance) => spoken.push(utterance),
    cancel: () => spoken.splice(0).forEach((utterance) => utterance.onerror?.()),
    addEventListener: () => {},
    removeEventListener: () => {},
  });
  return spoken;
}
