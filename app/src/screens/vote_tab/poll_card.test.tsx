/*
 * Tests a whole poll card as a citizen sees it: the hero image, option bars, voted state, saving,
 * sharing, comments and projected impact. Each test builds a poll with `testPoll`, renders it
 * through `card()` with a fake service where one is needed, and reads the page by role, text or
 * class. The small query functions are called anew after each action, since a redraw may replace
 * the elements. Browser features are stubbed on `navigator`, and the comments sheet is a mock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { ApiException } from '../../api/api_client.ts';
import type { Poll } from '../../api/models.ts';
import { webBase } from '../../config.ts';
import { fakeApi, renderWithApp, testUser } from '../../test_support/render_with_app.tsx';
import { AppLocalizationsHi } from '../../l10n/app_localizations_hi.ts';
import { danger, saffron, toastGreen } from '../../theme/app_theme.ts';
import { showCommentsSheet } from '../comments/comments_sheet.tsx';
import { optionsWith, testPoll } from './feed_fixtures.ts';
import { PollCard } from './poll_card.tsx';
import { fakeTimersInEachTest } from '../../test_support/fake_timers.ts';

// Vitest lifts this call above the imports, so the `showCommentsSheet` imported here and the one
// the card loads on a tap are the same mock.
vi.mock('../comments/comments_sheet.tsx', () => ({
  showCommentsSheet: vi.fn(() => Promise.resolve()),
}));

afterEach(() => {
  // Puts the real `navigator` back, so that a share or clipboard stub does not leak into the next
  // test.
  vi.unstubAllGlobals();
});
fakeTimersInEachTest();

/**
 * A card whose listen and open actions do nothing, for the tests that look at other parts.
 */
function card(poll: Poll, { voted = false, speaking = false } = {}) {
  return (
    <PollCard poll={poll} voted={voted} speaking={speaking} onListen={() => {}} onOpen={() => {}} />
  );
}

/**
 * Null while the placeholder is drawn instead, which is how the hero tests tell the two forms
 * apart.
 */
const heroImage = () => document.querySelector<HTMLImageElement>('.jv-poll-hero .jv-netimg > img');
const placeholder = () => document.querySelector('.jv-poll-hero__placeholder');
/**
 * Null means that no toast is on the page, so a test can also assert silence.
 */
const toastText = () => document.querySelector('.jv-toast__message')?.textContent ?? null;
/**
 * A toast's kind shows in the stroke of its icon, which the tests compare with the theme colours.
 */
const toastColor = () => document.querySelector('.jv-toast svg')?.getAttribute('stroke') ?? null;
/**
 * The text of each bar joins label and figures without a space, hence expected rows such as
 * "Yes33% · 1".
 */
const optionRows = () =>
  Array.from(document.querySelectorAll('.jv-option-bar'), (bar) => bar.textContent);

describe('PollCard hero', () => {
  it('is absent for a poll without a visual card', () => {
    renderWithApp(card(testPoll('p1')));
    expect(document.querySelector('.jv-poll-hero')).toBeNull();
    // The footer's button is the single one left; a hero would add a pill with the same words.
    expect(screen.getAllByRole('button', { name: 'VOTE NOW' })).toHaveLength(1);
  });

  // In these three cases the hero is drawn, since the poll has a visual card, but the address is
  // not one the card will load.
  it.each([
    ['an inline data address', 'data:image/png;base64,AAAA'],
    ['a bare name', 'card.png'],
    ['no address', null],
  ])('shows the placeholder for %s', (_, imageUrl) => {
    renderWithApp(card(testPoll('p1', { vyn: { imageUrl } })));
    expect(heroImage()).toBeNull();
    expect(placeholder()).not.toBeNull();
  });

  it('loads a site path from the web site and falls back to the placeholder when it fails', () => {
    renderWithApp(card(testPoll('p1', { vyn: { imageUrl: '/media/p1.svg' } })));
    // A path beginning with a slash is put after `webBase`, so the image comes from the web site
    // whatever page the app runs on.
    expect(heroImage()!.getAttribute('src')).toBe(`${webBase}/media/p1.svg`);
    // The error is fired by hand, so the fallback is tested without a real request.
    act(() => {
      fireEvent.error(heroImage()!);
    });
    expect(heroImage()).toBeNull();
    expect(placeholder()).not.toBeNull();
  });

  it('marks a featured poll', () => {
    renderWithApp(card(testPoll('p1', { featured: true, vyn: {} })));
    screen.getByText('FEATURED');
  });
});

