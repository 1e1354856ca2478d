/*
 * Drives JanvoxApp with an AppState on a fake API and checks when the home screen appears and in
 * which language. mount() sets any user before rendering; the splash then stays until state.init()
 * is done and a catalogue is in, and later setUser calls ask for another language. The home screen
 * is replaced by a component that prints and records its catalogue's locale name. Tests about
 * timing use manualLoader, whose settle() decides when and in which order loads end; the others
 * use a loader that resolves at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/preact';
import type { AppLocalizations } from './l10n/app_localizations.ts';
import { useL10n } from './l10n/localizations_context.tsx';
import type { SupportedLanguage } from './l10n/supported_locales.ts';
import { AppState } from './state/app_state.ts';
import { fakeApi, testUser } from './test_support/render_with_app.tsx';
import { AppStateProvider, JanvoxApp } from './main.tsx';

// Every frame the home screen draws, with the catalogue it was drawn in.
const framesDrawn: string[] = [];
// vi.mock is hoisted above the imports, so main.tsx receives this HomeShell. framesDrawn may be
// used inside the component, which runs later, but not in the factory's own body, which runs
// before the array exists.
vi.mock('./screens/home_shell.tsx', () => ({
  HomeShell: () => {
    const l10n = useL10n();
    framesDrawn.push(l10n.localeName);
    return <p>home in {l10n.localeName}</p>;
  },
}));

afterEach(() => {
  cleanup();
  // Emptied in place, since the mocked HomeShell keeps pushing to this same array.
  framesDrawn.length = 0;
  vi.unstubAllGlobals();
  // unstubAllGlobals does not undo a property set with Object.assign, so the fake is deleted here;
  // where a test set none, nothing happens.
  Reflect.deleteProperty(document, 'startViewTransition');
});

function catalogueOf(language: string): AppLocalizations {
  // Only localeName is filled in, which is all the mocked HomeShell reads; the cast hides that
  // every other text is undefined.
  return { localeName: language } as AppLocalizations;
}

/** A catalogue loader whose loads finish only when the test says so. */
function manualLoader() {
  // Holds one entry per language: a second load of the same language replaces the first, which can
  // then no longer be settled.
  const pending = new Map<string, { resolve: () => void; reject: () => void }>();
  const load = vi.fn(
    (language: SupportedLanguage) =>
      new Promise<AppLocalizations>((resolve, reject) => {
        pending.set(language, { resolve: () => resolve(catalogueOf(language)), reject });
      }),
  );
  const settle = async (language: string, outcome: 'resolve' | 'reject' = 'resolve') => {
    // act lets the updates that follow the load finish before the test goes on. Settling a
    // language that was never asked for throws, so a settle() call also proves that its load was
    // started.
    await act(async () => pending.get(language)![outcome]());
  };
  return { load, settle };
}

const instantLoader = async (language: SupportedLanguage) => catalogueOf(language);

function mount({
  user,
  devices = ['en'],
  load = instantLoader,
}: {
  user?: ReturnType<typeof testUser>;
  devices?: string[];
  load?: (language: SupportedLanguage) => Promise<AppLocalizations>;
}) {
  const state = new AppState(fakeApi());
  // Set before the first render, so the app never starts out with the device's language for a
  // citizen who has one.
  if (user) state.setUser(user);
  const languages = () => devices;
  render(
    <AppStateProvider create={() => state}>
      <JanvoxApp languages={languages} loadCatalogue={load} />
    </AppStateProvider>,
  );
  return state;
}

