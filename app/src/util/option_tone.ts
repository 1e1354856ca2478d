// Whether an answer option reads as a "yes", a "no" or neither, so its bar can be coloured.

export const OptionTone = { yes: 'yes', no: 'no', neutral: 'neutral' } as const;
export type OptionTone = (typeof OptionTone)[keyof typeof OptionTone];

// Tried in order, first match wins. These are bare prefixes, so "Not sure" and "None of these"
// read as a no; only the Hindi script spellings are recognised, not transliterations.
const prefixTones: readonly (readonly [string, OptionTone])[] = [
  ['yes', OptionTone.yes],
  ['support', OptionTone.yes],
  ['approve', OptionTone.yes],
  ['हां', OptionTone.yes],
  ['हाँ', OptionTone.yes],
  ['ಹೌದು', OptionTone.yes],
  ['no', OptionTone.no],
  ['oppose', OptionTone.no],
  ['disapprove', OptionTone.no],
  ['नहीं', OptionTone.no],
  ['ಇಲ್ಲ', OptionTone.no],
];

export function optionToneOf(label: string): OptionTone {
  const normalised = label.trim().toLowerCase();
  const hit = prefixTones.find(([prefix]) => normalised.startsWith(prefix));
  return hit ? hit[1] : OptionTone.neutral;
}