describe('PollCard options and meta row', () => {
  // Shares are rounded one by one: 1 of 3 votes gives 33% and 2 of 3 give 67%, but three options
  // with 1 vote each show 33% three times, which adds up to 99%. Without votes there is no total
  // to divide by, so a dash stands in.
  it.each([
    {
      why: 'no votes: no percents and no counts',
      options: optionsWith(['Yes', 0], ['No', 0], ['Not sure', 0]),
      rows: ['Yes—', 'No—', 'Not sure—'],
    },
    {
      why: '1 and 2 votes',
      options: optionsWith(['Yes', 1], ['No', 2]),
      rows: ['Yes33% · 1', 'No67% · 2'],
    },
    {
      why: 'three options with 1 vote each',
      options: optionsWith(['A', 1], ['B', 1], ['C', 1]),
      rows: ['A33% · 1', 'B33% · 1', 'C33% · 1'],
    },
  ])('shows $why', ({ options, rows }) => {
    renderWithApp(card(testPoll('p1', { options })));
    expect(optionRows()).toEqual(rows);
    const fills = document.querySelectorAll<HTMLElement>('.jv-option-bar__fill');
    // Percent figures and fills go together: one fill for each row when there are votes, none when
    // the rows show dashes.
    expect(fills.length).toBe(rows[0]!.includes('%') ? rows.length : 0);
  });

  it('fills each bar by its share, coloured by the tone of its label', () => {
    renderWithApp(card(testPoll('p1', { options: optionsWith(['Support', 3], ['Oppose', 1]) })));
    const fills = Array.from(document.querySelectorAll<HTMLElement>('.jv-option-bar__fill'));
    // 3 of the 4 votes make 75% and 1 of 4 makes 25%.
    expect(fills.map((fill) => fill.style.width)).toEqual(['75%', '25%']);
    // Upper-cased before comparing, so the test does not depend on the letter case in which the
    // style is given back.
    expect(fills.map((fill) => fill.style.background.toUpperCase())).toEqual([
      '#EAF6EF',
      '#FDEDEE',
    ]);
  });

  it("shows the poll's own vote count, not the options' sum, and the district", () => {
    // The two sources disagree on purpose: the options add up to 2, the poll's own field says
    // 1234.
    renderWithApp(
      card(
        testPoll('p1', {
          voteCount: 1234,
          options: optionsWith(['Yes', 1], ['No', 1]),
          pollLocation: { district: 'Mysuru' },
        }),
      ),
    );
    screen.getByText('1234 votes');
    screen.getByText('Mysuru');
  });

  it('falls back to India and CIVIC, and upper-cases the category', () => {
    // The fixture sets neither a place nor a category name, so both fallbacks are in use.
    const { rerender } = renderWithApp(card(testPoll('p1')));
    screen.getByText('India');
    screen.getByText('CIVIC');
    rerender(card(testPoll('p2', { krvCategory: 'Roads & potholes' })));
    screen.getByText('ROADS & POTHOLES');
  });

  it('opens the poll from an option, the title, the image, its pill and the footer', () => {
    const onOpen = vi.fn();
    const { container } = renderWithApp(
      <PollCard
        poll={testPoll('p1', { vyn: {} })}
        voted={false}
        speaking={false}
        onListen={() => {}}
        onOpen={onOpen}
      />,
    );
    // The accessible name has a space between label and dash, unlike the `textContent` that
    // `optionRows` reads.
    fireEvent.click(screen.getByRole('button', { name: 'Yes —' }));
    fireEvent.click(screen.getByRole('button', { name: 'Question p1?' }));
    // Accepts either form of the hero, so the tap does not depend on whether an image or the
    // placeholder is drawn.
    fireEvent.click(container.querySelector('.jv-poll-hero img, .jv-poll-hero__placeholder')!);
    // Two buttons carry this name, the hero's pill and the footer. With the option, the title and
    // the image that makes the five calls expected below.
    for (const pill of screen.getAllByRole('button', { name: 'VOTE NOW' })) fireEvent.click(pill);
    expect(onOpen).toHaveBeenCalledTimes(5);
  });
});

