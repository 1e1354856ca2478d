/*
 * Covers the failure path of the campaigns card: the page's module is replaced by one that throws,
 * the card is tapped, and the localized failure text has to appear.
 */
import { afterEach, describe, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en.ts';
import { renderWithApp } from '../../test_support/render_with_app.tsx';
import { CampaignsEntryCard } from './campaigns_entry_card.tsx';

// The campaigns' chunk cannot be fetched (offline before the app was installed).
vi.mock('../campaigns_screen.tsx', () => {
  throw new Error('network down');
});

afterEach(cleanup);

describe('CampaignsEntryCard', () => {
  it('says the screen could not be opened when its code cannot be fetched', async () => {
    renderWithApp(<CampaignsEntryCard />);
    fireEvent.click(screen.getByRole('button', { name: /Campaigns/ }));
    // The import settles after the click handler has returned, so the text is awaited.
    await screen.findByText(new AppLocalizationsEn().screenLoadFailed);
  });
});
