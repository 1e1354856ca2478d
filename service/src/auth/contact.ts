// Phone numbers are kept in E.164 and e-mail addresses in lower case, so that one person
// typing their number or address differently still reaches the same account.

export type Contact = { channel: 'phone'; phone: string } | { channel: 'email'; email: string };

const SEPARATORS = /[\s\-().]/g;

/** E.164, or null when the text cannot be a reachable phone number. */
export function normalisePhone(raw: string): string | null {
  const compact = raw.trim().replace(SEPARATORS, '');
  let e164: string;
  if (compact.startsWith('+')) e164 = compact;
  else if (/^\d{10}$/.test(compact)) e164 = `+91${compact}`;
  else if (/^0\d{10}$/.test(compact)) e164 = `+91${compact.slice(1)}`;
  else return null;
  if (!/^\+[1-9]\d{7,14}$/.test(e164)) return null;
  // Indian mobile numbers are ten digits starting with 6 to 9; anything else cannot get an SMS.
  if (e164.startsWith('+91') && !/^\+91[6-9]\d{9}$/.test(e164)) return null;
  return e164;
}

const EMAIL =
  /^[a-z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/;

/** Lower-cased address, or null when it is not a deliverable-looking address. */
export function normaliseEmail(raw: string): string | null {
  const email = raw.trim().toLowerCase();
  if (email.length > 254 || !EMAIL.test(email)) return null;
  const local = email.slice(0, email.indexOf('@'));
  if (local.length > 64 || local.startsWith('.') || local.endsWith('.') || local.includes('..')) {
    return null;
  }
  return email;
}

/** The address as the outbox and the codes table key it. */
export function contactAddress(contact: Contact): string {
  return contact.channel === 'phone' ? contact.phone : contact.email;
}
