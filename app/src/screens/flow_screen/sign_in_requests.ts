// What the sign-in steps send: where the one-time code goes, and which citizen verifies it.

/** A sign-in input the citizen must correct; its message is already in their language. */
export class SignInInputError extends Error {
  override readonly name = 'SignInInputError';
}

export type CodeDestination = { phone: string; email?: never } | { email: string; phone?: never };

export interface SignInTexts {
  phoneMode: boolean;
  phone: string;
  email: string;
}

/** A number typed without its country code is taken to be Indian; inner spacing is kept. */
export function phoneNumberToSend(phoneText: string): string {
  const phone = phoneText.trim();
  return phone.startsWith('+') ? phone : `+91${phone}`;
}

function digitCount(text: string): number {
  return text.replace(/[^0-9]/g, '').length;
}

/**
 * Where to send the code. Only the obvious mistakes are caught here (too few digits, no "@");
 * the service judges the rest.
 */
export function codeRequestDestination(
  { phoneMode, phone, email }: SignInTexts,
  l10n: { flowInvalidPhone: string; flowInvalidEmail: string },
): CodeDestination {
  if (phoneMode) {
    if (digitCount(phone.trim()) < 10) throw new SignInInputError(l10n.flowInvalidPhone);
    return { phone: phoneNumberToSend(phone) };
  }
  const address = email.trim();
  if (!address.includes('@')) throw new SignInInputError(l10n.flowInvalidEmail);
  return { email: address };
}

/** Who the typed code is for: the same phone number or address the code was sent to. */
export function verifyDestination({ phoneMode, phone, email }: SignInTexts): CodeDestination {
  return phoneMode ? { phone: phoneNumberToSend(phone) } : { email: email.trim() };
}
