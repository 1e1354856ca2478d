// Setup: where the citizen votes from, their profession and their language. In Bengaluru the
// ward is chosen from the city's list; elsewhere it is typed.
import { useId } from 'preact/hooks';
import { selectableLanguages } from '../../data/selectable_languages.ts';
import { mentionsBengaluru, wardFieldLabel } from '../../data/wards_bengaluru.ts';
import { shownListName } from '../../l10n/list_names.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { inScriptOf, useScriptFonts } from '../../theme/own_script.ts';
import { TextField } from '../../widgets/text_field.tsx';
import { TapField } from '../../widgets/tap_field.tsx';
import type { SetupTexts } from './setup_request.ts';
import './setup_step.css';

/**
 * The step keeps nothing itself: texts, profession and language belong to FlowScreen, which sends
 * them together when the main button is tapped. Until then, no change made here is saved.
 */
export interface SetupStepProps {
  texts: SetupTexts;
  /**
   * The name picks which entry of the shared texts to replace; the others are left as they are.
   */
  onText: (name: keyof SetupTexts, value: string) => void;
  /**
   * The answer does not come back through this call: FlowScreen writes the chosen ward's number
   * and name into texts together, and they return as props.
   */
  onPickWard: () => void;
  /**
   * Null until one is picked, and sent as null if the citizen skips it.
   */
  profession: string | null;
  onPickProfession: () => void;
  language: string;
  /**
   * Only records the code for the final request; tapping a chip does not itself switch the
   * language of the screen.
   */
  onLanguage: (code: string) => void;
}

export function SetupStep(props: SetupStepProps) {
  const { texts, onText, onPickWard, profession, onPickProfession, language, onLanguage } = props;
  const l10n = useL10n();
  // Only the displayed name is looked up here; the profession prop keeps the value that will be
  // sent. The name comes with its own lang, which is passed on to the field below, and no choice
  // is looked up as an empty text.
  const shownProfession = shownListName(l10n, 'professions', profession ?? '');
  // The prefix keeps the two heading ids unique in the page. The profession field and the language
  // group take their accessible names from those headings, so each id must stay the same in both
  // places.
  const ids = useId();
  const professionId = `${ids}-profession`;
  const languageId = `${ids}-language`;
  // Fonts are asked for every selectable language, not just the current one, because each chip
  // below is styled for the script of its own language.
  useScriptFonts(selectableLanguages.map(({ code }) => code));
  // Builds the props the text fields share. They have no separate visible label, so the hint also
  // serves as the accessible name. Values pass through untrimmed, which lets a space be typed
  // between two words; locationRequest trims them at the end.
  const field = (name: keyof SetupTexts, hint: string) => ({
    ariaLabel: hint,
    hint,
    value: texts[name],
    onInput: (value: string) => onText(name, value),
  });

  // The city text is tested on every render, so the ward input changes form while the city is
  // being typed. Both forms read the same wardNumber and wardName, so a ward picked from the list
  // shows up in the two typed fields if the city is then changed.
  return (
    <div class="jv-flow-setup">
      <h2 class="jv-flow-setup__eyebrow jv-text-eyebrow jv-text-saffron">
        {l10n.flowLocationEyebrow}
      </h2>
      <div class="jv-flow-setup__fields">
        <TextField {...field('name', l10n.roadNameHint)} autoComplete="name" maxLength={80} />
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

      <h2 id={professionId} class="jv-flow-setup__eyebrow jv-text-eyebrow jv-text-saffron">
        {l10n.flowProfessionEyebrow}
      </h2>
      <TapField
        hint={l10n.flowProfessionHint}
        value={shownProfession.text}
        valueLang={shownProfession.lang}
        onTap={onPickProfession}
        labelledBy={professionId}
      />

      <h2 id={languageId} class="jv-flow-setup__eyebrow jv-text-eyebrow jv-text-saffron">
        {l10n.commonLanguageEyebrow}
      </h2>
      <div class="jv-flow-setup__languages" role="group" aria-labelledby={languageId}>
        {selectableLanguages.map(({ code, label }) => {
          // Comparing with a single language value makes this a one-of-many choice: choosing a
          // chip releases the previous one. If the current language is not in the list, no chip is
          // marked.
          const chosen = code === language;
          return (
            <button
              key={code}
              type="button"
              lang={code}
              class={
                chosen
                  ? 'jv-flow-chip jv-flow-chip--on jv-text-body jv-text-12 jv-text-w600 jv-text-white'
                  : 'jv-flow-chip jv-text-body jv-text-12'
              }
              aria-pressed={chosen ? 'true' : 'false'}
              style={inScriptOf(code)}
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
