// Build settings, read once. Every value comes from a JANVOX_* variable at build time;
// the service and web addresses default to the origin the app is served from.

const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

const pageOrigin = typeof location === 'undefined' ? 'http://localhost' : location.origin;

/** The service's base address: scheme and host, no trailing slash. */
export const apiBase = withoutTrailingSlash(setting('JANVOX_API_BASE', pageOrigin));

/** The service's web site: share links, card images, terms and privacy pages. */
export const webBase = withoutTrailingSlash(setting('JANVOX_WEB_BASE', apiBase));

export const supportEmail = setting('JANVOX_SUPPORT_EMAIL', 'support@janvox.in');

export const publisher = setting('JANVOX_PUBLISHER', 'Janvox Civic Technologies');

export const constitutionUrl = setting(
  'JANVOX_CONSTITUTION_URL',
  'https://legislative.gov.in/constitution-of-india/',
);

export const cybercrimeUrl = setting('JANVOX_CYBERCRIME_URL', 'https://cybercrime.gov.in');

export const appVersion = '1.0.0';

/** The privacy page's address as the footer writes it: without the scheme. */
export const privacyPageAddress = `${webBase.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')}/privacy`;
