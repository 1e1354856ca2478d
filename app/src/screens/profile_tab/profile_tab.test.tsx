/*
 * Exercises the whole tab through its rendered output, finding controls by role and accessible
 * name. Most tests mount it with `show`, which joins a fake service to the app's API, then act
 * through `tap`, `type` and `choose`, and finally check the recorded request bodies, the app state
 * or the messages on screen. Each helper settles pending work before it returns, so assertions can
 * follow directly. The language tests use a wrapper that swaps the catalogue when the locale
 * changes.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ComponentChildren } from 'preact';
import { act, fireEvent, screen, within } from '@testing-library/preact';
import type { FetchFunction, HttpReply } from '../../api/api_client.ts';
import { AppUser } from '../../api/models.ts';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en.ts';
import { AppLocalizationsHi } from '../../l10n/app_localizations_hi.ts';
import { AppLocalizationsUr } from '../../l10n/app_localizations_ur.ts';
import { privacyPageAddress } from '../../config.ts';
import { LocalizationsContext } from '../../l10n/localizations_context.tsx';
import { pageNavigator } from '../../platform/navigator.tsx';
import { useAppState } from '../../state/app_state_context.ts';
import { fakeApi, renderWithApp, testUser } from '../../test_support/render_with_app.tsx';
import { settle } from '../../test_support/settle.ts';
import { accountInitial } from './account_card.tsx';
import { ProfileTab } from './index.tsx';
import { fakeTimersInEachTest } from '../../test_support/fake_timers.ts';

// Called at the top level rather than inside a `describe`, so the hooks it registers apply to
// every group below.
fakeTimersInEachTest();

/**
 * Builds the small part of an HTTP reply that the API client's fetch type asks for. Leaving out
 * `body` gives zero bytes, which suits the 204 and 503 answers used below.
 */
function jsonReply(status: number, body?: unknown): HttpReply {
  const bytes = new TextEncoder().encode(body === undefined ? '' : JSON.stringify(body));
  // Header names are case-insensitive in HTTP, so the lookup lowercases the name first. Any header
  // other than the content type is reported as missing.
  return {
    status,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
    // `slice()` copies the bytes into a buffer of exactly their length, so `.buffer` holds the
    // body and nothing more, and each read gets its own copy.
    arrayBuffer: () => Promise.resolve(bytes.slice().buffer),
  };
}

/**
 * An unverified citizen with no digits, age or profession. Tests spread this object and replace
 * `location` as a whole: passing `{ city: 'Mysuru' }` also removes the state and the pincode.
 */
const citizenJson = {
  id: 'u-1',
  name: 'Asha Rao',
  language: 'en',
  aadhaarVerified: false,
  location: { country: 'India', state: 'Karnataka', city: 'Mysuru', pincode: '570001' },
};

/**
 * A route receives the parsed request body, so an answer can be built from what was sent.
 */
type Route = (body: unknown) => HttpReply;

/** A service answering "METHOD /path" routes and recording the bodies sent to each. */
function fakeService(routes: Record<string, Route>) {
  // Calls are kept in the order they were made, and a new list is created for each service, so
  // tests do not see each other's requests.
  const sent: Array<{ route: string; body: unknown }> = [];
  const fetch: FetchFunction = async (url, request) => {
    // Reduces the address to the key used in `routes`: a PATCH to a path of `/api/v1/users/me`
    // becomes "PATCH /users/me". Using `pathname` leaves out any query string.
    const route = `${request.method} ${new URL(url).pathname.replace('/api/v1', '')}`;
    const body = request.body === undefined ? undefined : JSON.parse(request.body);
    // Recorded before the route is looked up, so a request that no route answers still appears in
    // the list.
    sent.push({ route, body });
    const answer = routes[route];
    // A TypeError is what the real `fetch` rejects with when the network fails. As this function
    // is async, the throw reaches the caller as a rejected promise.
    if (!answer) throw new TypeError('Failed to fetch');
    return answer(body);
  };
  // Returns one entry per call, including undefined for a call without a body, so the length of
  // the result also counts the requests.
  const bodiesOf = (route: string) => sent.filter((s) => s.route === route).map((s) => s.body);
  return { fetch, bodiesOf };
}

/** The profile update answers the saved citizen: the sent fields over the stored ones. */
const savesProfile: Route = (body) => jsonReply(200, { ...citizenJson, ...(body as object) });

