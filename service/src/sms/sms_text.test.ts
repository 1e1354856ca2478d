import { describe, expect, it } from 'vitest';
import { SettingsError } from '../settings.ts';
import { readSmsSettings } from './sms_settings.ts';
import { gsm7Length, oneSegmentEncoding, signInSms, SIGN_IN_SMS_TEMPLATES } from './sms_text.ts';

const everyLanguage = new Set(Object.keys(SIGN_IN_SMS_TEMPLATES));

describe('the sign-in SMS', () => {
  it.each([...everyLanguage])('fits one segment in %s with a host of 20 characters', (language) => {
    const host = 'app.janvox.gov.in:44';
    const sms = signInSms('123456', language, host, everyLanguage);
    expect(sms.language).toBe(language);
    expect(sms.encoding).toBe(language === 'en' ? 'gsm7' : 'ucs2');
    expect(sms.text.split('\n').at(-1)).toBe(`@${host} #123456`);
    expect(sms.text).toContain('123456');
  });

  it.each([
    ['a language whose template is not registered', 'ta', new Set(['en', 'hi'])],
    ['an unknown language', 'xx', everyLanguage],
    ['no known language', null, everyLanguage],
  ])('falls back to English for %s', (_, language, registered) => {
    expect(signInSms('123456', language, 'janvox.in', registered).language).toBe('en');
  });

  it('falls back to English when the citizen’s template would need a second segment', () => {
    const longHost = 'citizens.janvox.example.gov.in';
    expect(signInSms('123456', 'ur', longHost, everyLanguage).language).toBe('en');
  });
});

describe('segment arithmetic', () => {
  it.each([
    ['a'.repeat(160), 'gsm7'],
    ['a'.repeat(161), null],
    ['€'.repeat(80), 'gsm7'],
    ['€'.repeat(81), null],
    ['क'.repeat(70), 'ucs2'],
    ['क'.repeat(71), null],
  ] as const)('%#: %s', (text, expected) => {
    expect(oneSegmentEncoding(text)).toBe(expected);
  });

  it('counts extension characters twice and refuses what GSM-7 cannot carry', () => {
    expect(gsm7Length('[x]')).toBe(5);
    expect(gsm7Length('नमस्ते')).toBeNull();
  });
});

describe('SMS settings', () => {
  const complete = {
    JANVOX_SMPP_URL: 'smpp://janvox:s%40cret@smsc.example:2775',
    JANVOX_SMS_SENDER: 'JANVOX',
    JANVOX_DLT_ENTITY_ID: '1101',
    JANVOX_DLT_TEMPLATE_IDS: 'en=1107, hi=1108',
    JANVOX_PUBLIC_URL: 'https://janvox.in',
  };

  it('reads the account out of the URL and keeps no credentials in the address', () => {
    const sms = readSmsSettings(complete)!;
    expect(sms.account).toEqual({
      url: 'smpp://smsc.example:2775',
      systemId: 'janvox',
      password: 's@cret',
    });
    expect([...sms.templateIds]).toEqual([
      ['en', '1107'],
      ['hi', '1108'],
    ]);
    expect(sms.appHost).toBe('janvox.in');
    expect(readSmsSettings({})).toBeNull();
  });

  it.each([
    ['no sender', { JANVOX_SMS_SENDER: '' }],
    ['a sender that is not an ID', { JANVOX_SMS_SENDER: 'JAN VOX!' }],
    ['no entity id', { JANVOX_DLT_ENTITY_ID: '' }],
    ['no English template', { JANVOX_DLT_TEMPLATE_IDS: 'hi=1108' }],
    ['a template of an unknown language', { JANVOX_DLT_TEMPLATE_IDS: 'en=1,xx=2' }],
    ['another scheme', { JANVOX_SMPP_URL: 'http://janvox:s%40cret@smsc.example' }],
    ['no system id', { JANVOX_SMPP_URL: 'smpp://smsc.example:2775' }],
    ['no public address', { JANVOX_PUBLIC_URL: 'janvox' }],
  ])('refuses %s, without repeating the password', (_, change) => {
    const read = () => readSmsSettings({ ...complete, ...change });
    expect(read).toThrow(SettingsError);
    expect(() => read()).not.toThrow(/s%40cret|s@cret/);
  });
});
