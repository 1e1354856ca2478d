// The profile's editable copy of the citizen's name, where they vote from and what they do. It is
// taken once from the citizen's record and then reflects what the citizen typed, not later records.
import { useState } from 'preact/hooks';
import { ApiException } from '../../api/api_exception.ts';
import type { AppUser } from '../../api/models.ts';
import { kIndianStates } from '../../data/states.ts';
import { mentionsBengaluru, wardFieldLabel, wardNumberOf } from '../../data/wards_bengaluru.ts';
import { listName } from '../../l10n/list_names.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { useBusyAction } from '../../platform/use_busy_action.ts';
import { useAppStateActions } from '../../state/app_state_context.ts';
import { danger } from '../../theme/app_theme.ts';
import { showToast } from '../../widgets/common.tsx';
import { pickProfession, pickWard } from '../location_pickers.ts';
import { showChoiceSheet } from './choice_sheet.tsx';

/**
 * Every field is a plain string, the ward number included, so each can feed a text input directly;
 * an absent value is '' and never null.
 */
export interface LocationTexts {
  name: string;
  city: string;
  pincode: string;
  district: string;
  constituency: string;
  wardNumber: string;
  wardName: string;
}

/**
 * What the form's view gets: current values to show, flags derived from them on each render, and
 * actions that change them. Picking or typing alters only this copy; nothing reaches the service
 * or the shared app state until `save`.
 */
export interface LocationForm {
  selectedState: string;
  profession: string | null;
  texts: LocationTexts;
  setText: (name: keyof LocationTexts, value: string) => void;
  /** The ward list applies: the stored city or the typed district names Bengaluru. */
  isBengaluru: boolean;
  wardLabel: string;
  /** The ward moved away from the stored one while the pincode is still the stored one. */
  pincodeToCheck: boolean;
  saving: boolean;
  pickState: () => Promise<void>;
  pickWard: () => Promise<void>;
  pickProfession: () => Promise<void>;
  save: () => void;
}

/**
 * Flattens the record into editable strings, with '' for anything missing, including a missing
 * location. The ward is tested against null and undefined rather than for truthiness, so a ward of
 * 0 would become '0' and not an empty field.
 */
function textsOf(user: AppUser): LocationTexts {
  const location = user.location;
  return {
    // The service's stand-in for "no name given" is not a name to edit.
    name: user.name === 'Citizen' ? '' : user.name,
    city: location?.city ?? '',
    pincode: location?.pincode ?? '',
    district: location?.district ?? '',
    constituency: location?.constituency ?? '',
    wardNumber:
      location?.ward === null || location?.ward === undefined ? '' : String(location.ward),
    wardName: location?.wardName ?? '',
  };
}

/**
 * Seeds local state from `user` on the first render only, so a later record passed in does not
 * overwrite what is being typed. The pickers and `save` each wait on something outside the form,
 * and check `mounted()` before they touch state or show a result.
 */
export function useLocationForm(user: AppUser): LocationForm {
  const l10n = useL10n();
  const appState = useAppStateActions();
  const { busy, run, mounted } = useBusyAction();
  const [selectedState, setSelectedState] = useState(() => user.location?.state ?? '');
  const [profession, setProfession] = useState(user.profession);
  const [texts, setTexts] = useState(() => textsOf(user));
  // A second snapshot without a setter: it stays as first taken while `texts` changes, which gives
  // the pincode check below something to compare with.
  const [stored] = useState(() => textsOf(user));
  const currentWardLabel = wardFieldLabel(texts.wardNumber, texts.wardName, l10n);

  // Updates from the current value rather than the rendered one, so two fields set before the next
  // render both survive.
  const setText = (name: keyof LocationTexts, value: string) =>
    setTexts((current) => ({ ...current, [name]: value }));

  const pickState = async () => {
    const chosen = await showChoiceSheet({
      eyebrow: l10n.profileSelectStateEyebrow,
      title: l10n.profileSelectStateTitle,
      choices: kIndianStates.map((name) => ({
        value: name,
        label: listName(l10n, 'states', name),
      })),
      selected: selectedState,
    });
    // Undefined means the sheet was dismissed, which leaves the earlier state selected.
    if (chosen !== undefined && mounted()) setSelectedState(chosen);
  };

  const chooseWard = async () => {
    // Hands over the same label the form shows, so the picker can recognise the present ward by
    // its text.
    const chosen = await pickWard(l10n, currentWardLabel);
    if (chosen === undefined || !mounted()) return;
    // Number and name change in one update, so no render pairs the new number with the old name.
    setTexts((current) => ({
      ...current,
      wardNumber: String(chosen.number),
      wardName: chosen.name,
    }));
  };

  const chooseProfession = async () => {
    const chosen = await pickProfession(l10n, profession);
    if (chosen !== undefined && mounted()) setProfession(chosen);
  };

  const save = () => {
    // Either a state or a district is enough; only when both are missing is the save refused,
    // before any request. A district of spaces counts as missing, and the other fields may be
    // empty.
    if (selectedState === '' && texts.district.trim() === '') {
      showToast(l10n.profileLocationValidation, danger);
      return;
    }
    void run(async () => {
      try {
        // Texts are trimmed only in what is sent, so the inputs keep their spaces. The ward goes
        // out as parsed by `wardNumberOf`, not as the typed string.
        const updated = await appState.api.updateLocation(
          selectedState,
          texts.district.trim(),
          texts.wardName.trim(),
          {
            name: texts.name.trim(),
            city: texts.city.trim(),
            pincode: texts.pincode.trim(),
            constituency: texts.constituency.trim(),
            ward: wardNumberOf(texts.wardNumber),
            profession,
          },
        );
        // Gone means signed out meanwhile: storing the record would sign the citizen back in.
        if (!mounted()) return;
        // Publishes the record the service returned, not the typed values, to the rest of the app.
        appState.setUser(updated);
        showToast(l10n.profileUpdated);
      } catch (failure) {
        if (!mounted()) return;
        // Only this error code adds the pincode hint; any other failure, whatever was thrown, gets
        // the general message alone. The typed values stay in place for another attempt.
        const badPincode = failure instanceof ApiException && failure.code === 'invalid_pincode';
        const message = badPincode
          ? `${l10n.profileUpdateFailed}: ${l10n.roadPincodeHint}`
          : l10n.profileUpdateFailed;
        showToast(message, danger);
      }
    });
  };

  // The flags are worked out afresh here. With pincode 560003 and ward 45 stored, picking ward 12
  // raises `pincodeToCheck`; editing the pincode lowers it, as does returning to ward 45. With no
  // stored pincode it stays down.
  return {
    selectedState,
    profession,
    texts,
    setText,
    isBengaluru: mentionsBengaluru(`${texts.city} ${texts.district}`),
    wardLabel: currentWardLabel,
    pincodeToCheck:
      stored.pincode !== '' &&
      texts.pincode === stored.pincode &&
      wardNumberOf(texts.wardNumber) !== wardNumberOf(stored.wardNumber),
    saving: busy,
    pickState,
    pickWard: chooseWard,
    pickProfession: chooseProfession,
    save,
  };
}