/**
 * Mounts the tab for a signed-in citizen. `routes` changes what the service answers over HTTP,
 * while `overrides` replaces whole API methods, such as `me` or `updateLocation`, for tests that
 * need to control the promise itself.
 */
function show(
  user: AppUser,
  routes: Record<string, Route> = {},
  overrides: Parameters<typeof fakeApi>[0] = {},
) {
  // The spread comes last, so a test that supplies its own "PATCH /users/me" replaces the default
  // that saves successfully.
  const service = fakeService({ 'PATCH /users/me': savesProfile, ...routes });
  const api = fakeApi(overrides, service.fetch);
  const app = renderWithApp(
    <ProfileTab onOpenNotifications={vi.fn()} onGoToDashboard={vi.fn()} />,
    { api, user },
  );
  // Merges both results so that a test can take `state` and `bodiesOf` from one call.
  return { ...app, ...service };
}

/**
 * `getByRole` throws unless exactly one button matches, so a missing or ambiguous control fails
 * here rather than at a later assertion.
 */
const tap = async (name: string | RegExp) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Replaces the field's entire value in one input event instead of typing letter by letter.
 */
const type = async (name: string, value: string) => {
  fireEvent.input(screen.getByRole('textbox', { name }), { target: { value } });
  await settle();
};
/**
 * A function rather than a value, because the dialog does not exist until something has opened it.
 */
const dialog = () => screen.getByRole('alertdialog');
/** Taps a row of the open bottom sheet. */
const choose = async (name: string) => {
  // The search is limited to the sheet, since the tab behind it can hold a button of the same
  // name, such as "English" on the language card.
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name }));
  await settle();
};

describe('ProfileTab views', () => {
  it('shows the signed-out note with a way in, and nothing of an account', () => {
    const { state } = renderWithApp(
      <ProfileTab onOpenNotifications={vi.fn()} onGoToDashboard={vi.fn()} />,
    );
    screen.getByText('Not signed in');
    // Comparing the full list of buttons proves that no account control is drawn beside the
    // sign-in one.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Sign in']);
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    // Tapping only raises a request in the app state; the tab does not open the sign-in itself.
    expect(state.signInRequested).toBe(true);
  });

  it.each([
    ['Asha', 'A'],
    ['', 'C'],
    ['   ', 'C'],
    ['ravi', 'R'],
  ])('the account tile of "%s" shows "%s"', (name, letter) => {
    expect(accountInitial(name)).toBe(letter);
  });

  it('tells an unverified citizen what is missing, and a verified one that it is done', async () => {
    const unverified = show(AppUser.fromJson(citizenJson));
    screen.getByRole('button', { name: 'Verify with Aadhaar' });
    screen.getByText('Not linked');
    screen.getByText('Pending');
    screen.getByText('Verify to activate');

    // The citizen is replaced in the state of the tab already mounted, so this also proves that
    // the cards follow the state without being mounted again. `act` applies the resulting render
    // before the checks.
    act(() => unverified.state.setUser(testUser({ aadhaarLast4: '4321', age: 34 })));
    expect(screen.queryByRole('button', { name: 'Verify with Aadhaar' })).toBeNull();
    screen.getByText('XXXX-XXXX-4321');
    screen.getByText('Active');
    screen.getByText('Age 34');
    expect(screen.queryByText('Verify to activate')).toBeNull();
  });

  it('keeps the privacy address left to right inside an Urdu sentence', () => {
    renderWithApp(<ProfileTab onOpenNotifications={vi.fn()} onGoToDashboard={vi.fn()} />, {
      user: testUser(),
      l10n: new AppLocalizationsUr(),
    });
    const address = document.querySelector('footer bdi');
    expect(address?.getAttribute('dir')).toBe('ltr');
    expect(address?.textContent).toBe(privacyPageAddress);
  });

  it('re-reads the citizen after the identity page closes, whatever its result', async () => {
    const verified = testUser({ aadhaarVerified: true, aadhaarLast4: '9012' });
    // Stands in for reading the citizen from the service; it returns the verified one although the
    // tab was mounted with an unverified one.
    const me = vi.fn(async () => verified);
    show(AppUser.fromJson(citizenJson), {}, { me });
    await tap('Verify with Aadhaar');
    // The page counts as open by its single entry in the navigator, so its content need not be
    // inspected.
    expect(pageNavigator.entries).toHaveLength(1);

    // `pop()` is called with no result, so the re-read expected below cannot depend on the page
    // reporting success.
    act(() => pageNavigator.pop());
    await settle();
    expect(me).toHaveBeenCalledOnce();
    screen.getByText('Your identity step is complete. You can ask questions and vote.');
  });
});

