/*
 * Walks the sign-in flow as a citizen would, from the landing page through phone or e-mail and the
 * code to the setup step, with a fake service in place of the network. `start` renders the screen
 * over a table of routes, the `to…` helpers build on each other to reach a given step, and the
 * tests then compare the recorded request bodies, the visible text and the app state. `start` has
 * to run before those helpers, since they act on whatever is rendered. Timers are real here, so
 * `settle` gives pending requests a turn of the event loop.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/preact';
import type { FetchFunction, HttpReply } from '../../api/api_client.ts';
import { webBase } from '../../config.ts';
import { AppLocalizationsTa } from '../../l10n/app_localizations_ta.ts';
import { fakeApi, renderWithApp } from '../../test_support/render_with_app.tsx';
import { FlowScreen } from './index.tsx';

afterEach(cleanup);

/**
 * Gives just the parts of a reply used here: the status, a content type found in any letter case,
 * and the body as bytes.
 */
function jsonReply(status: number, body: unknown): HttpReply {
  const bytes = new TextEncoder().encode(JSON.stringify(body));
  return {
    status,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
    // `slice` copies the bytes into a buffer of exactly their length, so no spare room behind the
    // encoder's view can reach the JSON parser, and each read gets its own copy.
    arrayBuffer: () => Promise.resolve(bytes.slice().buffer),
  };
}

/**
 * The error shape of the service. The tests expect its `message` on the screen word for word.
 */
const rejected = (code: string, message: string) => jsonReply(400, { error: { code, message } });
/**
 * Rejects as a browser's fetch does when no connection can be made, rather than answering with an
 * error status.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch'));

/**
 * Without a location the citizen is taken to the setup step; the one below has a location and
 * skips it.
 */
const newCitizen = { id: 'u-1', name: 'Asha', language: 'en' };
const knownCitizen = { ...newCitizen, location: { country: 'India', state: 'Karnataka' } };

/**
 * A function rather than a fixed reply, so each request gets a fresh answer and a test can return
 * a promise it resolves later.
 */
type Route = () => HttpReply | Promise<HttpReply>;

/** A service answering "METHOD /path" routes; it records what was sent, bodies decoded. */
function fakeService(routes: Record<string, Route>) {
  const sent: Array<{ route: string; body: unknown }> = [];
  const fetch: FetchFunction = async (url, request) => {
    // A POST to `/api/v1/auth/otp/request` on some host becomes "POST /auth/otp/request". Only the
    // path is used, so a query string would not affect the match.
    const route = `${request.method} ${new URL(url).pathname.replace('/api/v1', '')}`;
    // Recorded before the answer is chosen, so requests that fail or never finish are counted as
    // well.
    sent.push({ route, body: request.body === undefined ? undefined : JSON.parse(request.body) });
    const answer = routes[route];
    // A route missing from the table acts like a lost connection; it does not fail the test by
    // itself.
    return answer ? answer() : offline();
  };
  // Bodies come in the order sent, and the list is empty when the route was never asked, which is
  // how tests prove that nothing was sent.
  const bodiesOf = (route: string) => sent.filter((s) => s.route === route).map((s) => s.body);
  return { api: fakeApi({}, fetch), bodiesOf };
}

/**
 * The answers for a sign-in that succeeds with a new citizen. Tests spread this table and replace
 * the one route they are about.
 */
const signInRoutes: Record<string, Route> = {
  'POST /auth/otp/request': () => jsonReply(200, { ok: true }),
  'POST /auth/otp/verify': () => jsonReply(200, { token: 't-1', user: newCitizen }),
  'PATCH /users/me': () => jsonReply(200, { ...newCitizen, location: { state: 'Karnataka' } }),
};

/**
 * The result joins what the render helper returns, such as `state` and `unmount`, with the
 * service's `bodiesOf` and the `onDone` spy.
 */
