// Where the citizen votes from and what they do, edited in place and saved in one request.
import { useId } from 'preact/hooks';
import type { AppUser } from '../../api/models.ts';
import { shownListName } from '../../l10n/list_names.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { AppIcon } from '../../theme/app_icon.tsx';
import { ink } from '../../theme/app_theme.ts';
import { AppButton, AppCard } from '../../widgets/common.tsx';
import { TextField } from '../../widgets/text_field.tsx';
import { TapField } from '../../widgets/tap_field.tsx';
import { useLocationForm, type LocationTexts } from './use_location_form.ts';
import './location_card.css';

/**
 * The editable copy lives in `useLocationForm`, and this component only draws it and passes input
 * back. Text fields write through `setText`, the tap fields open pickers, and the button calls
 * `save`. The parent keys this card by the citizen's id, so another citizen gets a fresh form
 * instead of the previous one's edits.
 */
export function LocationCard({ user }: { user: AppUser }) {
  const l10n = useL10n();
  const form = useLocationForm(user);
  // The form holds the English list value, and only the text on screen is translated. With Hindi,
  // "Kerala" is drawn as "केरल" but is still sent as "Kerala". The returned `lang` marks a text
  // that is not in the interface language.
  const shownState = shownListName(l10n, 'states', form.selectedState);
  // A citizen without a profession is looked up as an empty string. One that is not in the list,
  // such as "Beekeeper", is shown as stored and marked as English.
  const shownProfession = shownListName(l10n, 'professions', form.profession ?? '');
  // Built while rendering: the style carries the current language's script font.
  const ids = useId();
  // The `useId` prefix keeps these ids unique in the page, which matters because `aria-labelledby`
  // finds its target by id. The ward id is used twice: for the group around both ward variants and
  // for the picker.
  const labelIds = {
    state: `${ids}-state`,
    ward: `${ids}-ward`,
    profession: `${ids}-profession`,
    heading: `${ids}-heading`,
  };
  // Returns the props that tie one text field to the form, to be spread into a TextField. Props
  // written after the spread win, which is how the name field replaces `off` with `name`; moving
  // its `autoComplete` before the spread would lose that.
  const field = (name: keyof LocationTexts) => ({
    value: form.texts[name],
    // Text is stored as typed, spaces included. Trimming shows up only in the request, where "
    // Mysuru Rural " becomes "Mysuru Rural", so the cursor is not disturbed while typing.
    onInput: (value: string) => form.setText(name, value),
    autoComplete: 'off',
  });

  // Preventing the form's default submission stops the browser from loading a new page; saving
  // goes through the button's `onTap`. The ward group swaps between a picker and two free fields
  // according to `form.isBengaluru`, which can change while the citizen types. The pincode note
  // has the status role, so a screen reader can announce it when it appears.
  return (
    <AppCard>
      {/* The typed place names start each word with a capital, as the keyboard offers them. */}
      <form
        class="jv-profile-location"
        aria-labelledby={labelIds.heading}
        autocapitalize="words"
        onSubmit={(event) => event.preventDefault()}
      >
        <div class="jv-profile-location__heading">
          <AppIcon name="location" size={16} color={ink} />
          <h2
            id={labelIds.heading}
            class="jv-profile-location__eyebrow jv-text-eyebrow jv-text-ink"
          >
            {l10n.profileLocationEyebrow}
          </h2>
        </div>

        <TextField
          label={l10n.roadName}
          hint={l10n.roadNameHint}
          {...field('name')}
          autoComplete="name"
          maxLength={80}
        />

        <div class="jv-profile-location__field">
          <span id={labelIds.state} class="jv-text-body jv-text-12-5 jv-text-w600">
            {l10n.profileState}
          </span>
          <TapField
            hint={l10n.profileStateHint}
            value={shownState.text}
            valueLang={shownState.lang}
            onTap={() => void form.pickState()}
            labelledBy={labelIds.state}
          />
        </div>

        <TextField label={l10n.roadCity} hint={l10n.roadCityHint} {...field('city')} />
        <TextField
          label={l10n.profileDistrict}
          hint={l10n.profileDistrictHint}
          {...field('district')}
        />
        <TextField
          label={l10n.profileConstituency}
          hint={l10n.profileConstituencyHint}
          {...field('constituency')}
        />

        <div class="jv-profile-location__field" role="group" aria-labelledby={labelIds.ward}>
          <span id={labelIds.ward} class="jv-text-body jv-text-12-5 jv-text-w600">
            {l10n.profileWard}
          </span>
          {form.isBengaluru ? (
            <TapField
              hint={l10n.profileWardHint}
              value={form.wardLabel}
              onTap={() => void form.pickWard()}
              labelledBy={labelIds.ward}
            />
          ) : (
            <div class="jv-profile-location__ward">
              <span class="jv-profile-location__ward-number">
                <TextField
                  ariaLabel={l10n.profileWardNumberHint}
                  hint={l10n.profileWardNumberHint}
                  inputMode="numeric"
                  {...field('wardNumber')}
                />
              </span>
              <TextField
                ariaLabel={l10n.profileWardNameHint}
                hint={l10n.profileWardNameHint}
                {...field('wardName')}
              />
            </div>
          )}
        </div>

        <div class="jv-profile-location__field">
          <TextField
            label={l10n.roadPincode}
            hint={l10n.roadPincodeHint}
            inputMode="numeric"
            maxLength={6}
            {...field('pincode')}
          />
          {form.pincodeToCheck && (
            <p
              class="jv-profile-location__note jv-text-body jv-text-12 jv-text-saffron"
              role="status"
            >
              {l10n.roadPincodeCheck}
            </p>
          )}
        </div>

        <div class="jv-profile-location__field">
          <span id={labelIds.profession} class="jv-text-body jv-text-12-5 jv-text-w600">
            {l10n.profileProfession}
          </span>
          <TapField
            hint={l10n.profileProfessionHint}
            value={shownProfession.text}
            valueLang={shownProfession.lang}
            onTap={() => void form.pickProfession()}
            labelledBy={labelIds.profession}
          />
        </div>

        <AppButton
          label={l10n.profileSaveDetails}
          icon="check"
          expand
          large
          loading={form.saving}
          onTap={form.save}
        />
      </form>
    </AppCard>
  );
}
