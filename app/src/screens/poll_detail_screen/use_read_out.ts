// Reading the question aloud with the screen's own engine, in an Indian voice for the language
// the poll texts are in (an English title is read in en-IN, not with a Tamil voice). Nothing about read-out is ever reported to the citizen.
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { TextToSpeech } from '../../platform/text_to_speech.ts';
import { configureIndianMaleVoice } from '../../services/tts_service.ts';
import { useAppStateActions } from '../../state/app_state_context.ts';

export function useReadOut(mounted: () => boolean) {
  const state = useAppStateActions();
  const engine = useMemo(() => new TextToSpeech(), []);
  const [speaking, setSpeaking] = useState(false);
  // A second tap while the voice is being prepared would start a second reading.
  const preparing = useRef(false);

  useEffect(() => {
    const unhook = engine.onCompletion(() => {
      if (mounted()) setSpeaking(false);
    });
    return () => {
      unhook();
      engine.stop();
    };
  }, [engine, mounted]);

  const toggle = async (text: string) => {
    if (speaking) {
      engine.stop();
      setSpeaking(false);
      return;
    }
    if (preparing.current) return;
    preparing.current = true;
    await configureIndianMaleVoice(engine, state.pollTextLanguage);
    preparing.current = false;
    if (!mounted()) return;
    setSpeaking(true);
    await engine.speak(text);
    // Without a speech engine the reading ends at once, with no completion notice.
    if (mounted()) setSpeaking(false);
  };

  return { speaking, toggle };
}