function start(routes: Record<string, Route> = signInRoutes) {
  const service = fakeService(routes);
  const onDone = vi.fn();
  const app = renderWithApp(<FlowScreen onDone={onDone} />, { api: service.api });
  return { ...app, ...service, onDone };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Looks the button up afresh on each call, since a step change may have replaced it, and `act`
 * applies the resulting updates before the next line runs.
 */
const tap = (name: string) =>
  act(() => {
    fireEvent.click(button(name));
  });
/**
 * Replaces the whole value in one input event, like a paste, not key by key.
 */
const type = (field: HTMLElement, value: string) =>
  act(() => {
    fireEvent.input(field, { target: { value } });
  });
/** Lets the pending requests and their follow-ups run. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Starts from the landing page. Phone is the mode the step opens in, so its field can be returned
 * without choosing a mode.
 */
async function toSignIn() {
  await tap('Log in');
  return screen.getByRole('textbox', { name: 'Phone' });
}

/**
 * Needs a code request route that succeeds; otherwise the screen stays on the sign-in step and the
 * last query throws.
 */
async function toCodeStep(phone = '98765 43210') {
  await type(await toSignIn(), phone);
  await tap('Send code');
  await settle();
  return screen.getByRole('textbox', { name: 'Enter the code' });
}

async function toSetup() {
  await type(await toCodeStep(), '123456');
  // The terms must be ticked first, because the verify button is disabled without them.
  await act(() => {
    fireEvent.click(screen.getByRole('checkbox'));
  });
  await tap('Verify & continue');
  await settle();
  // Throws if setup was not reached, for example when the verify route returned a citizen with a
  // location, so later steps don't fail in confusing places.
  screen.getByRole('heading', { name: /Where are you/ });
}

describe('FlowScreen landing', () => {
  it.each(['Log in', 'Ask now', 'Explore polls'])('"%s" leads to sign-in', async (name) => {
    start();
    // Confirms that the landing page is showing before the tap, so the heading found afterwards
    // must come from the tap.
    screen.getByText('जन की बात, देश के साथ');
    await tap(name);
    screen.getByRole('heading', { name: 'Sign in' });
  });
});

describe('FlowScreen sign-in asked for from the tabs', () => {
  it('opens at the sign-in step, and its back arrow returns to the tabs', async () => {
    const onCancel = vi.fn();
    // Rendered directly because `start` does not pass these props; no request is made, so no
    // routes are needed.
    renderWithApp(<FlowScreen onDone={vi.fn()} startAtSignIn onCancel={onCancel} />);
    screen.getByRole('heading', { name: 'Sign in' });
    await tap('Back');
    expect(onCancel).toHaveBeenCalledOnce();
  });
});

describe('FlowScreen code resend', () => {
  it('counts down the pause the service gives, then sends another code', async () => {
    // A pause of one second keeps the test short, as it waits in real time.
    const { bodiesOf } = start({
      ...signInRoutes,
      'POST /auth/otp/request': () =>
        jsonReply(202, { sent: true, expiresInSeconds: 600, resendInSeconds: 1 }),
    });
    await toCodeStep();
    const waiting = button('Send the code again in 1 s');
    // The waiting button is marked with `aria-disabled`, so the click below does reach it, and the
    // unchanged request count shows that the screen itself ignores it.
    expect(waiting.getAttribute('aria-disabled')).toBe('true');
    await act(() => {
      fireEvent.click(waiting);
    });
    expect(bodiesOf('POST /auth/otp/request')).toHaveLength(1);

    // A name given as a string must match in full, so "Send the code again in 1 s" does not
    // satisfy this query; it keeps polling until the countdown has left the label.
    const ready = await screen.findByRole(
      'button',
      { name: 'Send the code again' },
      { timeout: 3000 },
    );
    await act(() => {
      fireEvent.click(ready);
    });
    await settle();
    // The resend repeats the number in the same form as the first request, prefix included.
    expect(bodiesOf('POST /auth/otp/request')).toEqual([
      { phone: '+9198765 43210' },
      { phone: '+9198765 43210' },
    ]);
    expect(document.querySelector('.jv-toast__message')?.textContent).toBe(
      'A new code is on its way',
    );
  });
});

describe('FlowScreen sign-in', () => {
  /** Types the phone number or address in its mode and asks for a code. */
  async function askForCode(mode: string, typed: string) {
    const { bodiesOf } = start();
    await toSignIn();
    // Tapped for Phone as well, although that mode is already open; choosing the current mode
    // again must do no harm.
    await tap(mode);
    await type(screen.getByRole('textbox', { name: mode }), typed);
    await tap('Send code');
    await settle();
    return bodiesOf;
  }

  // Outer spaces are trimmed, and +91 is put in front unless the number already starts with a
  // plus. Spaces and brackets inside the number are sent as typed. The address 'a@' shows how
  // little the check on an e-mail asks for.
  it.each([
    { mode: 'Phone', typed: '98765 43210', sent: { phone: '+9198765 43210' } },
    { mode: 'Phone', typed: ' +1 415 555 0100 ', sent: { phone: '+1 415 555 0100' } },
    { mode: 'Phone', typed: '(98765) 43210', sent: { phone: '+91(98765) 43210' } },
    { mode: 'Email', typed: ' a@ ', sent: { email: 'a@' } },
  ])('sends the code for $mode "$typed"', async ({ mode, typed, sent }) => {
    const bodiesOf = await askForCode(mode, typed);

    expect(bodiesOf('POST /auth/otp/request')).toEqual([sent]);
    // The confirmation repeats what the citizen typed, trimmed but without the added +91.
    screen.getByText(`Sent to ${typed.trim()}`);
  });

  // Five digits are too few, a letter spoils a number, and an address needs its @ sign.
  it.each([
    { mode: 'Phone', typed: '12345', error: 'Enter a valid phone number' },
    { mode: 'Phone', typed: '98765-4321x', error: 'Enter a valid phone number' },
    { mode: 'Email', typed: 'asha.example.in', error: 'Enter a valid email' },
  ])('refuses $mode "$typed" without asking the service', async ({ mode, typed, error }) => {
    const bodiesOf = await askForCode(mode, typed);

    expect(screen.getByRole('alert').textContent).toBe(error);
    // No recorded request means the refusal came from the screen's own check and not from the
    // service.
    expect(bodiesOf('POST /auth/otp/request')).toEqual([]);
    screen.getByRole('heading', { name: 'Sign in' });
  });

  // On this step the message of either failure is shown as it stands; on the code step a lost
  // connection gets a fixed text instead.
  it.each([
    {
      answer: () => rejected('rate_limited', 'Too many codes — wait a minute'),
      shown: 'Too many codes — wait a minute',
    },
    { answer: offline, shown: 'Failed to fetch' },
  ])('shows why the code could not be sent: "$shown"', async ({ answer, shown }) => {
    start({ 'POST /auth/otp/request': answer });
    await type(await toSignIn(), '98765 43210');
    await tap('Send code');
    await settle();

    expect(screen.getByRole('alert').textContent).toBe(shown);
    expect(button('Send code')).toBeTruthy();
  });

  it('keeps both the phone number and the e-mail address across switching', async () => {
    start();
    await type(await toSignIn(), '98765 43210');
    await tap('Email');
    await type(screen.getByRole('textbox', { name: 'Email' }), 'asha@example.in');
    await tap('Phone');
    // Each mode keeps its own text, so switching neither clears a field nor carries its value into
    // the other one.
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Phone' }).value).toBe(
      '98765 43210',
    );
    await tap('Email');
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Email' }).value).toBe(
      'asha@example.in',
    );
  });

  it('requests one code for taps made while the first request runs', async () => {
    // Assigned when the route is called, not at declaration, hence the `!`. Holding the reply back
    // keeps the first request running while the second tap lands.
    let answer!: (reply: HttpReply) => void;
    const { bodiesOf } = start({
      'POST /auth/otp/request': () => new Promise<HttpReply>((resolve) => (answer = resolve)),
    });
    await type(await toSignIn(), '98765 43210');
    await tap('Send code');
    await tap('Send code');
    // Releases the only pending reply. Had the second tap sent a request of its own, the count
    // below would be two.
    await act(() => answer(jsonReply(200, {})));
    await settle();

    expect(bodiesOf('POST /auth/otp/request')).toHaveLength(1);
    screen.getByRole('heading', { name: 'Enter the code' });
  });
});

