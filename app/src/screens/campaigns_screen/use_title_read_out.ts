// Reads one poll title at a time aloud with the page's own engine, set up once when the page
// opens. Listen on another poll stops the first; a second tap on the same poll stops it.
import { useEffect, useRef, useState } from 'preact/hooks';
import type { Poll } from '../../api/models.ts';
import { TextToSpeech } from '../../platform/text_to_speech.ts';
import { useMounted } from '../../platform/use_mounted.ts';
import { configureIndianMaleVoice } from '../../services/tts_service.ts';
import { useAppStateActions } from '../../state/app_state_context.ts';

export interface TitleReadOut {
  speakingPollId: string | null;
  _toggleListen: (poll: Poll) => void;
}

export function useTitleReadOut(): TitleReadOut {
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

  useEffect(() => {
    // Not waited for: a title read before the set-up ends uses the engine's defaults.
    void configureIndianMaleVoice(engine, appState.languageCode);
    return () => engine.stop();
  }, [engine]);

  const _toggleListen = (poll: Poll) => {
    const wasReading = speaking.current;
    const thisReading = ++reading.current;
    engine.stop();
    if (wasReading === poll.id) {
      setSpeaking(null);
      return;
    }
    setSpeaking(poll.id);
    // The engine's completion report: the title was said, stopped, or could not be said (also
    // where the browser has no speech at all, so the pill never stays on "Stop").
    void engine.speak(poll.title).then(() => {
      if (isMounted() && thisReading === reading.current) setSpeaking(null);
    });
  };

  return { speakingPollId, _toggleListen };
}
