/**
 * Every column of a citizen that identifies or describes the person, empty. A new account starts
 * from it and a deleted one is reset to it, so a personal column added later is cleared by both.
 */
export const noPersonalDetails = {
  email: null,
  phone: null,
  name: null,
  profession: null,
  country: null,
  state: null,
  district: null,
  city: null,
  constituency: null,
  ward: null,
  ward_name: null,
  pincode: null,
  aadhaar_last4: null,
  aadhaar_fingerprint: null,
} as const;
