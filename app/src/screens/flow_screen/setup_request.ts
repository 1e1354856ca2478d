// What the setup step saves: the typed location, trimmed, with the ward number read as a number.
import type { LocationUpdate } from '../../api/api_client.ts';
import { wardNumberOf } from '../../data/wards_bengaluru.ts';

export interface SetupTexts {
  name: string;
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
      name: texts.name.trim(),
      city: texts.city.trim(),
      ward: wardNumberOf(texts.wardNumber),
      pincode: texts.pincode.trim(),
      profession,
      language,
    },
  };
}
