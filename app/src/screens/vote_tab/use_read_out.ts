// Reads one poll title at a time aloud with the tab's own engine: Listen on another card stops the
// first, a second tap on the same card stops it.
import { useEffect, useRef, useState } from 'preact/hooks';
import type { Poll } from '../../api/models.ts';
import { TextToSpeech } from '../../platform/text_to_speech.ts';
import { useMounted } from '../../platform/use_mounted.ts';
import { configureIndianMaleVoice } from '../../services/tts_service.ts';
import { useAppStateActions } from '../../state/app_state_context.ts';

export interface ReadOut {
  /** The id of the poll being read, or null. */
  speakingPollId: string | null;
  _toggleListen: (poll: Poll) => Promise<void>;
}

export function useReadOut(): ReadOut {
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

  useEffect(() => () => engine.stop(), [engine]);

  const _toggleListen = async (poll: Poll) => {
    const wasReading = speaking.current;
    const thisReading = ++reading.current;
    engine.stop();
    if (wasReading === poll.id) {
      setSpeaking(null);
      return;
    }
    await configureIndianMaleVoice(engine, appState.languageCode);
    if (!isMounted() || thisReading !== reading.current) return;
    setSpeaking(poll.id);
    // Completes when the utterance ends, is stopped or fails, and also where the browser cannot
    // speak at all, so the card never stays on "Stop".
    await engine.speak(poll.title);
    if (isMounted() && thisReading === reading.current) setSpeaking(null);
  };

  return { speakingPollId, _toggleListen };
}
