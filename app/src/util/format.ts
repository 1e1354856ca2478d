// Short display texts for service times and counts, worded by the catalogue.
// Times are handled in whole microseconds: the service sends up to six fractional digits, and a
// millisecond clock would round a moment 59.9999 s old up to a full minute.

import type { AppLocalizations } from '../l10n/app_localizations.ts';

const microsPerMinute = 60_000_000;
const microsPerHour = 3_600_000_000;
const microsPerDay = 86_400_000_000;

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

const monthAbbreviations = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** The catalogue texts the time helpers word their results with. */
export type TimeTexts = Pick<
  AppLocalizations,
  | 'localeName'
  | 'timeJustNow'
  | 'timeMinutesAgo'
  | 'timeHoursAgo'
  | 'timeDaysAgo'
  | 'timeWeeksAgo'
  | 'timeClosed'
  | 'timeMinutesLeft'
  | 'timeHoursLeft'
  | 'timeDaysLeft'
>;

const indianGrouping = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/** Minutes east of UTC for a zone designator, or undefined when it is out of range. */
function offsetMinutes(zone: string): number | undefined {
  if (zone === 'Z' || zone === 'z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  const sign = zone.startsWith('-') ? -1 : 1;
  return sign * (hours * 60 + minutes);
}

/**
 * Microseconds since the epoch of an ISO-8601 date-time, or undefined when the text is not one.
 * A text without a zone designator is local time.
 */
function parseIsoMicros(text: string): number | undefined {
  const match = isoDateTime.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const micros = Number(fraction.slice(0, 6).padEnd(6, '0'));

  const date = new Date(0);
  let millis: number;
  if (zone === undefined) {
    // Setting the fields one by one keeps years below 100 from being read as 19xx.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, 0);
    millis = date.getTime();
  } else {
    const offset = offsetMinutes(zone);
    if (offset === undefined) return undefined;
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, 0);
    millis = date.getTime() - offset * 60_000;
  }
  return millis * 1000 + micros;
}

/** "Mar 5, 2025" in English; the language's own month names elsewhere, with ASCII digits. */
function shortDate(micros: number, language: string): string {
  const date = new Date(Math.floor(micros / 1000));
  if (language === 'en') {
    return `${monthAbbreviations[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
  }
  return new Intl.DateTimeFormat(`${language}-u-nu-latn`, {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  }).format(date);
}

/** A moment's calendar day in a language, e.g. "Dec 28, 2026"; "" for an empty or unreadable time. */
export function calendarDate(text: string, language: string): string {
  const moment = parseIsoMicros(text);
  return moment === undefined ? '' : shortDate(moment, language);
}

/** How long ago a past moment was, e.g. "5m ago"; "" for an empty or unreadable time. */
export function relativeTime(text: string, l10n: TimeTexts, now: Date = new Date()): string {
  const moment = parseIsoMicros(text);
  if (moment === undefined) return '';
  const age = now.getTime() * 1000 - moment;
  if (age < microsPerMinute) return l10n.timeJustNow;
  const minutes = Math.trunc(age / microsPerMinute);
  if (minutes < 60) return l10n.timeMinutesAgo(minutes);
  const hours = Math.trunc(age / microsPerHour);
  if (hours < 24) return l10n.timeHoursAgo(hours);
  const days = Math.trunc(age / microsPerDay);
  if (days < 7) return l10n.timeDaysAgo(days);
  if (days < 30) return l10n.timeWeeksAgo(Math.floor(days / 7));
  return shortDate(moment, l10n.localeName);
}

/** Time until a poll closes, e.g. "3 days left" or "Closed"; "" for no or an unreadable time. */
export function timeLeft(
  text: string | null | undefined,
  l10n: TimeTexts,
  now: Date = new Date(),
): string {
  if (!text) return '';
  const closing = parseIsoMicros(text);
  if (closing === undefined) return '';
  const remaining = closing - now.getTime() * 1000;
  if (remaining < 0) return l10n.timeClosed;
  const days = Math.trunc(remaining / microsPerDay);
  if (days === 0) {
    const hours = Math.trunc(remaining / microsPerHour);
    return hours === 0
      ? l10n.timeMinutesLeft(Math.trunc(remaining / microsPerMinute))
      : l10n.timeHoursLeft(hours);
  }
  return l10n.timeDaysLeft(days);
}

/** A count with Indian digit grouping (1,23,45,678); never abbreviated. */
export function compactCount(n: number): string {
  return indianGrouping.format(n);
}
