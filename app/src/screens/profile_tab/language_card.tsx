import { useId } from 'preact/hooks';
import { languageName, languageNameScript } from '../../data/selectable_languages.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { AppIcon } from '../../theme/app_icon.tsx';
import { muted } from '../../theme/app_theme.ts';
import { inScriptOf, useScriptFonts } from '../../theme/own_script.ts';
import { AppCard } from '../../widgets/common.tsx';
import './language_card.css';

// Names the language on screen, which for a stored language the device overrode is not the stored one.
export function LanguageCard({ onTap }: { onTap: () => void }) {
  const l10n = useL10n();
  const language = l10n.localeName;
  const headingId = useId();
  // The name is written in its own script, which the interface language may not use.
  const script = languageNameScript(language);
  useScriptFonts([script]);
  return (
    <AppCard>
      <h2 id={headingId} class="jv-profile-language__eyebrow jv-text-eyebrow jv-text-ink">
        {l10n.commonLanguageEyebrow}
      </h2>
      <button
        type="button"
        class="jv-profile-language__box jv-press"
        aria-haspopup="dialog"
        aria-describedby={headingId}
        onClick={onTap}
      >
        <AppIcon name="globe" size={18} color={muted} />
        <span
          class="jv-profile-language__name jv-text-body jv-text-14 jv-text-w500"
          lang={script}
          style={inScriptOf(script)}
        >
          {languageName(language)}
        </span>
        <AppIcon name="chevronDown" size={20} color={muted} />
      </button>
    </AppCard>
  );
}
