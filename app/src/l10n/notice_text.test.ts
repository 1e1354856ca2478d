/*
 * Checks that notices sent in English are matched by their whole sentence and shown in Tamil, and
 * that unmatched ones stay as sent with the right marks. Titles and bodies differ only there: an
 * unknown title is marked as English, an unknown body gets no language.
 */
import { describe, expect, it } from 'vitest';
import { AppNotification } from '../api/models.ts';
import { AppLocalizationsEn } from './app_localizations_en.ts';
import { loadAppLocalizations } from './catalogues.ts';
import { noticeBody, noticeTitle } from './notice_text.ts';

const english = new AppLocalizationsEn();
/**
 * Awaited at the top level because the it.each tables below read Tamil texts while the tests are
 * being collected.
 */
const tamil = await loadAppLocalizations('ta');

/**
 * The kind is the same for every notice here, since the texts are chosen by sentence and not by
 * kind.
 */
const notice = (title: string, body = '') =>
  AppNotification.fromJson({ id: 'n', kind: 'poll_rejected', title, body });

describe('notice texts', () => {
  it.each([
    { sent: 'A moderator refused your question', shown: tamil.noticeRefused },
    { sent: 'Welcome to Janvox', shown: tamil.noticeWelcomeTitle },
    { sent: 'New poll in Bengaluru Urban', shown: tamil.noticeNearbyPoll('Bengaluru Urban') },
  ])('shows "$sent" in the citizen\'s language', ({ sent, shown }) => {
    expect(noticeTitle(notice(sent), tamil)).toEqual({ text: shown });
  });

  it('marks a title it does not know as English and keeps it as sent', () => {
    expect(noticeTitle(notice('Polling hours extended'), tamil)).toEqual({
      text: 'Polling hours extended',
      lang: 'en',
      dir: 'auto',
    });
  });

  it.each([
    {
      sent: 'Vote on the questions of your area, or ask one of your own.',
      shown: { text: tamil.noticeWelcomeBody },
    },
    {
      sent: '"Fix the lake?" needs a legal review before it goes live.',
      shown: { text: tamil.noticeQueuedBody('Fix the lake?') },
    },
    // The citizen's own words, in whatever language and direction they wrote them.
    { sent: 'Fix the lake?', shown: { text: 'Fix the lake?', dir: 'auto' } },
  ])('shows the body "$sent" translated or untouched', ({ sent, shown }) => {
    // The title "x" plays no part: noticeBody reads the body alone.
    expect(noticeBody(notice('x', sent), tamil)).toEqual(shown);
  });

  it('leaves every text as sent on an English page', () => {
    // On an English page matching is skipped altogether, so both texts keep dir "auto" and neither
    // gets a lang.
    const sent = notice('Polling hours extended', 'It does not meet the publishing rules.');
    expect([noticeTitle(sent, english), noticeBody(sent, english)]).toEqual([
      { text: 'Polling hours extended', dir: 'auto' },
      { text: 'It does not meet the publishing rules.', dir: 'auto' },
    ]);
  });
});
