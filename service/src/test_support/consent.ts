/** The consent of a voter who lets the poll keep neither name nor e-mail: all a vote needs. */
export const keepNothingConsent = {
  consentGiven: true,
  purposeText: 'p',
  policyVersion: 'v1',
  fieldsConsented: [] as string[],
};
