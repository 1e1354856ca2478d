// Setup: where the citizen votes from, their profession and their language. In Bengaluru the
// ward is chosen from the city's list; elsewhere it is typed.
import { useId } from 'preact/hooks';
import { mentionsBengaluru, wardFieldLabel } from '../../data/wards_bengaluru.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { body, eyebrow, saffron } from '../../theme/app_theme.ts';
import { TextField } from '../../widgets/common.tsx';
import { inScriptOf, useScriptFonts } from './own_script.ts';
import type { SetupTexts } from './setup_request.ts';
import { TapField } from './tap_field.tsx';
import './setup_step.css';

/** The interface languages offered at setup, each named in its own script. */
export const setupLanguages: ReadonlyArray<{ code: string; label: string }> = [
  { code: 'en', label: 'English' },
  { code: 'hi', label: 'हिन्दी' },
  { code: 'kn', label: 'ಕನ್ನಡ' },
];

export interface SetupStepProps {
  texts: SetupTexts;
  onText: (name: keyof SetupTexts, value: string) => void;
  onPickWard: () => void;
  profession: string | null;
  onPickProfession: () => void;
  language: string;
  onLanguage: (code: string) => void;
}

export function SetupStep(props: SetupStepProps) {
  const { texts, onText, onPickWard, profession, onPickProfession, language, onLanguage } = props;
  const l10n = useL10n();
  const ids = useId();
  const professionId = `${ids}-profession`;
  const languageId = `${ids}-language`;
  useScriptFonts(setupLanguages.map(({ code }) => code));
  const heading = eyebrow({ color: saffron });
  const field = (name: keyof SetupTexts, hint: string) => ({
    ariaLabel: hint,
    hint,
    value: texts[name],
    onInput: (value: string) => onText(name, value),
  });

  return (
    <div class="jv-flow-setup">
      <h2 class="jv-flow-setup__eyebrow" style={heading}>
        {l10n.flowLocationEyebrow}
      </h2>
      <div class="jv-flow-setup__fields">
        <TextField {...field('state', l10n.flowStateHint)} autoComplete="address-level1" />
        <TextField {...field('city', l10n.flowCityHint)} autoComplete="address-level2" />
        <TextField {...field('district', l10n.flowDistrictHint)} autoComplete="off" />
        {mentionsBengaluru(texts.city.trim()) ? (
          <TapField
            hint={l10n.flowWardHint}
            value={wardFieldLabel(texts.wardNumber, texts.wardName, l10n)}
            onTap={onPickWard}
          />
        ) : (
          <div class="jv-flow-setup__ward">
            <span class="jv-flow-setup__ward-number">
              <TextField
                {...field('wardNumber', l10n.flowWardNumberHint)}
                inputMode="numeric"
                autoComplete="off"
              />
            </span>
            <TextField {...field('wardName', l10n.flowWardNameHint)} autoComplete="off" />
          </div>
        )}
        <TextField
          {...field('pincode', l10n.flowPincodeHint)}
          inputMode="numeric"
          autoComplete="postal-code"
        />
      </div>

      <h2 id={professionId} class="jv-flow-setup__eyebrow" style={heading}>
        {l10n.flowProfessionEyebrow}
      </h2>
      <TapField
        hint={l10n.flowProfessionHint}
        value={profession ?? ''}
        onTap={onPickProfession}
        labelledBy={professionId}
      />

      <h2 id={languageId} class="jv-flow-setup__eyebrow" style={heading}>
        {l10n.commonLanguageEyebrow}
      </h2>
      <div class="jv-flow-setup__languages" role="group" aria-labelledby={languageId}>
        {setupLanguages.map(({ code, label }) => {
          const chosen = code === language;
          return (
            <button
              key={code}
              type="button"
              lang={code}
              class={chosen ? 'jv-flow-chip jv-flow-chip--on' : 'jv-flow-chip'}
              aria-pressed={chosen ? 'true' : 'false'}
              style={inScriptOf(
                code,
                body(12, { weight: chosen ? 600 : 400, color: chosen ? '#fff' : undefined }),
              )}
              onClick={() => onLanguage(code)}
            >
              {label}
            </button>
          );
        })}
      </div>
    </div>
  );
}
