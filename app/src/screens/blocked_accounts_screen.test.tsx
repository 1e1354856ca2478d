/*
 * Renders the blocked accounts page against a scripted network and checks what the citizen sees
 * and what is sent. Each test passes a fetch function to `show`, which draws the page and waits
 * for the first load; `service` supplies one that serves a list and records the requests. Tests
 * then tap through `unblock`, and read the rows with `names` or look for a message on the page.
 * Nothing is shared between tests, as each builds its own service and record.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/preact';
import type { FetchFunction, HttpRequest } from '../api/api_client.ts';
import { fakeApi, renderWithApp, testUser } from '../test_support/render_with_app.tsx';
import { settle } from '../test_support/settle.ts';
import { BlockedAccountsScreen } from './blocked_accounts_screen.tsx';
import { fakeTimersInEachTest } from '../test_support/fake_timers.ts';

fakeTimersInEachTest();

function reply(status: number, json?: unknown) {
  const text = json === undefined ? '' : JSON.stringify(json);
  return Promise.resolve(
    new Response(text, { status, headers: { 'content-type': 'application/json' } }),
  );
}

/** The service's blocked list, and how it answers an unblock. */
function service(list: unknown, unblockStatus = 204) {
  const requests: { method: string; body: unknown }[] = [];
  const fetch: FetchFunction = (url: string, request: HttpRequest) => {
    // Recorded before the address is checked, so requests to a wrong address are listed as well.
    // The body is parsed to let tests compare objects instead of JSON text.
    requests.push({ method: request.method, body: request.body && JSON.parse(request.body) });
    if (!url.endsWith('/api/v1/users/me/blocks')) return reply(404);
    // Whatever is not a GET gets the unblock status, so a test that cares about the method has to
    // check it in `requests`.
    return request.method === 'GET' ? reply(200, list) : reply(unblockStatus);
  };
  return { fetch, requests };
}

/**
 * The wait after rendering lets the first load finish; without it the page would still show its
 * spinner.
 */
async function show(fetch: FetchFunction) {
  renderWithApp(<BlockedAccountsScreen close={vi.fn()} />, {
    api: fakeApi({}, fetch),
    user: testUser(),
  });
  await settle();
}

/**
 * `textContent` joins the avatar's letter, the name and the button label without spaces: "R",
 * "Ravi" and "Unblock" read "RRaviUnblock".
 */
const names = () =>
  [...document.querySelectorAll('.jv-blocked__row')].map((row) => row.textContent);
const unblock = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name: `Unblock ${name}` }));
  await settle();
};

describe('BlockedAccountsScreen', () => {
  it('lists the entries with an id, naming the nameless "Citizen"', async () => {
    // Three entries go in and two come out: the one without an id is dropped, the one without a
    // name is kept under a substitute.
    await show(service([{ id: 'u2', name: 'Ravi' }, { id: 'u3' }, { name: 'No id' }]).fetch);
    expect(names()).toEqual(['RRaviUnblock', 'CCitizenUnblock']);
  });

  it('unblocks an entry without asking, and shows the empty state after the last', async () => {
    const { fetch, requests } = service([
      { id: 'u2', name: 'Ravi' },
      { id: 'u3', name: 'Meera' },
    ]);
    await show(fetch);

    await unblock('Ravi');
    // Being the last request, the DELETE also shows that the page did not fetch the list again;
    // the row went from the list it already held.
    expect(requests.at(-1)).toEqual({ method: 'DELETE', body: { userId: 'u2' } });
    expect(names()).toEqual(['MMeeraUnblock']);
    screen.getByText('Unblocked Ravi');

    await unblock('Meera');
    screen.getByText('You have not blocked anyone');
  });

  it('keeps the entry and says so when unblocking fails', async () => {
    await show(service([{ id: 'u2', name: 'Ravi' }], 500).fetch);
    await unblock('Ravi');
    expect(names()).toEqual(['RRaviUnblock']);
    screen.getByText('Could not unblock — try again');
  });

  it('sends one unblock however often the button is tapped', async () => {
    const { fetch, requests } = service([{ id: 'u2', name: 'Ravi' }]);
    await show(fetch);
    const button = screen.getByRole('button', { name: 'Unblock Ravi' });
    fireEvent.click(button);
    // Nothing is awaited between the two taps, so the first DELETE is still unanswered when the
    // second tap arrives.
    fireEvent.click(button);
    await settle();
    expect(requests.filter((request) => request.method === 'DELETE')).toHaveLength(1);
  });

  it.each([
    { name: 'a failed load', status: 500, json: { error: { code: 'x', message: 'Boom' } } },
    { name: 'an unreadable reply', status: 200, json: { items: 'nope' } },
  ])('explains $name', async ({ status, json }) => {
    // This fetch answers alike for any address. Both rows must end in the same message, whether
    // the status or the shape of the reply is wrong.
    await show(() => reply(status, json));
    screen.getByText('Something went wrong');
    screen.getByText('Could not load your blocked list.');
  });

  it('shows the empty state for an empty list', async () => {
    await show(service([]).fetch);
    screen.getByText('You have not blocked anyone');
  });
});
