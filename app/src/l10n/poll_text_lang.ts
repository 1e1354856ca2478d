// Poll texts come in the language the service wrote them in, which may differ from the
// interface's: such a text is marked with its own language, so a screen reader switches voice.
import { useAppStateActions } from '../state/app_state_context.ts';
import { useL10n } from './localizations_context.tsx';

/** The `lang` for a poll text on this screen; undefined when it is the interface language. */
export function usePollTextLang(): string | undefined {
  const l10n = useL10n();
  const language = useAppStateActions().pollTextLanguage;
  return language === l10n.localeName ? undefined : language;
}
