/*
 * Renders the end screen inside the app wrapper and checks what a citizen sees for a published and
 * for a queued question, and which image addresses end up in the card. showLive draws the view and
 * hands back its mock callbacks, so a test can click and then inspect the calls. Many getBy lines
 * have no expect because they throw unless exactly one element matches.
 */
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webBase } from '../../config.ts';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en.ts';
import { renderWithApp } from '../../test_support/render_with_app.tsx';
import { LiveView } from './live_view.tsx';
import { pollWithCard } from './test_fixtures.ts';

const en = new AppLocalizationsEn();

afterEach(cleanup);

function showLive(poll: ReturnType<typeof pollWithCard> | null, queued = false) {
  const actions = { onOpenPoll: vi.fn(), onAskAnother: vi.fn() };
  renderWithApp(<LiveView poll={poll} queued={queued} {...actions} />);
  return actions;
}

function cardImage() {
  return document.querySelector('img');
}

describe('live view', () => {
  it('announces a published poll and opens it', () => {
    const poll = pollWithCard('ready', { krvCategory: 'Environment' });
    const actions = showLive(poll);
    screen.getByRole('heading', { name: en.askPublishedTitle });
    screen.getByText(en.askPublishedBody);
    screen.getByRole('heading', { name: poll.title });
    screen.getByText('Environment');
    screen.getByText(en.askLiveEngineLabel);
    screen.getByText('LIVE');
    fireEvent.click(screen.getByRole('button', { name: en.askViewLivePoll }));
    expect(actions.onOpenPoll).toHaveBeenCalledWith(poll);
    fireEvent.click(screen.getByRole('button', { name: en.askAnother }));
    expect(actions.onAskAnother).toHaveBeenCalledTimes(1);
  });

  // A poll is passed as well, so this proves that the queued flag alone is enough to hide the
  // card.
  it('shows a queued question without a card, offering only another question', () => {
    showLive(pollWithCard('ready'), true);
    screen.getByRole('heading', { name: en.askQueuedTitle });
    screen.getByText(en.askQueuedBody);
    expect(screen.queryByText('LIVE')).toBeNull();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      en.askAnother,
    ]);
  });

  it('falls back to the civic category chip', () => {
    showLive(pollWithCard('ready'));
    screen.getByText(en.askCategoryFallback);
  });

  // A path with a leading slash gets webBase in front and a full https address stays as it is. A
  // bare name or a data address yields no image at all, only the placeholder.
  it.each([
    { name: 'a site path', imageUrl: '/media/card.png', src: `${webBase}/media/card.png` },
    {
      name: 'a full address',
      imageUrl: 'https://cdn.example.in/c.png',
      src: 'https://cdn.example.in/c.png',
    },
    { name: 'a bare name', imageUrl: 'img/card.png', src: null },
    { name: 'an inline image', imageUrl: 'data:image/png;base64,AAAA', src: null },
  ])('loads the card image from $name', ({ imageUrl, src }) => {
    showLive(pollWithCard('ready', { vyn: { status: 'ready', imageUrl } }));
    // Without an img element the optional chain gives undefined, which ?? turns into the null the
    // table expects.
    expect(cardImage()?.getAttribute('src') ?? null).toBe(src);
    expect(screen.queryByTestId('card-placeholder') !== null).toBe(src === null);
  });

  it('shows the placeholder for a poll without a card, and when the image fails', () => {
    showLive(pollWithCard(null));
    screen.getByTestId('card-placeholder');
    // Removes the first render, whose placeholder would otherwise still be found by the last
    // query.
    cleanup();
    showLive(pollWithCard('ready'));
    fireEvent.error(cardImage()!);
    screen.getByTestId('card-placeholder');
  });
});