describe('PollCard voted state', () => {
  // Three states: not voted, voted with the choice unknown, and voted with a known choice. In the
  // last, "p1-no" is the id the fixture gives its second option, labelled "No", which is how the
  // mark gets its wording.
  it.each([
    { voted: false, mine: [], footer: 'VOTE NOW', pill: 'VOTE NOW', mark: null },
    { voted: true, mine: [], footer: 'VIEW FULL QUESTION CARD', pill: 'Voted', mark: 'Voted' },
    {
      voted: true,
      mine: ['p1-no'],
      footer: 'VIEW FULL QUESTION CARD',
      pill: 'Voted',
      mark: 'You voted No',
    },
  ])('voted=$voted, chose $mine: says "$mark"', ({ voted, mine, footer, pill, mark }) => {
    const { container } = renderWithApp(
      card(testPoll('p1', { vyn: {}, myOptionIds: mine }), { voted }),
    );
    const article = screen.getByRole('article');
    // Order in the page matters here: the hero's pill is the card's first button and the footer
    // its last.
    const buttons = within(article).getAllByRole('button');
    expect(buttons.at(-1)!.textContent).toBe(footer);
    expect(buttons[0]!.textContent).toBe(pill);
    // Once the citizen has voted, the invitation must be gone from the whole card, not just from
    // one button.
    expect(article.textContent?.includes('VOTE NOW')).toBe(!voted);
    // The mark is absent before a vote, which the null in the first case stands for.
    expect(container.querySelector('.jv-poll-card__voted')?.textContent ?? null).toBe(mark);
  });

  it('shows Stop while speaking', () => {
    const { rerender } = renderWithApp(card(testPoll('p1')));
    screen.getByRole('button', { name: 'Listen' });
    rerender(card(testPoll('p1'), { speaking: true }));
    screen.getByRole('button', { name: 'Stop' });
  });
});

describe('PollCard save', () => {
  /** A savePoll the test answers when it chooses. */
  function pendingSave() {
    // Requests wait here in the order they were sent, and `answer` settles the oldest first.
    const answers: { resolve: (saved: boolean) => void; reject: (error: unknown) => void }[] = [];
    const savePoll = vi.fn(
      () => new Promise<boolean>((resolve, reject) => answers.push({ resolve, reject })),
    );
    const answer = async (outcome: boolean | Error) => {
      // The async `act` lets the code waiting on the promise run and its redraw finish before the
      // test goes on.
      await act(async () => {
        // Nothing is queued if the card sent no request; the next step then throws, and the test
        // fails there.
        const pending = answers.shift()!;
        if (outcome instanceof Error) pending.reject(outcome);
        else pending.resolve(outcome);
      });
    };
    return { savePoll, answer };
  }

  // The pattern matches both "Save" and "Saved", so the same query finds the button in either
  // state.
  const saveButton = () => screen.getByRole('button', { name: /^Save/ });

  it('asks a signed-out citizen to sign in, without a request', () => {
    const savePoll = vi.fn();
    // No `user` is given, which makes this the signed-out case; the toast is saffron, not the red
    // of a failure.
    renderWithApp(card(testPoll('p1')), { api: fakeApi({ savePoll }) });
    fireEvent.click(saveButton());
    expect(savePoll).not.toHaveBeenCalled();
    expect(toastText()).toBe('Sign in to save questions');
    expect(toastColor()).toBe(saffron);
  });

  it('flips at once, sends one request for a double tap, and follows the answer', async () => {
    const { savePoll, answer } = pendingSave();
    renderWithApp(card(testPoll('p1')), { api: fakeApi({ savePoll }), user: testUser() });

    fireEvent.click(saveButton());
    // The second tap arrives while the first request is unanswered; it must neither send another
    // nor flip the flag back.
    fireEvent.click(saveButton());
    // No answer has come yet, so this label is the card's own guess.
    expect(saveButton().textContent).toBe('Saved');
    expect(savePoll).toHaveBeenCalledTimes(1);
    expect(savePoll).toHaveBeenCalledWith('p1');

    // The service says it is not saved after all (it was saved elsewhere before).
    await answer(false);
    // The answer wins over the guess: the card had shown "Saved", the service says false, and the
    // label and the toast follow the service.
    expect(saveButton().textContent).toBe('Save');
    expect(toastText()).toBe('Removed from your saved list');
    expect(toastColor()).toBe(toastGreen);

    fireEvent.click(saveButton());
    // The first request is settled, so a new tap is free to send another.
    expect(savePoll).toHaveBeenCalledTimes(2);
    await answer(true);
    expect(saveButton().textContent).toBe('Saved');
    expect(toastText()).toBe('Saved to your list');
  });

  it.each([
    ['a service error', new ApiException(500, 'error', 'Boom')],
    ['no network', new TypeError('Failed to fetch')],
  ])('rolls back after %s, in red', async (_, failure) => {
    const { savePoll, answer } = pendingSave();
    // Starts from a saved poll, so the tap tries to remove it and the rollback has to return to
    // "Saved", not merely to the unsaved default.
    renderWithApp(card(testPoll('p1', { savedByMe: true })), {
      api: fakeApi({ savePoll }),
      user: testUser(),
    });
    expect(saveButton().textContent).toBe('Saved');

    fireEvent.click(saveButton());
    // Flipped before the answer, as when saving.
    expect(saveButton().textContent).toBe('Save');
    await answer(failure);
    expect(saveButton().textContent).toBe('Saved');
    expect(toastText()).toBe('Could not save — please try again');
    expect(toastColor()).toBe(danger);

    fireEvent.click(saveButton());
    // A failure must also end the waiting state, or this tap would be swallowed.
    expect(savePoll).toHaveBeenCalledTimes(2);
  });

  it('keeps its flag for the same poll across reloads and resets it for another poll', async () => {
    const { savePoll, answer } = pendingSave();
    const { rerender } = renderWithApp(card(testPoll('p1')), {
      api: fakeApi({ savePoll }),
      user: testUser(),
    });
    fireEvent.click(saveButton());
    await answer(true);

    // A new object for the same poll, still carrying the old `savedByMe`, as a reload might bring;
    // the citizen's confirmed choice stays.
    rerender(card(testPoll('p1', { savedByMe: false })));
    expect(saveButton().textContent).toBe('Saved');
    // Another id in the same card makes the hook start again from that poll's own flag; otherwise
    // "Saved" would carry over to a poll never saved.
    rerender(card(testPoll('p2', { savedByMe: false })));
    expect(saveButton().textContent).toBe('Save');
  });
});

