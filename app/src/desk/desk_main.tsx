// The moderation desk's page: its own small entry, sharing the app's theme, catalogue and
// client, so a citizen's phone never downloads it. English or Hindi, as the moderator chooses.
import { render } from 'preact';
import { useEffect, useMemo, useState } from 'preact/hooks';
import { DeskClient } from '../api/desk_client.ts';
import type { AppUser } from '../api/models.ts';
import { apiBase } from '../config.ts';
import { selectableLanguages } from '../data/selectable_languages.ts';
import type { AppLocalizations } from '../l10n/app_localizations.ts';
import { loadAppLocalizations } from '../l10n/catalogues.ts';
import { LocalizationsContext } from '../l10n/localizations_context.tsx';
import { deviceLanguages, resolveLocale } from '../l10n/resolve_locale.ts';
import { buildAppTheme, saffron } from '../theme/app_theme.ts';
import { inScriptOf } from '../theme/own_script.ts';
import { AppButton, Spinner, Wordmark } from '../widgets/common.tsx';
import { DeskPage } from './desk_page.tsx';
import { DeskSignIn } from './desk_sign_in.tsx';
import '../main.css';
import './desk_main.css';

/**
 * Filtering keeps the shared table's order, which puts English before Hindi.
 */
const deskLanguages = selectableLanguages.filter((l) => l.code === 'en' || l.code === 'hi');
/**
 * Narrows any code to one the desk offers: "hi" stays "hi", while "kn", null and undefined become
 * "en".
 */
const deskLanguageOf = (code: string | null | undefined) =>
  deskLanguages.some((l) => l.code === code) ? code! : 'en';

/**
 * The user exists only in the signed-in state, so code must check the state before reading it.
 */
type Session =
  { state: 'checking' } | { state: 'signedOut' } | { state: 'signedIn'; user: AppUser };

/**
 * Root of the desk. It starts in the device's language while the client asks who is signed in,
 * then shows either the queues or the sign-in form under the same header. Language and session
 * change independently, and a change of either redraws the page.
 */
function DeskApp() {
  // One client serves the whole life of the page. The token is loaded here, during the first
  // render, because the effect below calls me() right after it.
  const client = useMemo(() => {
    const c = new DeskClient(apiBase);
    c.loadToken();
    return c;
  }, []);
  const [language, setLanguage] = useState(() =>
    deskLanguageOf(resolveLocale(null, deviceLanguages())),
  );
  const [l10n, setL10n] = useState<AppLocalizations | null>(null);
  const [session, setSession] = useState<Session>({ state: 'checking' });

  // Runs during render and not in an effect, so the theme is built before the children of this
  // render are.
  useMemo(() => buildAppTheme(language), [language]);
  useEffect(() => {
    // Cleared when the language changes again or the page unmounts. If Hindi is picked and then
    // English, a Hindi catalogue arriving late is ignored and cannot replace the English one.
    let wanted = true;
    void loadAppLocalizations(language).then((loaded) => wanted && setL10n(loaded));
    return () => {
      wanted = false;
    };
  }, [language]);

  // No user and a failed call both end as signed out, so the session cannot stay at "checking"
  // once the call settles. A user found here also brings their stored language, replacing the
  // device's; signing in through the form leaves the language as it is.
  useEffect(() => {
    client.me().then(
      (user) => {
        setSession(user ? { state: 'signedIn', user } : { state: 'signedOut' });
        if (user) setLanguage(deskLanguageOf(user.language));
      },
      () => setSession({ state: 'signedOut' }),
    );
  }, [client]);

  // Only the first catalogue is waited for. On a later switch the old l10n stays in state, so the
  // page keeps its texts until the new ones arrive.
  if (!l10n || session.state === 'checking') {
    return (
      <main class="jv-desk-boot" aria-busy="true">
        <Spinner size={24} color={saffron} />
      </main>
    );
  }

  // Built above the branch so that the language buttons are there before sign-in too. Each label
  // is set in its own language's script, whichever language is active.
  const header = (
    <header class="jv-desk-header">
      <Wordmark size={14} />
      <h1 class="jv-text-head jv-text-16">{l10n.deskTitle}</h1>
      <div class="jv-desk-header__tools">
        {deskLanguages.map((l) => (
          <button
            key={l.code}
            type="button"
            lang={l.code}
            class={`jv-desk-header__language jv-press${l.code === language ? ' jv-desk-header__language--on' : ''}`}
            aria-pressed={l.code === language ? 'true' : 'false'}
            onClick={() => setLanguage(l.code)}
          >
            <span class="jv-text-body jv-text-12-5 jv-text-w600" style={inScriptOf(l.code)}>
              {l.label}
            </span>
          </button>
        ))}
        {session.state === 'signedIn' && (
          <AppButton
            label={l10n.profileSignOut}
            icon="logout"
            kind="ghost"
            onTap={() => void client.signOut().then(() => setSession({ state: 'signedOut' }))}
          />
        )}
      </div>
    </header>
  );

  return (
    <LocalizationsContext.Provider value={l10n}>
      {session.state === 'signedIn' ? (
        <DeskPage client={client} header={header} />
      ) : (
        <div class="jv-desk-signed-out">
          {header}
          <DeskSignIn
            client={client}
            onSignedIn={(user) => setSession({ state: 'signedIn', user })}
          />
        </div>
      )}
    </LocalizationsContext.Provider>
  );
}

const host = document.getElementById('desk');
// A document without the "desk" element is left untouched, title included.
if (host) {
  document.title = 'Janvox moderation desk';
  render(<DeskApp />, host);
}
