/*
 * Renders a heading whose lang comes from usePollTextLang, under pages in three languages. The
 * hook compares the app state's poll text language with the catalogue's localeName, so each row
 * gives the user and the catalogue the same language.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, screen } from '@testing-library/preact';
import { fakeApi, renderWithApp, testUser } from '../test_support/render_with_app.tsx';
import { AppLocalizationsEn } from './app_localizations_en.ts';
import { AppLocalizationsHi } from './app_localizations_hi.ts';
import { AppLocalizationsTa } from './app_localizations_ta.ts';
import { usePollTextLang } from './poll_text_lang.ts';

// Without this the headings of earlier cases would stay in the document, and getByRole throws when
// it finds more than one.
afterEach(cleanup);

function Title() {
  // An undefined lang leaves the attribute out, which getAttribute reports as null; hence null in
  // the table.
  return <h2 lang={usePollTextLang()}>title</h2>;
}

describe('usePollTextLang', () => {
  // The service translates poll texts into Hindi and Kannada only; others get them in English.
  it.each([
    {
      case: 'a Tamil page shows English polls',
      language: 'ta',
      l10n: new AppLocalizationsTa(),
      lang: 'en',
    },
    {
      case: 'a Hindi page shows Hindi polls',
      language: 'hi',
      l10n: new AppLocalizationsHi(),
      lang: null,
    },
    {
      case: 'an English page shows English polls',
      language: 'en',
      l10n: new AppLocalizationsEn(),
      lang: null,
    },
  ])('$case', ({ language, l10n, lang }) => {
    renderWithApp(<Title />, { api: fakeApi(), user: testUser({ language }), l10n });
    expect(screen.getByRole('heading').getAttribute('lang')).toBe(lang);
  });
});