describe('JanvoxApp start-up', () => {
  it('draws the splash first, then the home screen once the state is ready', async () => {
    const state = mount({});
    screen.getByRole('img', { name: 'Janvox' });
    expect(screen.queryByText(/home in/)).toBeNull();

    await act(() => state.init());
    screen.getByText('home in en');
    expect(document.title).toBe('Janvox');
  });

  it('creates the state once and keeps it across the notifications that re-render the root', async () => {
    const state = new AppState(fakeApi());
    const create = vi.fn(() => state);
    render(
      <AppStateProvider create={create}>
        <JanvoxApp languages={() => ['en']} loadCatalogue={instantLoader} />
      </AppStateProvider>,
    );
    await act(() => state.init());
    // Setting a user notifies the root, which renders again; a second call of create would show in
    // the count below.
    act(() => state.setUser(testUser()));
    screen.getByText('home in en');
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('JanvoxApp interface language', () => {
  it.each<{ case: string; language?: string; devices: string[]; expected: string }>([
    { case: 'no citizen, Tamil then English device', devices: ['ta-IN', 'en'], expected: 'ta' },
    { case: 'no citizen, French device', devices: ['fr-FR'], expected: 'en' },
    { case: 'citizen in Kannada, Hindi device', language: 'kn', devices: ['hi'], expected: 'kn' },
    { case: 'citizen language empty', language: '', devices: ['ta'], expected: 'ta' },
    { case: 'citizen language unsupported', language: 'xx', devices: ['ta'], expected: 'ta' },
    { case: 'device locale with a country', devices: ['hi-IN'], expected: 'hi' },
    { case: 'French then Tamil device', devices: ['fr', 'ta'], expected: 'ta' },
  ])('$case: $expected', async ({ language, devices, expected }) => {
    // An undefined language means no citizen at all, while '' is a citizen whose stored language
    // is empty, so the two cannot share one check for a falsy value.
    const user = language === undefined ? undefined : testUser({ language });
    const state = mount({ user, devices });
    await act(() => state.init());
    screen.getByText(`home in ${expected}`);
    expect(document.documentElement.lang).toBe(expected);
  });

  it('writes Urdu right to left', async () => {
    const state = mount({ devices: ['ur-PK'] });
    await act(() => state.init());
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('keeps the previous language on screen until the new catalogue has loaded', async () => {
    const { load, settle } = manualLoader();
    const state = mount({ user: testUser({ language: 'en' }), load });
    await act(() => state.init());
    await settle('en');
    screen.getByText('home in en');

    act(() => state.setUser(testUser({ language: 'hi' })));
    // The load has started but is not settled, so the screen and the document's lang must both
    // still be English.
    expect(load).toHaveBeenLastCalledWith('hi');
    screen.getByText('home in en');
    expect(document.documentElement.lang).toBe('en');

    await settle('hi');
    screen.getByText('home in hi');
    expect(document.documentElement.lang).toBe('hi');
    // A language may be drawn several times, so the frames are compared as a set; a frame in any
    // third language would fail.
    expect(new Set(framesDrawn)).toEqual(new Set(['en', 'hi']));
  });

  it('shows the language asked for last when an earlier load finishes after it', async () => {
    const { load, settle } = manualLoader();
    const state = mount({ user: testUser({ language: 'en' }), load });
    await act(() => state.init());
    await settle('en');

    act(() => state.setUser(testUser({ language: 'hi' })));
    act(() => state.setUser(testUser({ language: 'kn' })));
    // Kannada was asked for last but finishes first. The Hindi load that ends after it is out of
    // date and must not replace it.
    await settle('kn');
    await settle('hi');
    screen.getByText('home in kn');
  });

  it('keeps the splash until a catalogue is in, and falls back to English if one fails', async () => {
    const { load, settle } = manualLoader();
    const state = mount({ devices: ['ta'], load });
    await act(() => state.init());
    expect(screen.queryByText(/home in/)).toBeNull();

    await settle('ta', 'reject');
    // This load exists only because the Tamil one failed; the device asked for Tamil alone.
    await settle('en');
    screen.getByText('home in en');
  });

  it('stays in the current language when the new one cannot be loaded', async () => {
    const { load, settle } = manualLoader();
    const state = mount({ user: testUser({ language: 'hi' }), load });
    await act(() => state.init());
    await settle('hi');

    act(() => state.setUser(testUser({ language: 'kn' })));
    await settle('kn', 'reject');
    screen.getByText('home in hi');
    // English is the way out only while nothing is on screen yet; here Hindi already is, so it
    // stays and no English load is started.
    expect(load).not.toHaveBeenCalledWith('en');
  });

  it.each([
    { motion: 'no-preference', crossFades: 1 },
    { motion: 'reduce', crossFades: 0 },
  ])('with $motion motion a language change cross-fades $crossFades time(s)', async (c) => {
    // Matches only in the "reduce" case, and only for a query that mentions it.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: c.motion === 'reduce' && query.includes('reduce'),
    }));
    // The fake has to run the update itself, since the change of language is handed to it as this
    // callback.
    const startViewTransition = vi.fn((update: () => Promise<void>) => void update());
    Object.assign(document, { startViewTransition });
    const { load, settle } = manualLoader();
    const state = mount({ user: testUser({ language: 'en' }), load });
    await act(() => state.init());
    await settle('en');
    // The first catalogue replaces the splash, which is not a language change and gets no
    // cross-fade.
    expect(startViewTransition).not.toHaveBeenCalled();

    act(() => state.setUser(testUser({ language: 'hi' })));
    await settle('hi');
    screen.getByText('home in hi');
    // With reduced motion the count is 0, yet the line above has already shown that the language
    // still changed.
    expect(startViewTransition).toHaveBeenCalledTimes(c.crossFades);
  });
});