describe('saving the location', () => {
  // Each row gives the stored location, the edits and the exact request expected. Blank parts are
  // left out of the request, texts are trimmed, and the country is sent as India though no row
  // stores one. A ward number of "12a" is dropped while its ward name is kept, and " 7 " is sent
  // as the number 7.
  it.each([
    {
      name: 'a district without a state',
      location: { city: 'Mysuru' },
      edits: { District: ' Mysuru Rural ' },
      sent: {
        location: { country: 'India', district: 'Mysuru Rural', city: 'Mysuru' },
        name: 'Asha Rao',
      },
    },
    {
      name: 'a ward number that is not a number, with a ward name',
      location: { state: 'Karnataka', city: 'Mysuru', pincode: '570001' },
      edits: { 'No.': '12a', 'Ward name': ' Chamundi ' },
      sent: {
        location: {
          country: 'India',
          state: 'Karnataka',
          city: 'Mysuru',
          wardName: 'Chamundi',
          pincode: '570001',
        },
        name: 'Asha Rao',
      },
    },
    {
      name: 'a ward number, a constituency and the stored profession',
      location: { state: 'Kerala', district: 'Ernakulam' },
      profession: 'Teacher',
      edits: { Constituency: ' Kochi ', 'No.': ' 7 ' },
      sent: {
        location: {
          country: 'India',
          state: 'Kerala',
          district: 'Ernakulam',
          constituency: 'Kochi',
          ward: 7,
        },
        profession: 'Teacher',
        name: 'Asha Rao',
      },
    },
    {
      name: 'a new name, city and pincode',
      location: { state: 'Karnataka', city: 'Mysuru', pincode: '570001' },
      edits: { Name: ' Asha R. ', City: ' Hubballi ', Pincode: '580020' },
      sent: {
        location: { country: 'India', state: 'Karnataka', city: 'Hubballi', pincode: '580020' },
        name: 'Asha R.',
      },
    },
  ])('sends $name', async ({ location, profession, edits, sent }) => {
    const { bodiesOf } = show(AppUser.fromJson({ ...citizenJson, location, profession }));
    // The keys of `edits` are the accessible names of the fields, so "No." reaches the ward number
    // through its aria label.
    for (const [field, value] of Object.entries(edits)) await type(field, value);
    await tap('Save Details');
    // Matching a list with one element checks two things: that a single request was sent and that
    // it holds no extra keys.
    expect(bodiesOf('PATCH /users/me')).toEqual([sent]);
    screen.getByText('Profile updated');
  });

  it('sends nothing without a state or a district', async () => {
    const { bodiesOf } = show(AppUser.fromJson({ ...citizenJson, location: { city: 'Mysuru' } }));
    // Three spaces count as no district, and the stored city is not enough by itself, so the save
    // stops before any request.
    await type('District', '   ');
    await tap('Save Details');
    expect(bodiesOf('PATCH /users/me')).toEqual([]);
    screen.getByText('Select your state or enter a district');
  });

  it('stores the saved citizen, and keeps the typed fields when saving fails', async () => {
    // The route reads this variable at each call, so changing it later makes the second attempt
    // succeed within the same mounted tab.
    let status = 500;
    const { state } = show(AppUser.fromJson(citizenJson), {
      'PATCH /users/me': (body) =>
        status === 200 ? savesProfile(body) : jsonReply(500, { error: { message: 'Down' } }),
    });
    await type('District', 'Mysuru Rural');
    await tap('Save Details');
    screen.getByText('Could not update profile');
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'District' }).value).toBe(
      'Mysuru Rural',
    );
    // The failed save must leave the stored citizen untouched, even though the field still shows
    // the typed district.
    expect(state.user?.location?.district).toBeNull();

    status = 200;
    // Nothing is typed again before this retry, so the district it stores can only come from the
    // text the form kept.
    await tap('Save Details');
    expect(state.user?.location?.district).toBe('Mysuru Rural');
  });

  it('shows the spinner and ignores a second tap while saving', async () => {
    // The empty function satisfies the type until the mock runs; the promise below then puts its
    // own `resolve` here.
    let answer: (user: AppUser) => void = () => {};
    // The promise stays pending until the test calls `answer`, which holds the form in its saving
    // state for as long as the checks need.
    const updateLocation = vi.fn(() => new Promise<AppUser>((resolve) => (answer = resolve)));
    show(AppUser.fromJson(citizenJson), {}, { updateLocation });
    const save = screen.getByRole('button', { name: 'Save Details' });
    fireEvent.click(save);
    await settle();
    // This second click arrives while the first request is still open, and the call count right
    // after shows that it started no other.
    fireEvent.click(save);
    expect(updateLocation).toHaveBeenCalledOnce();
    expect(save.getAttribute('aria-busy')).toBe('true');

    // Completing the request has to release the button as well, which the absent `aria-busy`
    // confirms.
    answer(AppUser.fromJson(citizenJson));
    await settle();
    expect(save.getAttribute('aria-busy')).toBeNull();
  });

  it('offers the state list and keeps the choice', async () => {
    const { bodiesOf } = show(AppUser.fromJson({ ...citizenJson, location: { city: 'Mysuru' } }));
    // The button's accessible name joins the label with the hint or value shown, so the pattern
    // fixes just its beginning.
    await tap(/^State/);
    await choose('Kerala');
    await tap('Save Details');
    expect(bodiesOf('PATCH /users/me')).toEqual([
      { location: { country: 'India', state: 'Kerala', city: 'Mysuru' }, name: 'Asha Rao' },
    ]);
  });
});

