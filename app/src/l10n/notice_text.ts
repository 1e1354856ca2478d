// The service writes its notices in English from a fixed set of sentences. Those the catalogue
// knows are shown in the citizen's language; any other is shown as sent, marked as English.
import type { AppNotification } from '../api/models.ts';
import type { AppLocalizations } from './app_localizations.ts';
import { AppLocalizationsEn } from './app_localizations_en.ts';

export interface NoticeText {
  text: string;
  /** Set when the text is the service's English shown on a page in another language. */
  lang?: 'en';
  /**
   * Set on a text shown as sent, which takes its direction from its own letters; a translated
   * one follows the page, even when it starts with a name in Latin letters.
   */
  dir?: 'auto';
}

const fixedKeys = [
  'noticeWelcomeTitle',
  'noticeWelcomeBody',
  'noticeBlockedBody',
  'noticePublished',
  'noticeSentBack',
  'noticeRefused',
  'noticeDismissed',
  'noticeHidden',
  'noticeWarned',
  'noticeSuspended',
  'noticeAppealUpheld',
  'noticeAppealOverturned',
  'noticeUndone',
  'noticeHeld',
  'noticeLive',
  'noticeInReview',
  'noticeBlocked',
] as const;

type FixedKey = (typeof fixedKeys)[number];

const english = new AppLocalizationsEn();
const keyBySentence = new Map<string, FixedKey>(fixedKeys.map((key) => [english[key], key]));

// The sentences that carry a name: a district, or the citizen's own question.
const nearbyPoll = /^New poll in (.+)$/s;
const queuedBody = /^"(.+)" needs a legal review before it goes live\.$/s;

function translated(sent: string, l10n: AppLocalizations): string | undefined {
  const key = keyBySentence.get(sent);
  if (key) return l10n[key];
  const district = nearbyPoll.exec(sent)?.[1];
  if (district !== undefined) return l10n.noticeNearbyPoll(district);
  const title = queuedBody.exec(sent)?.[1];
  return title === undefined ? undefined : l10n.noticeQueuedBody(title);
}

/** The notice's title in the citizen's language when the catalogue has it, else as sent. */
export function noticeTitle(notice: AppNotification, l10n: AppLocalizations): NoticeText {
  return shown(notice.title, l10n, 'en');
}

/**
 * The body likewise; a body the catalogue does not know is the citizen's own text (a question,
 * a comment) or the engine's, in a language of its own, so it is left unmarked.
 */
export function noticeBody(notice: AppNotification, l10n: AppLocalizations): NoticeText {
  return shown(notice.body, l10n, undefined);
}

function shown(sent: string, l10n: AppLocalizations, unknownLang: 'en' | undefined): NoticeText {
  if (l10n.localeName === 'en') return { text: sent, dir: 'auto' };
  const text = translated(sent, l10n);
  if (text !== undefined) return { text };
  return unknownLang ? { text: sent, lang: unknownLang, dir: 'auto' } : { text: sent, dir: 'auto' };
}
