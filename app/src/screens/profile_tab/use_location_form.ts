// The profile's editable copy of where the citizen votes from and what they do. It is taken once
// from the citizen's record and then reflects what the citizen typed, not later records.
import { useState } from 'preact/hooks';
import type { AppUser } from '../../api/models.ts';
import { kIndianStates } from '../../data/states.ts';
import { mentionsBengaluru, wardFieldLabel, wardNumberOf } from '../../data/wards_bengaluru.ts';
import { useL10n } from '../../l10n/localizations_context.tsx';
import { useBusyAction } from '../../platform/use_busy_action.ts';
import { useAppStateActions } from '../../state/app_state_context.ts';
import { danger } from '../../theme/app_theme.ts';
import { showToast } from '../../widgets/common.tsx';
import { pickProfession, pickWard } from '../location_pickers.ts';
import { showChoiceSheet } from './choice_sheet.tsx';

export interface LocationTexts {
  district: string;
  constituency: string;
  wardNumber: string;
  wardName: string;
}

export interface LocationForm {
  selectedState: string;
  profession: string | null;
  texts: LocationTexts;
  setText: (name: keyof LocationTexts, value: string) => void;
  /** The ward list applies: the stored city or the typed district names Bengaluru. */
  isBengaluru: boolean;
  wardLabel: string;
  saving: boolean;
  pickState: () => Promise<void>;
  pickWard: () => Promise<void>;
  pickProfession: () => Promise<void>;
  save: () => void;
}

function textsOf(user: AppUser): LocationTexts {
  const location = user.location;
  return {
    district: location?.district ?? '',
    constituency: location?.constituency ?? '',
    wardNumber:
      location?.ward === null || location?.ward === undefined ? '' : String(location.ward),
    wardName: location?.wardName ?? '',
  };
}

export function useLocationForm(user: AppUser): LocationForm {
  const l10n = useL10n();
  const appState = useAppStateActions();
  const { busy, run, mounted } = useBusyAction();
  const [city] = useState(() => user.location?.city ?? '');
  const [selectedState, setSelectedState] = useState(() => user.location?.state ?? '');
  const [profession, setProfession] = useState(user.profession);
  const [texts, setTexts] = useState(() => textsOf(user));
  const currentWardLabel = wardFieldLabel(texts.wardNumber, texts.wardName, l10n);

  const setText = (name: keyof LocationTexts, value: string) =>
    setTexts((current) => ({ ...current, [name]: value }));

  const pickState = async () => {
    const chosen = await showChoiceSheet({
      eyebrow: l10n.profileSelectStateEyebrow,
      title: l10n.profileSelectStateTitle,
      choices: kIndianStates.map((name) => ({ value: name, label: name })),
      selected: selectedState,
    });
    if (chosen !== undefined && mounted()) setSelectedState(chosen);
  };

  const chooseWard = async () => {
    const chosen = await pickWard(l10n, currentWardLabel);
    if (chosen === undefined || !mounted()) return;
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
    if (selectedState === '' && texts.district.trim() === '') {
      showToast(l10n.profileLocationValidation, danger);
      return;
    }
    // City and pincode are not edited here: they go back as the service last returned them.
    const stored = appState.user?.location ?? null;
    void run(async () => {
      try {
        const updated = await appState.api.updateLocation(
          selectedState,
          texts.district.trim(),
          texts.wardName.trim(),
          {
            city: stored?.city,
            pincode: stored?.pincode,
            constituency: texts.constituency.trim(),
            ward: wardNumberOf(texts.wardNumber),
            profession,
          },
        );
        // Gone means signed out meanwhile: storing the record would sign the citizen back in.
        if (!mounted()) return;
        appState.setUser(updated);
        showToast(l10n.profileUpdated);
      } catch {
        if (mounted()) showToast(l10n.profileUpdateFailed, danger);
      }
    });
  };

  return {
    selectedState,
    profession,
    texts,
    setText,
    isBengaluru: mentionsBengaluru(`${city} ${texts.district}`),
    wardLabel: currentWardLabel,
    saving: busy,
    pickState,
    pickWard: chooseWard,
    pickProfession: chooseProfession,
    save,
  };
}
