// Reads one poll title at a time aloud with the screen's own engine: Listen on another poll stops
// the first, a second tap on the same poll stops it. Shared by the feed and the campaigns page.
import { useRef, useState } from 'preact/hooks';
import type { Poll } from '../api/models.ts';
import { TextToSpeech } from '../platform/text_to_speech.ts';
import { useMounted } from '../platform/use_mounted.ts';
import { useOnOpen } from '../platform/use_on_open.ts';
import { configureIndianMaleVoice } from '../services/tts_service.ts';
import { useAppStateActions } from '../state/app_state_context.ts';

export interface TitleReadOut {
  /** The id of the poll being read, or null. */
  speakingPollId: string | null;
  toggleListen: (poll: Poll) => Promise<void>;
}

/**
 * When the Indian voice is set up: once as the screen opens, not waited for (a title read before
 * it is ready uses the engine's defaults), or before each reading, which then waits for it.
 */
export type VoiceSetUp = 'onOpen' | 'eachReading';

export function useTitleReadOut(voiceSetUp: VoiceSetUp): TitleReadOut {
  const appState = useAppStateActions();
  const isMounted = useMounted();
  const [engine] = useState(() => new TextToSpeech());
  const [speakingPollId, setSpeakingState] = useState<string | null>(null);
  const speaking = useRef<string | null>(null);
  // Counts readings, so that the end of an earlier one never clears a later one.
  const reading = useRef(0);

  const setSpeaking = (pollId: string | null) => {
    speaking.current = pollId;
    setSpeakingState(pollId);
  };

  useOnOpen(() => {
    if (voiceSetUp === 'onOpen') void configureIndianMaleVoice(engine, appState.pollTextLanguage);
    return () => engine.stop();
  });

  const toggleListen = async (poll: Poll) => {
    const wasReading = speaking.current;
    const thisReading = ++reading.current;
    engine.stop();
    if (wasReading === poll.id) {
      setSpeaking(null);
      return;
    }
    if (voiceSetUp === 'eachReading') {
      await configureIndianMaleVoice(engine, appState.pollTextLanguage);
      if (!isMounted() || thisReading !== reading.current) return;
    }
    setSpeaking(poll.id);
    // Completes when the utterance ends, is stopped or fails, and also where the browser cannot
    // speak at all, so the pill never stays on "Stop".
    await engine.speak(poll.title);
    if (isMounted() && thisReading === reading.current) setSpeaking(null);
  };

  return { speakingPollId, toggleListen };
}