describe('FlowScreen code step', () => {
  let opened: MockInstance<typeof window.open>;
  // Replaced so that the links open no real window; the null return is what a browser gives when
  // it blocks one.
  beforeEach(() => {
    opened = vi.spyOn(window, 'open').mockReturnValue(null);
  });
  afterEach(() => opened.mockRestore());

  it('can verify only once the terms are accepted; the links open their pages without ticking', async () => {
    start();
    const code = await toCodeStep();
    await type(code, '123456');
    // The code is already complete, so the missing consent is what keeps the button disabled.
    expect(button('Verify & continue').hasAttribute('disabled')).toBe(true);

    await act(() => {
      fireEvent.click(screen.getByRole('link', { name: 'Terms of Use' }));
      fireEvent.click(screen.getByRole('link', { name: 'Privacy Policy' }));
    });
    expect(opened.mock.calls.map(([url]) => url)).toEqual([
      `${webBase}/terms`,
      `${webBase}/privacy`,
    ]);
    // Opening a link must not count as consent, even though a click on the surrounding text does
    // tick the box, as the next step shows.
    expect(screen.getByRole<HTMLInputElement>('checkbox').checked).toBe(false);

    await act(() => {
      fireEvent.click(screen.getByText(/objectionable content/));
    });
    expect(screen.getByRole<HTMLInputElement>('checkbox').checked).toBe(true);
    expect(button('Verify & continue').hasAttribute('disabled')).toBe(false);
  });

  it('takes the digits of a pasted code, at most six', async () => {
    start();
    const code = await toCodeStep();
    // The digits are 12345678, of which the first six are kept.
    await type(code, 'Code: 12 34-56 78');
    expect((code as HTMLInputElement).value).toBe('123456');
  });

  it.each([
    { mode: 'Phone', typed: '98765 43210', sent: { phone: '+9198765 43210', code: '123456' } },
    {
      mode: 'Email',
      typed: ' asha@example.in ',
      sent: { email: 'asha@example.in', code: '123456' },
    },
  ])(
    'verifies the code for the same $mode, then asks a new citizen where they vote',
    async ({ mode, typed, sent }) => {
      const { bodiesOf, state, onDone } = start();
      await toSignIn();
      await tap(mode);
      await type(screen.getByRole('textbox', { name: mode }), typed);
      await tap('Send code');
      await settle();
      await type(screen.getByRole('textbox', { name: 'Enter the code' }), '123456');
      await act(() => {
        fireEvent.click(screen.getByRole('checkbox'));
      });
      await tap('Verify & continue');
      await settle();

      // The code goes out with the same identity that was used to request it: prefixed for a phone
      // number, trimmed for an address.
      expect(bodiesOf('POST /auth/otp/verify')).toEqual([sent]);
      expect(state.user?.id).toBe('u-1');
      screen.getByRole('heading', { name: /Where are you/ });
      // The citizen is signed in by now, but the flow is not done until the setup step has been
      // passed.
      expect(onDone).not.toHaveBeenCalled();
    },
  );

  it('lets a citizen who already has a location straight in', async () => {
    const { onDone } = start({
      ...signInRoutes,
      'POST /auth/otp/verify': () => jsonReply(200, { token: 't-1', user: knownCitizen }),
    });
    // No code is typed in this test; ticking the terms is enough to enable the button, and the
    // fake service accepts whatever arrives.
    await toCodeStep();
    await act(() => {
      fireEvent.click(screen.getByRole('checkbox'));
    });
    await tap('Verify & continue');
    await settle();
    expect(onDone).toHaveBeenCalledOnce();
  });

  // A message from the service is shown as it is. A lost connection and a successful reply that
  // lacks its user both end in the same fixed text.
  it.each([
    {
      answer: () => rejected('invalid_code', 'That code has expired'),
      shown: 'That code has expired',
    },
    { answer: offline, shown: 'Incorrect code — try again' },
    { answer: () => jsonReply(200, { token: 't-1' }), shown: 'Incorrect code — try again' },
  ])('stays on the code step showing "$shown"', async ({ answer, shown }) => {
    const { onDone } = start({ ...signInRoutes, 'POST /auth/otp/verify': answer });
    await toCodeStep();
    await act(() => {
      fireEvent.click(screen.getByRole('checkbox'));
    });
    await tap('Verify & continue');
    await settle();

    expect(screen.getByRole('alert').textContent).toBe(shown);
    screen.getByRole('heading', { name: 'Enter the code' });
    expect(onDone).not.toHaveBeenCalled();
  });

  it('keeps the error and the consent when going back, until the next action', async () => {
    start({
      ...signInRoutes,
      'POST /auth/otp/verify': () => rejected('invalid_code', 'Wrong code'),
    });
    await toCodeStep();
    await act(() => {
      fireEvent.click(screen.getByRole('checkbox'));
    });
    await tap('Verify & continue');
    await settle();

    // Going back changes the step and nothing else, so the error appears on the sign-in step as
    // well. The next request for a code clears it, while the ticked terms remain.
    await tap('Back');
    screen.getByRole('heading', { name: 'Sign in' });
    expect(screen.getByRole('alert').textContent).toBe('Wrong code');

    await tap('Send code');
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole<HTMLInputElement>('checkbox').checked).toBe(true);
  });

  it('does nothing more once the screen has gone while verifying', async () => {
    let answer!: (reply: HttpReply) => void;
    const { onDone, unmount } = start({
      ...signInRoutes,
      'POST /auth/otp/verify': () => new Promise<HttpReply>((resolve) => (answer = resolve)),
    });
    await toCodeStep();
    await act(() => {
      fireEvent.click(screen.getByRole('checkbox'));
    });
    await tap('Verify & continue');
    // Unmounted while the reply is still held back. The reply that follows is a full success for a
    // citizen with a location, which would call `onDone` if the screen were still there.
    unmount();
    await act(() => answer(jsonReply(200, { token: 't-1', user: knownCitizen })));
    await settle();
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('FlowScreen setup', () => {
  const field = (name: string) => screen.getByRole('textbox', { name });

  it('offers the ward list as soon as the city reads Bengaluru, and saves the chosen ward', async () => {
    const { bodiesOf, onDone } = start();
    await toSetup();
    expect(field('Ward no.')).toBeTruthy();

    // The older spelling of the city counts too. The free ward number field gives way to a button
    // that opens the ward list.
    await type(field('City / Town (e.g. Bengaluru)'), 'Bangalore');
    expect(screen.queryByRole('textbox', { name: 'Ward no.' })).toBeNull();
    await tap('Ward (optional) — e.g. 45 · Malleswaram');
    const sheet = screen.getByRole('dialog', { name: 'BBMP ward' });
    // The search finds a ward by its number as well as offering it by name in the button's label.
    await type(within(sheet).getByRole('searchbox'), '44');
    await act(() => {
      fireEvent.click(within(sheet).getByRole('button', { name: '44 · Marappana Palya' }));
    });
    await settle();
    expect(button('44 · Marappana Palya')).toBeTruthy();
    await type(field('Your name'), ' Asha R ');

    await tap('Enter Janvox');
    await settle();
    // The chosen entry is split into a numeric `ward` and a `wardName`. The city stays as typed,
    // not changed to the other spelling, and the name is trimmed.
    expect(bodiesOf('PATCH /users/me')).toEqual([
      {
        location: { country: 'India', city: 'Bangalore', ward: 44, wardName: 'Marappana Palya' },
        language: 'en',
        name: 'Asha R',
      },
    ]);
    expect(onDone).toHaveBeenCalledOnce();
  });

  // A ward number is sent as a number, so '12' becomes 12, while '12a' is left out instead of
  // being cut to 12. The country is added once some part of the location is given; with nothing
  // typed there is no `location` at all. The pincode stays a string.
  it.each([
    {
      typed: { 'Ward no.': '12', 'City / Town (e.g. Bengaluru)': ' Mysuru ' },
      body: { location: { country: 'India', city: 'Mysuru', ward: 12 }, language: 'en' },
    },
    {
      typed: { 'Ward no.': '12a', 'Ward name (optional)': 'Chamundi Puram ' },
      body: { location: { country: 'India', wardName: 'Chamundi Puram' }, language: 'en' },
    },
    {
      typed: {
        'State (e.g. Karnataka)': ' Karnataka',
        'District (e.g. Bengaluru Urban)': 'Mysuru ',
        'Pincode (optional)': ' 570001 ',
      },
      body: {
        location: { country: 'India', state: 'Karnataka', district: 'Mysuru', pincode: '570001' },
        language: 'en',
      },
    },
    { typed: {}, body: { language: 'en' } },
  ])('saves what was typed: $body', async ({ typed, body }) => {
    const { bodiesOf } = start();
    await toSetup();
    // Typed one after another, because each `act` has to finish before the next field is looked
    // up.
    for (const [name, value] of Object.entries(typed)) await type(field(name), value);
    await tap('Enter Janvox');
    await settle();
    expect(bodiesOf('PATCH /users/me')).toEqual([body]);
  });

  it('saves the chosen profession and language, and only then switches the language', async () => {
    const { bodiesOf, state } = start({
      ...signInRoutes,
      'PATCH /users/me': () => jsonReply(200, { ...newCitizen, language: 'kn' }),
    });
    await toSetup();
    // The button's accessible name is its small heading followed by the hint; once a profession is
    // picked, the hint gives way to the choice.
    await tap('PROFESSION What do you do? (optional)');
    await act(() => {
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Driver' }));
    });
    await settle();
    await tap('ಕನ್ನಡ');
    // Picking a language only marks it in the form. The interface changes after the save has come
    // back with the citizen's new language.
    expect(state.languageCode).toBe('en');

    await tap('Enter Janvox');
    await settle();
    expect(bodiesOf('PATCH /users/me')).toEqual([{ language: 'kn', profession: 'Driver' }]);
    expect(state.languageCode).toBe('kn');
  });

  // Saving the setup is a best effort: a lost connection and a refusal by the service both let the
  // citizen in without an alert.
  it.each([{ answer: offline }, { answer: () => rejected('invalid_location', 'Unknown state') }])(
    'enters the app even when saving fails, saying nothing',
    async ({ answer }) => {
      const { onDone } = start({ ...signInRoutes, 'PATCH /users/me': answer });
      await toSetup();
      await tap('Enter Janvox');
      await settle();
      expect(onDone).toHaveBeenCalledOnce();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('goes back to the landing page, the citizen still signed in', async () => {
    const { state } = start();
    await toSetup();
    // Back from setup skips the code step, whose code has already been used, and leaves the
    // session untouched.
    await tap('Back');
    expect(button('Log in')).toBeTruthy();
    expect(state.user?.id).toBe('u-1');
  });
});

describe('FlowScreen language of a new account', () => {
  const ta = new AppLocalizationsTa();

  /** Signs in through a Tamil interface, answering the code with `user`. */
  async function signInInTamil(user: object, languageReply: Route) {
    const service = fakeService({
      ...signInRoutes,
      'POST /auth/otp/verify': () => jsonReply(200, { token: 't-1', user }),
      'PATCH /users/me': languageReply,
    });
    // `ta` is both the interface language of the render and the source of the labels, so the
    // queries follow the translations instead of repeating them.
    const app = renderWithApp(<FlowScreen onDone={vi.fn()} />, { api: service.api, l10n: ta });
    await tap(ta.flowLogIn);
    await type(screen.getByRole('textbox', { name: ta.flowPhone }), '98765 43210');
    await tap(ta.flowSendCode);
    await settle();
    await type(screen.getByRole('textbox', { name: ta.flowOtpTitle }), '123456');
    await act(() => {
      fireEvent.click(screen.getByRole('checkbox'));
    });
    await tap(ta.flowVerifyContinue);
    await settle();
    return { ...app, ...service };
  }

  // The language is saved right after sign-in only when the account has no location and its
  // language differs from the interface. So 'en' under a Tamil interface sends 'ta', and an
  // account already in 'ta' sends nothing. A citizen with a location sends nothing either, and the
  // interface turns to the account's 'en'.
  it.each([
    {
      case: 'a new account takes the language shown',
      user: newCitizen,
      saved: [{ language: 'ta' }],
      locale: 'ta',
    },
    { case: 'a set-up account keeps its own', user: knownCitizen, saved: [], locale: 'en' },
    {
      case: 'a new account already in Tamil is left alone',
      user: { ...newCitizen, language: 'ta' },
      saved: [],
      locale: 'ta',
    },
  ])('$case', async ({ user, saved, locale }) => {
    const { bodiesOf, state } = await signInInTamil(user, () =>
      jsonReply(200, { ...newCitizen, language: 'ta' }),
    );
    expect(bodiesOf('PATCH /users/me')).toEqual(saved);
    expect(state.locale).toBe(locale);
  });

  it('still reaches setup when saving the language fails, with Tamil chosen there', async () => {
    const { state } = await signInInTamil(newCitizen, offline);
    expect(state.user?.id).toBe('u-1');
    // The pattern matches a heading with any name, so the level alone picks the main one; its text
    // is then compared in full.
    expect(screen.getByRole('heading', { name: /./, level: 1 }).textContent).toBe(
      ta.flowSetupTitle,
    );
    // The failed save does not undo the choice: Tamil is already pressed in the form, so finishing
    // setup can send it again.
    expect(button('தமிழ்').getAttribute('aria-pressed')).toBe('true');
  });

  it('shows the profession picked by its English name in Tamil, and sends it in English', async () => {
    const { bodiesOf } = await signInInTamil(newCitizen, () =>
      jsonReply(200, { ...newCitizen, language: 'ta' }),
    );
    await tap(`${ta.flowProfessionEyebrow} ${ta.flowProfessionHint}`);
    const sheet = screen.getByRole('dialog', { name: ta.pickerProfessionTitle });
    // The list shows Tamil labels but can also be searched in English, so 'teacher' finds the
    // entry labelled in Tamil.
    await type(within(sheet).getByRole('searchbox'), 'teacher');
    await act(() => {
      fireEvent.click(within(sheet).getByRole('button', { name: 'ஆசிரியர்' }));
    });
    await settle();
    expect(button(`${ta.flowProfessionEyebrow} ஆசிரியர்`)).toBeTruthy();

    await tap(ta.flowEnterApp);
    await settle();
    // The first PATCH is the language saved straight after sign-in, so the setup's own save is the
    // last one. The profession is sent under its English name, whatever language it is shown in.
    expect(bodiesOf('PATCH /users/me').at(-1)).toEqual({ language: 'ta', profession: 'Teacher' });
  });
});