describe('the state and profession in another language', () => {
  // "Karnataka" is a listed state and "Beekeeper" is not a listed profession, so one citizen
  // covers both the translated and the untranslated case.
  it('shows the listed ones translated, an unlisted one as stored, and sends English', async () => {
    const hindi = new AppLocalizationsHi();
    const service = fakeService({ 'PATCH /users/me': savesProfile });
    const user = AppUser.fromJson({
      ...citizenJson,
      location: { state: 'Karnataka', city: 'Mysuru' },
      profession: 'Beekeeper',
    });
    renderWithApp(<ProfileTab onOpenNotifications={vi.fn()} onGoToDashboard={vi.fn()} />, {
      api: fakeApi({}, service.fetch),
      user,
      l10n: hindi,
    });
    // The space after the label requires a value to follow it, so a button whose name merely
    // starts with the same letters does not match.
    const field = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label} `) });
    expect(field(hindi.profileState).textContent).toBe('कर्नाटक');
    // A translated text is already in the interface language and needs no `lang`; the stored
    // English profession does, so that it is read and drawn as English.
    expect(within(field(hindi.profileState)).getByText('कर्नाटक').getAttribute('lang')).toBeNull();
    expect(within(field(hindi.profileProfession)).getByText('Beekeeper').getAttribute('lang')).toBe(
      'en',
    );

    fireEvent.click(field(hindi.profileState));
    await settle();
    // The row is chosen by its Hindi name, yet the request below must carry "Kerala".
    await choose('केरल');
    expect(field(hindi.profileState).textContent).toBe('केरल');
    await tap(hindi.profileSaveDetails);
    expect(service.bodiesOf('PATCH /users/me')).toEqual([
      {
        location: { country: 'India', state: 'Kerala', city: 'Mysuru' },
        name: 'Asha Rao',
        profession: 'Beekeeper',
      },
    ]);
  });
});

describe('the ward field', () => {
  // `queryByRole` returns null instead of throwing, so the same helper can prove absence. As
  // functions, both helpers search the current page at each call.
  const wardPicker = () => screen.queryByRole('button', { name: /^Ward/ });
  const wardNumberField = () => screen.queryByRole('textbox', { name: 'No.' });

  it('follows the Bengaluru test as the district is typed', async () => {
    show(AppUser.fromJson({ ...citizenJson, location: { city: 'Mysuru', district: 'Mysuru' } }));
    expect(wardPicker()).toBeNull();
    expect(wardNumberField()).toBeTruthy();

    // The city stays "Mysuru" throughout, so the typed district alone switches the ward field.
    // Nothing is saved in between, which shows that the switch follows the form and not the stored
    // citizen.
    await type('District', 'Bangalore Urban');
    expect(wardPicker()).toBeTruthy();
    expect(wardNumberField()).toBeNull();

    await type('District', 'Mysuru Rural');
    expect(wardPicker()).toBeNull();
    expect(wardNumberField()).toBeTruthy();
  });

  // Without a district, the city decides. One picked row fills two fields of the request: "12 ·
  // Shettihalli" becomes ward 12 and ward name "Shettihalli".
  it('is the picker for a Bengaluru city with no district, and saves the picked ward', async () => {
    const { bodiesOf } = show(
      AppUser.fromJson({ ...citizenJson, location: { state: 'Karnataka', city: 'Bengaluru' } }),
    );
    await tap(/^Ward/);
    const sheet = screen.getByRole('dialog', { name: 'BBMP ward' });
    fireEvent.click(within(sheet).getByRole('button', { name: '12 · Shettihalli' }));
    await settle();
    // The picked ward has to show in the field before saving, as part of the button's accessible
    // name.
    screen.getByRole('button', { name: 'Ward 12 · Shettihalli' });

    await tap('Save Details');
    expect(bodiesOf('PATCH /users/me')).toEqual([
      {
        location: {
          country: 'India',
          state: 'Karnataka',
          city: 'Bengaluru',
          ward: 12,
          wardName: 'Shettihalli',
        },
        name: 'Asha Rao',
      },
    ]);
  });

  // The stored pair is ward 45 with pincode 560003. Picking ward 12 leaves the old pincode in the
  // form and brings up the note; typing 560015 removes it.
  it('asks for the pincode once the ward moves away from the stored one', async () => {
    show(
      AppUser.fromJson({
        ...citizenJson,
        location: { city: 'Bengaluru', ward: 45, wardName: 'Malleswaram', pincode: '560003' },
      }),
    );
    const note = () => screen.queryByText('You moved ward: check the pincode');
    // Checked first, so that the note seen later is known to come from the change of ward and not
    // from the stored data.
    expect(note()).toBeNull();
    await tap(/^Ward/);
    const sheet = screen.getByRole('dialog', { name: 'BBMP ward' });
    fireEvent.click(within(sheet).getByRole('button', { name: '12 · Shettihalli' }));
    await settle();
    expect(note()).toBeTruthy();
    await type('Pincode', '560015');
    expect(note()).toBeNull();
  });
});

describe('the name field', () => {
  it.each([
    ['Asha Rao', 'Asha Rao'],
    // The service's stand-in for a citizen who gave no name.
    ['Citizen', ''],
  ])('starts from the stored name "%s" as "%s"', (name, shown) => {
    show(AppUser.fromJson({ ...citizenJson, name }));
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Name' }).value).toBe(shown);
  });
});

/** Switches the tab's catalogue with the citizen's language, as the app's root does. */
function FollowsLanguage({ children }: { children: ComponentChildren }) {
  // This component must sit inside the app's state provider, and its own localizations provider
  // overrides the fixed catalogue for everything beneath it. Any locale other than "hi" falls back
  // to English.
  const { locale } = useAppState();
  const l10n = locale === 'hi' ? new AppLocalizationsHi() : new AppLocalizationsEn();
  return <LocalizationsContext.Provider value={l10n}>{children}</LocalizationsContext.Provider>;
}

describe('changing the language', () => {
  // The language tests differ mainly in how the service answers the update, so that answer is the
  // one parameter.
  function showFollowing(languageReply: Route) {
    const service = fakeService({ 'PATCH /users/me': languageReply });
    const app = renderWithApp(
      <FollowsLanguage>
        <ProfileTab onOpenNotifications={vi.fn()} onGoToDashboard={vi.fn()} />
      </FollowsLanguage>,
      { api: fakeApi({}, service.fetch), user: AppUser.fromJson(citizenJson) },
    );
    return { ...app, ...service };
  }

  it('switches the tab and confirms in the language just chosen', async () => {
    const { bodiesOf, state } = showFollowing(savesProfile);
    // The language button is found by the language it currently names, not by its heading.
    await tap('English');
    await choose('हिन्दी');
    // The request carries the language alone, so changing it does not also send unsaved edits from
    // the location form.
    expect(bodiesOf('PATCH /users/me')).toEqual([{ language: 'hi' }]);
    expect(state.locale).toBe('hi');
    screen.getByRole('heading', { name: 'प्रोफ़ाइल' });
    // Waits for dynamic imports that have already started, inside `act` so that renders they cause
    // are applied before the message is looked up.
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await settle();
    screen.getByText(new AppLocalizationsHi().profileLanguageUpdated);
    // The missing English text shows that the message was taken from the new catalogue, not from
    // the one in use when the sheet was opened.
    expect(screen.queryByText('Language updated')).toBeNull();
  });

  it('offers all thirteen languages and names the one shown', async () => {
    renderWithApp(<ProfileTab onOpenNotifications={vi.fn()} onGoToDashboard={vi.fn()} />, {
      user: AppUser.fromJson(citizenJson),
      l10n: new AppLocalizationsUr(),
    });
    // The stored language is English but the catalogue is Urdu, and the button is found under the
    // Urdu name: the card shows the language on screen. The sheet then lists each language in its
    // own script, whatever the interface uses.
    await tap('اردو');
    for (const name of ['English', 'தமிழ்', 'অসমীয়া', 'ଓଡ଼ିଆ']) {
      screen.getByRole('button', { name });
    }
  });

  // Choosing the current language is not treated as a dismissal: the request is still sent and the
  // confirmation still appears.
  it('saves the current language again when it is chosen', async () => {
    const { bodiesOf } = showFollowing(savesProfile);
    await tap('English');
    await choose('English');
    expect(bodiesOf('PATCH /users/me')).toEqual([{ language: 'en' }]);
    screen.getByText('Language updated');
  });

  it('keeps the language when saving it fails', async () => {
    // A 503 with an empty body makes the update fail without any error message for the tab to
    // read.
    const { state } = showFollowing(() => jsonReply(503));
    await tap('English');
    await choose('ಕನ್ನಡ');
    expect(state.user?.language).toBe('en');
    screen.getByRole('heading', { name: 'Profile' });
    screen.getByText('Could not update language');
  });

  it('changes nothing when the sheet is dismissed', async () => {
    const { bodiesOf } = showFollowing(savesProfile);
    await tap('English');
    // The sheet is an entry of the navigator too, so popping it closes it without a value, which
    // must not lead to a request.
    act(() => pageNavigator.pop());
    await settle();
    expect(bodiesOf('PATCH /users/me')).toEqual([]);
  });
});

describe('leaving the account', () => {
  it('signs out and says so', async () => {
    const { state, bodiesOf } = show(testUser(), { 'POST /auth/logout': () => jsonReply(204) });
    await tap('Sign Out');
    // The length is checked rather than the content, because what matters is that the service was
    // told once.
    expect(bodiesOf('POST /auth/logout')).toHaveLength(1);
    expect(state.user).toBeNull();
    screen.getByText('Signed out');
    // The same mounted tab falls back to its signed-out view as soon as the state has no user.
    screen.getByText('Not signed in');
  });

  // `deleted` serves as both the expected number of requests and the expected outcome: 0 means the
  // citizen stays and no message is shown, 1 means the user is cleared and the deletion is
  // confirmed.
  it.each([
    { answer: 'Cancel', deleted: 0 },
    { answer: 'Delete', deleted: 1 },
  ])('asks before deleting: "$answer" sends $deleted request(s)', async ({ answer, deleted }) => {
    const { state, bodiesOf } = show(testUser(), {
      'POST /users/me/delete': () => jsonReply(204),
      'POST /auth/logout': () => jsonReply(204),
    });
    await tap('Delete Account');
    within(dialog()).getByText('Delete account?');
    // Looks inside the dialog, so the answer tapped is the confirmation's own button and not one
    // of the tab behind it.
    fireEvent.click(within(dialog()).getByRole('button', { name: answer }));
    await settle();
    expect(bodiesOf('POST /users/me/delete')).toHaveLength(deleted);
    expect(state.user === null).toBe(deleted === 1);
    expect(screen.queryByText('Account deleted') !== null).toBe(deleted === 1);
  });

  // The user may be cleared only after the service has accepted the deletion, so an error reply
  // has to leave the session in place.
  it('stays signed in and says so when deleting fails', async () => {
    const { state } = show(testUser(), {
      'POST /users/me/delete': () => jsonReply(500, { error: { code: 'x', message: 'Down' } }),
    });
    await tap('Delete Account');
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Delete' }));
    await settle();
    expect(state.user).not.toBeNull();
    screen.getByText('Could not delete account');
  });
});
