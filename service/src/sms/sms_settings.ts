import { SettingsError, text } from '../settings.ts';
import { SIGN_IN_SMS_TEMPLATES } from './sms_text.ts';
import type { SmppAccount } from './smpp_gateway.ts';

export interface SmsSettings {
  account: SmppAccount;
  /** The registered sender ID (header), e.g. JANVOX. */
  sender: string;
  /** The principal entity id of the DLT registration. */
  entityId: string;
  /** Registered template id per language of `SIGN_IN_SMS_TEMPLATES`; English always present. */
  templateIds: ReadonlyMap<string, string>;
  /** Host of the app's address, for the one-time-code line. */
  appHost: string;
}

function required(env: NodeJS.ProcessEnv, name: string): string {
  const value = text(env, name);
  if (value === null) throw new SettingsError(`${name} must be set when JANVOX_SMPP_URL is`);
  return value;
}

/** The account in the URL; errors never repeat the URL, which carries the password. */
function smppAccount(raw: string): SmppAccount {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new SettingsError('JANVOX_SMPP_URL must look like smpp://system_id:password@host:port');
  }
  if ((url.protocol !== 'smpp:' && url.protocol !== 'ssmpp:') || !url.hostname || !url.username) {
    throw new SettingsError('JANVOX_SMPP_URL must look like smpp://system_id:password@host:port');
  }
  const port = url.port ? `:${url.port}` : '';
  return {
    url: `${url.protocol}//${url.hostname}${port}`,
    systemId: decodeURIComponent(url.username),
    password: decodeURIComponent(url.password),
  };
}

/** `en=1107…,hi=1107…`: one registered template id per language. */
function templateIds(raw: string): Map<string, string> {
  const ids = new Map<string, string>();
  for (const pair of raw.split(',')) {
    const [language, id, ...rest] = pair.split('=').map((part) => part.trim());
    if (!language || !id || rest.length > 0 || !(language in SIGN_IN_SMS_TEMPLATES)) {
      throw new SettingsError(
        `JANVOX_DLT_TEMPLATE_IDS must list language=template-id pairs of the languages ${Object.keys(SIGN_IN_SMS_TEMPLATES).join(', ')}`,
      );
    }
    ids.set(language, id);
  }
  if (!ids.has('en')) throw new SettingsError('JANVOX_DLT_TEMPLATE_IDS must include en=…');
  return ids;
}

/** SMS delivery is configured by all of these together, or not at all. */
export function readSmsSettings(env: NodeJS.ProcessEnv): SmsSettings | null {
  const raw = text(env, 'JANVOX_SMPP_URL');
  if (raw === null) return null;
  const sender = required(env, 'JANVOX_SMS_SENDER');
  if (!/^[A-Za-z0-9]{1,11}$/.test(sender)) {
    throw new SettingsError(
      'JANVOX_SMS_SENDER must be the registered sender ID (letters and digits, at most 11)',
    );
  }
  let appHost: string;
  try {
    appHost = new URL(required(env, 'JANVOX_PUBLIC_URL')).host;
  } catch (error) {
    if (error instanceof SettingsError) throw error;
    throw new SettingsError(
      'JANVOX_PUBLIC_URL must be the address citizens open, e.g. https://janvox.in',
    );
  }
  return {
    account: smppAccount(raw),
    sender,
    entityId: required(env, 'JANVOX_DLT_ENTITY_ID'),
    templateIds: templateIds(required(env, 'JANVOX_DLT_TEMPLATE_IDS')),
    appHost,
  };
}
