/*
 * Covers the failure path of the Comment action: the sheet's module throws while loading, and a
 * tap must end in the localized failure text.
 */
import { afterEach, describe, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en.ts';
import { renderWithApp } from '../../test_support/render_with_app.tsx';
import { CardActions } from './card_actions.tsx';
import { testPoll } from './feed_fixtures.ts';

// The discussion's chunk cannot be fetched (offline before the app was installed).
vi.mock('../comments/comments_sheet.tsx', () => {
  // An error in the factory makes the dynamic import reject, which is what runs the toast
  // callback.
  throw new Error('network down');
});

afterEach(cleanup);

describe('CardActions comments', () => {
  it('says the screen could not be opened when its code cannot be fetched', async () => {
    renderWithApp(<CardActions poll={testPoll('p1')} />);
    fireEvent.click(screen.getByRole('button', { name: 'Comment' }));
    await screen.findByText(new AppLocalizationsEn().screenLoadFailed);
  });
});
