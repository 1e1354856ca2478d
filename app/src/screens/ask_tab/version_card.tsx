// One of the three wordings the citizen can publish, as a radio choice.
import type { AppLocalizations } from '../../l10n/app_localizations.ts';
import { field, muted, saffron } from '../../theme/app_theme.ts';
import { classNames } from '../../widgets/class_names.ts';
import type { VersionKey } from './ask_tab_state.ts';
import { AppIcon } from '../../theme/app_icon.tsx';
import './version_card.css';

export interface VersionCardProps {
  versionKey: VersionKey;
  title: string;
  subtitle: string;
  question: string;
  disabled: boolean;
  recommended: boolean;
  /**
   * The choice of the whole group, not of this card; each card compares it with its own
   * `versionKey`.
   */
  chosenVersion: VersionKey;
  onChoose: (key: VersionKey) => void;
  l10n: AppLocalizations;
}

/**
 * Disabled is tested first, so an unavailable wording gets the minus sign and never a radio
 * circle.
 */
function Mark({ disabled, selected }: { disabled: boolean; selected: boolean }) {
  if (disabled) return <AppIcon name="circleMinus" size={20} color={muted} />;
  if (selected) return <AppIcon name="circleDot" size={20} color={saffron} />;
  return <AppIcon name="circle" size={20} color={muted} />;
}

/**
 * Called as a plain function, not rendered as a component, so the `key` sits on the button that
 * lands in the caller's array. Use no hooks here: they would count as the caller's own, and
 * `ResultsView` calls this only for ungated results, so the hook order would change between
 * renders. That is also why `l10n` comes in as a prop.
 */
export function versionCard({
  versionKey,
  title,
  subtitle,
  question,
  disabled,
  recommended,
  chosenVersion,
  onChoose,
  l10n,
}: VersionCardProps) {
  // Disabled wins over the choice: if `chosenVersion` names a disabled card, that card still shows
  // as unselected.
  const selected = !disabled && versionKey === chosenVersion;
  // The button is marked with `aria-disabled` instead of the native attribute, so it can still
  // take focus and be read out; leaving out `onClick` is what stops the choice. A disabled card
  // replaces its subtitle with the reason and loses the recommended pill, but still shows the
  // question.
  return (
    <button
      key={versionKey}
      type="button"
      role="radio"
      aria-checked={selected ? 'true' : 'false'}
      aria-disabled={disabled ? 'true' : undefined}
      class={classNames(
        'jv-ask-version',
        !disabled && 'jv-press',
        selected && 'jv-ask-version--selected',
        disabled && 'jv-ask-version--disabled',
      )}
      style={disabled ? { background: field } : undefined}
      onClick={disabled ? undefined : () => onChoose(versionKey)}
    >
      <span class="jv-ask-version__mark">
        <Mark disabled={disabled} selected={selected} />
      </span>
      <span class="jv-ask-version__text">
        <span class="jv-ask-version__title-row">
          <span
            class={`jv-text-body jv-text-14 jv-text-w700 jv-text-lh1-3 ${disabled ? 'jv-text-muted' : 'jv-text-ink'}`}
          >
            {title}
          </span>
          {recommended && !disabled && (
            <span class="jv-ask-version__pill jv-text-body jv-text-9-5 jv-text-w700 jv-text-lh1 jv-text-white">
              {l10n.askRecommended}
            </span>
          )}
        </span>
        {disabled ? (
          <span class="jv-text-body jv-text-11-5 jv-text-w600 jv-text-lh1-35 jv-text-danger">
            {l10n.askVersionDisabledNeutral}
          </span>
        ) : (
          <span class="jv-text-body jv-text-11-5 jv-text-lh1-35 jv-text-muted">{subtitle}</span>
        )}
        <span
          class={`jv-ask-version__question jv-text-body jv-text-13-5 jv-text-lh1-45 ${disabled ? 'jv-text-muted' : 'jv-text-ink'}`}
        >
          {question}
        </span>
      </span>
    </button>
  );
}
