// The government pages the about screen points to and the service's contact addresses. Each is a
// build setting with a default; a setting that is not a plain web (or mail) address falls back to
// the default, so a mistyped or hostile build value can never hand the browser a script address.
import { constitutionUrl, supportEmail, webBase } from '../config.ts';

const env = import.meta.env as Record<string, string | undefined>;

/** The value when it is an absolute http(s) address, else the fallback. */
export function webAddressOr(value: string | undefined, fallback: string): string {
  const text = value?.trim() ?? '';
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? text : fallback;
  } catch {
    return fallback;
  }
}

// One address, nothing a mail link could read as extra headers (?cc=…) or further recipients.
const plainMailAddress = /^[^\s@?&#,;:/\\<>"']+@[^\s@?&#,;:/\\<>"']+\.[^\s@?&#,;:/\\<>"'.]+$/;

/** The value when it is one plain e-mail address, else the fallback. */
export function mailAddressOr(value: string | undefined, fallback: string): string {
  const text = value?.trim() ?? '';
  return plainMailAddress.test(text) ? text : fallback;
}

export interface OfficialSource {
  /** The catalogue key of its display name. */
  name:
    | 'aboutSourceConstitution'
    | 'aboutSourceIndiaCode'
    | 'aboutSourcePortal'
    | 'aboutSourceElections'
    | 'aboutSourceUidai';
  address: string;
}

/** The government's own published texts, in the order the about screen lists them. */
export const officialSources: readonly OfficialSource[] = [
  {
    name: 'aboutSourceConstitution',
    address: webAddressOr(constitutionUrl, 'https://legislative.gov.in/constitution-of-india/'),
  },
  {
    name: 'aboutSourceIndiaCode',
    address: webAddressOr(env.JANVOX_INDIA_CODE_URL, 'https://www.indiacode.nic.in/'),
  },
  {
    name: 'aboutSourcePortal',
    address: webAddressOr(env.JANVOX_NATIONAL_PORTAL_URL, 'https://www.india.gov.in/'),
  },
  {
    name: 'aboutSourceElections',
    address: webAddressOr(env.JANVOX_ECI_URL, 'https://www.eci.gov.in/'),
  },
  {
    name: 'aboutSourceUidai',
    address: webAddressOr(env.JANVOX_UIDAI_URL, 'https://uidai.gov.in/'),
  },
];

const defaultSupportEmail = 'support@janvox.in';

export const supportMailAddress = mailAddressOr(supportEmail, defaultSupportEmail);

/** Opens the mail composer addressed to support. */
export const supportMailto = `mailto:${supportMailAddress}`;

/** The service's web site: on the same host as the service unless set apart at build time. */
export const websiteAddress = webAddressOr(webBase, 'https://janvox.in');

export const privacyAddress = `${websiteAddress}/privacy`;
export const termsAddress = `${websiteAddress}/terms`;
