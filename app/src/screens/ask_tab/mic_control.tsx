// The dictation pill under the question field: a mic when idle; while listening, a pulsing dot
// and "Listening…" on a faint orange fill.
import type { AppLocalizations } from '../../l10n/app_localizations.ts';
import { AppIcon } from '../../theme/app_icon.tsx';
import { muted, saffron } from '../../theme/app_theme.ts';
import { classNames } from '../../widgets/class_names.ts';
import './mic_control.css';

export function ListeningDot() {
  return <span class="jv-ask-mic__dot" aria-hidden="true" />;
}

export interface MicControlProps {
  dictating: boolean;
  onTap: () => void;
  l10n: AppLocalizations;
}

export function micControl({ dictating, onTap, l10n }: MicControlProps) {
  const label = dictating ? l10n.askStopDictation : l10n.askDictate;
  return (
    <button
      type="button"
      class={classNames('jv-ask-mic', 'jv-press', dictating && 'jv-ask-mic--listening')}
      title={label}
      aria-label={label}
      aria-pressed={dictating ? 'true' : 'false'}
      // Keeps the caret where it is in the question: dictation goes in there.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onTap}
    >
      <AppIcon name="mic" size={16} color={dictating ? saffron : muted} />
      {dictating && (
        <>
          <ListeningDot />
          <span class="jv-text-body jv-text-11-5 jv-text-w600 jv-text-lh1 jv-text-saffron">
            {l10n.askListening}
          </span>
        </>
      )}
    </button>
  );
}