describe('PollCard share and comments', () => {
  it('shares the title and the public page', async () => {
    const share = vi.fn(() => Promise.resolve());
    // Replaces the whole `navigator`, so `share` is the one feature the code can find.
    vi.stubGlobal('navigator', { share });
    renderWithApp(card(testPoll('p1', { title: 'More buses?' })));
    // The outcome arrives through a promise; the async `act` waits for it, so the check for no
    // toast below is made after sharing has ended.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    });
    expect(share).toHaveBeenCalledWith({
      title: 'More buses?',
      text: `More buses?\n\n${webBase}/polls/p1`,
    });
    expect(toastText()).toBeNull();
  });

  it('says so, in red, when no share sheet can be opened', async () => {
    // With neither `share` nor `clipboard` there is nothing to fall back on, which gives the
    // "unavailable" outcome.
    vi.stubGlobal('navigator', {});
    renderWithApp(card(testPoll('p1')));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    });
    expect(toastText()).toBe("Couldn't open the share sheet");
    expect(toastColor()).toBe(danger);
  });

  it("says the link was copied, in the citizen's language, when the copy stands in", async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // A clipboard without `share` leads to the copy, the one fallback that succeeds.
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    renderWithApp(card(testPoll('p1')), { l10n: new AppLocalizationsHi() });
    await act(async () => {
      // The button is looked up by its Hindi label because the card is rendered with the Hindi
      // texts.
      fireEvent.click(screen.getByRole('button', { name: 'साझा करें' }));
    });
    expect(writeText).toHaveBeenCalledOnce();
    await waitFor(() => expect(toastText()).toBe('लिंक कॉपी हो गया'));
  });

  it('opens the comments sheet for the poll', async () => {
    const poll = testPoll('p1');
    renderWithApp(card(poll));
    fireEvent.click(screen.getByRole('button', { name: 'Comment' }));
    // The sheet's module is imported on the tap, so the call comes a little later even though the
    // module is a mock.
    await vi.waitFor(() => expect(showCommentsSheet).toHaveBeenCalledWith(poll));
  });
});

describe('PollCard projected impact', () => {
  // Wraps the two lists in the nesting that the poll's JSON uses for its visual card.
  const analysis = (ifApproved: unknown[], ifRejected: unknown[]) => ({
    vyn: { analysis: { projectedImpact: { ifApproved, ifRejected } } },
  });

  it('is absent when neither list has an item', () => {
    renderWithApp(card(testPoll('p1', analysis([], []))));
    expect(screen.queryByText('Projected Impact')).toBeNull();
  });

  it('starts closed on the approved list and switches to an empty rejected list', () => {
    // "constructor" is a name that plain JavaScript objects inherit, so looking up a kind must not
    // mistake the inherited value for a look; the row has to appear like the first.
    renderWithApp(
      card(
        testPoll(
          'p1',
          analysis(
            [
              { kind: 'economic', text: 'Lower fares' },
              { kind: 'constructor', text: 'More riders' },
            ],
            [],
          ),
        ),
      ),
    );
    const header = screen.getByRole('button', { name: 'Projected Impact' });
    // The section starts closed, so it is opened before its rows are read.
    expect(header.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(header);
    screen.getByText('Lower fares');
    screen.getByText('More riders');

    fireEvent.click(screen.getByRole('button', { name: 'If Rejected' }));
    // The rejected list is empty, yet the section stays because the approved list has items; just
    // its content gives way to the "no projection" line.
    expect(screen.queryByText('Lower fares')).toBeNull();
    screen.getByText('No projection available.');
    expect(screen.getByRole('button', { name: 'If Rejected' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });
});
