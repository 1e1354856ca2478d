// What the setup step saves: the typed location, trimmed, with the ward number read as a number.
import type { LocationUpdate } from '../../api/api_client.ts';

export interface SetupTexts {
  state: string;
  city: string;
  district: string;
  wardNumber: string;
  wardName: string;
  pincode: string;
}

export interface LocationRequest {
  state: string;
  district: string;
  wardName: string;
  optional: LocationUpdate;
}

/** A whole number as typed ("12", "+12"); anything else ("12a", "1.5", "") is no ward at all. */
export function wardNumberOf(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?[0-9]+$/.test(trimmed)) return null;
  const number = Number(trimmed);
  return Number.isSafeInteger(number) ? number : null;
}

/** The arguments of the location update; empty texts are left out by the client. */
export function locationRequest(
  texts: SetupTexts,
  profession: string | null,
  language: string,
): LocationRequest {
  return {
    state: texts.state.trim(),
    district: texts.district.trim(),
    wardName: texts.wardName.trim(),
    optional: {
      city: texts.city.trim(),
      ward: wardNumberOf(texts.wardNumber),
      pincode: texts.pincode.trim(),
      profession,
      language,
    },
  };
}
