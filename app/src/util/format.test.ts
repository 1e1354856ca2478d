/*
 * Checks the wording of past times, remaining times and counts, mostly at the exact points where
 * one unit gives way to the next. Most cases pass a fixed clock as the last argument instead of
 * reading the real one, so the results don't depend on when the tests run. Cases about local time
 * build their clock from local fields, which lets them hold in any time zone.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsBn } from '../l10n/app_localizations_bn.ts';
import { AppLocalizationsEn } from '../l10n/app_localizations_en.ts';
import { AppLocalizationsHi } from '../l10n/app_localizations_hi.ts';
import { compactCount, relativeTime, timeLeft } from './format.ts';

const en = new AppLocalizationsEn();

// A fixed clock in UTC; moments are written with a zone designator unless a case is about local time.
const now = new Date(Date.UTC(2025, 3, 4, 10, 0, 0));
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/**
 * Gives a text ending in Z with three fractional digits, so cases finer than a millisecond are
 * written out by hand.
 */
function isoBefore(ms: number): string {
  return new Date(now.getTime() - ms).toISOString();
}

function isoAfter(ms: number): string {
  return new Date(now.getTime() + ms).toISOString();
}

describe('relativeTime', () => {
  // Units are cut off, not rounded: 59m 59s stays 59 minutes, and 29 days is 29 / 7 = 4 whole
  // weeks. A future moment has a negative age, which is below one minute and so reads as just now.
  it.each([
    ['59 seconds ago', isoBefore(59 * second), 'just now'],
    ['60 seconds ago', isoBefore(minute), '1m ago'],
    ['59m 59s ago', isoBefore(hour - second), '59m ago'],
    ['exactly one hour ago', isoBefore(hour), '1h ago'],
    ['23h 59m ago', isoBefore(day - minute), '23h ago'],
    ['exactly 24 hours ago', isoBefore(day), '1d ago'],
    ['6 days 23 hours ago', isoBefore(7 * day - hour), '6d ago'],
    ['7 days ago', isoBefore(7 * day), '1w ago'],
    ['13 days ago', isoBefore(13 * day), '1w ago'],
    ['29 days ago', isoBefore(29 * day), '4w ago'],
    ['an hour in the future', isoAfter(hour), 'just now'],
    ['now itself', now.toISOString(), 'just now'],
  ])('%s reads %j', (_, text, expected) => {
    expect(relativeTime(text, en, now)).toBe(expected);
  });

  it('writes the English date from 30 days on, in local time, whatever the year', () => {
    const moment = new Date(2025, 2, 5, 10, 0, 0);
    // The age is 30 days and one hour, which counts as 30 whole days and is the first count past
    // the weeks wording.
    const later = new Date(moment.getTime() + 30 * day + hour);
    expect(relativeTime('2025-03-05T10:00:00', en, later)).toBe('Mar 5, 2025');
    expect(relativeTime('2019-12-31T23:59:00', en, later)).toBe('Dec 31, 2019');
  });

  // The first age is 59,999,999 microseconds, one short of the 60,000,000 in a minute. A Date
  // holds only milliseconds, so the fraction has to be read from the text itself.
  it('truncates to whole microseconds rather than rounding to milliseconds', () => {
    // 59.999999 s old: still under a minute.
    expect(relativeTime('2025-04-04T09:59:00.000001Z', en, now)).toBe('just now');
    // The seventh fractional digit is dropped, leaving exactly one hour.
    expect(relativeTime('2025-04-04T09:00:00.0000009Z', en, now)).toBe('1h ago');
  });

  it('reads a text without a zone designator as local time', () => {
    const localNow = new Date(2025, 2, 5, 10, 5, 0);
    expect(relativeTime('2025-03-05T10:00:00', en, localNow)).toBe('5m ago');
    expect(relativeTime('2025-03-05 10:00', en, localNow)).toBe('5m ago');
    // Date would read a bare date as midnight UTC; here it means local midnight, so the clock is
    // set five minutes after that.
    expect(relativeTime('2025-03-05', en, new Date(2025, 2, 5, 0, 5, 0))).toBe('5m ago');
  });

  // Each text names the same instant, 09:55 UTC, five minutes before the clock: 15:25 less 5:30,
  // or 04:55 plus 5:00.
  it.each([
    ['Z', '2025-04-04T09:55:00Z'],
    ['a positive offset', '2025-04-04T15:25:00+05:30'],
    ['an offset without colon', '2025-04-04T15:25:00+0530'],
    ['a negative offset', '2025-04-04T04:55:00-05:00'],
  ])('honours %s', (_, text) => {
    expect(relativeTime(text, en, now)).toBe('5m ago');
  });

  // The impossible values match the pattern's digit counts and are turned down by the range
  // checks. Without those, Date would roll 30 February over into March instead of failing.
  it.each([
    ['empty', ''],
    ['not a date', 'yesterday'],
    ['an impossible day', '2025-02-30T10:00:00Z'],
    ['an impossible hour', '2025-03-05T25:00:00Z'],
    ['an impossible offset', '2025-03-05T10:00:00+25:00'],
    ['trailing text', '2025-03-05T10:00:00Z and more'],
  ])('gives an empty text for %s', (_, text) => {
    expect(relativeTime(text, en, now)).toBe('');
  });
});

describe('timeLeft', () => {
  // A poll closing at this very moment still has 0 minutes left; it is closed only once the
  // remainder is negative, even by one microsecond. Whole days win over hours, so 25 hours reads
  // as 1 day.
  it.each([
    ['30 seconds ahead', isoAfter(30 * second), '0m left'],
    ['exactly now', now.toISOString(), '0m left'],
    ['59 minutes ahead', isoAfter(59 * minute + 59 * second), '59m left'],
    ['90 minutes ahead', isoAfter(90 * minute), '1h left'],
    ['23h 59m ahead', isoAfter(day - minute), '23h left'],
    ['25 hours ahead', isoAfter(25 * hour), '1 day left'],
    ['48 hours ahead', isoAfter(2 * day), '2 days left'],
    ['one second in the past', isoBefore(second), 'Closed'],
    ['one microsecond in the past', '2025-04-04T09:59:59.999999Z', 'Closed'],
  ])('%s reads %j', (_, text, expected) => {
    expect(timeLeft(text, en, now)).toBe(expected);
  });

  it.each([null, undefined, '', 'soon'])('gives an empty text for %j', (text) => {
    expect(timeLeft(text, en, now)).toBe('');
  });
});

describe('time texts in another language', () => {
  // The Bengali moment is 34 days before this clock, past the 30-day limit, so it is written as a
  // date with that language's month name but ASCII digits.
  const now = new Date('2025-04-04T10:00:00Z');
  it.each([
    ['2025-04-04T09:55:00Z', new AppLocalizationsHi(), '5 मिनट पहले'],
    ['2025-03-01T10:00:00Z', new AppLocalizationsBn(), '1 মার্চ, 2025'],
  ])('words %s as "%s"', (text, l10n, expected) => {
    expect(relativeTime(text, l10n, now)).toBe(expected);
  });

  it('words the time left in Hindi', () => {
    expect(timeLeft('2025-04-07T10:00:00Z', new AppLocalizationsHi(), now)).toBe('3 दिन बाकी');
  });
});

describe('compactCount', () => {
  // Indian grouping sets off the last three digits, then pairs: 1234567 becomes 12,34,567.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [100000, '1,00,000'],
    [1234567, '12,34,567'],
    [12345678, '1,23,45,678'],
  ])('%i is written %j', (n, expected) => {
    expect(compactCount(n)).toBe(expected);
  });
});
