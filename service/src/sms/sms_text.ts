// One-time codes by SMS: one segment each, so that a citizen never waits for a second part, and
// the last line is the browser's one-time-code line (`@host #code`), so Android Chrome offers the
// code on the sign-in page of that host.

/** The sign-in text of each language; `{code}` stands for the code. Each is a registered template. */
export const SIGN_IN_SMS_TEMPLATES: Readonly<Record<string, string>> = {
  en: '{code} is your Janvox sign-in code. It is valid for 10 minutes. Do not share it with anyone.',
  hi: 'Janvox कोड {code}। 10 मिनट तक मान्य।',
  kn: 'Janvox ಕೋಡ್ {code}. 10 ನಿಮಿಷ ಮಾನ್ಯ.',
  ta: 'Janvox குறியீடு {code} (10 நிமிடம்)',
  te: 'Janvox కోడ్ {code} (10 నిమిషాలు)',
  ml: 'Janvox കോഡ് {code}. 10 മിനിറ്റ് സാധു.',
  mr: 'Janvox कोड {code}. 10 मिनिटे वैध.',
  bn: 'Janvox কোড {code}। 10 মিনিট বৈধ।',
  gu: 'Janvox કોડ {code}. 10 મિનિટ માન્ય.',
  pa: 'Janvox ਕੋਡ {code}। 10 ਮਿੰਟ ਲਈ ਵੈਧ।',
  or: 'Janvox କୋଡ୍ {code}। 10 ମିନିଟ ବୈଧ।',
  as: "Janvox ক'ড {code}। 10 মিনিট বৈধ।",
  ur: 'Janvox کوڈ {code}۔ 10 منٹ کے لیے درست۔',
};

export type SmsEncoding = 'gsm7' | 'ucs2';

export interface SmsText {
  text: string;
  /** The template used, which decides the registered template id sent beside it. */
  language: string;
  encoding: SmsEncoding;
}

// GSM 03.38: the basic set counts one septet, the extension set two (an escape, then the sign).
const GSM_BASIC =
  '@£$¥èéùìòÇ\nØø\rÅåΔ_ΦΓΛΩΠΨΣΘΞÆæßÉ !"#¤%&\'()*+,-./0123456789:;<=>?¡ABCDEFGHIJKLMNOPQRSTUVWXYZÄÖÑÜ§¿abcdefghijklmnopqrstuvwxyzäöñüà';
const GSM_EXTENSION = '\f^{}\\[~]|€';
const GSM7_SEGMENT = 160;
const UCS2_SEGMENT = 70;

/** Septets the text takes in GSM-7, or null when it has a character GSM-7 cannot carry. */
export function gsm7Length(text: string): number | null {
  let septets = 0;
  for (const char of text) {
    if (GSM_BASIC.includes(char)) septets += 1;
    else if (GSM_EXTENSION.includes(char)) septets += 2;
    else return null;
  }
  return septets;
}

/** The encoding that carries the text in one segment, or null when it needs more than one. */
export function oneSegmentEncoding(text: string): SmsEncoding | null {
  const septets = gsm7Length(text);
  if (septets !== null) return septets <= GSM7_SEGMENT ? 'gsm7' : null;
  // UCS-2 counts UTF-16 code units; every Indian script sits in the Basic Multilingual Plane.
  return text.length <= UCS2_SEGMENT ? 'ucs2' : null;
}

/**
 * The sign-in SMS in the citizen's language when its template is registered and fits one
 * segment with the host's one-time-code line, otherwise in English.
 */
export function signInSms(
  code: string,
  language: string | null,
  host: string,
  registered: ReadonlySet<string>,
): SmsText {
  const candidates = language && language !== 'en' ? [language, 'en'] : ['en'];
  for (const candidate of candidates) {
    const template = SIGN_IN_SMS_TEMPLATES[candidate];
    if (!template || !registered.has(candidate)) continue;
    const text = `${template.replace('{code}', code)}\n\n@${host} #${code}`;
    const encoding = oneSegmentEncoding(text);
    if (encoding) return { text, language: candidate, encoding };
  }
  throw new Error(`The English sign-in SMS does not fit one segment for the host ${host}`);
}
