/*
 * Renders the about page with openLink replaced by a mock, so taps are recorded instead of opening
 * anything. show() supplies a spy for close, and opened() lists the addresses handed over so far.
 * The tests cover the order and target of the links, the silence after a refusal or an exception,
 * and the way back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { AppLocalizationsEn } from '../l10n/app_localizations_en.ts';
import { openLink } from '../platform/link_opener.ts';
import { officialSources, privacyAddress, websiteAddress } from '../util/official_sources.ts';
import { AboutScreen } from './about_screen.tsx';
import { renderWithApp } from '../test_support/render_with_app.tsx';

// Vitest hoists this above the imports, so the screen already receives the mock when it loads.
vi.mock('../platform/link_opener.ts', () => ({ openLink: vi.fn(() => true) }));

afterEach(() => {
  cleanup();
  // Clears the recorded calls and also drops an implementation set by a test, so a throwing
  // openLink does not reach the next one.
  vi.mocked(openLink).mockReset();
});

function show() {
  const close = vi.fn();
  renderWithApp(<AboutScreen close={close} />);
  return { close };
}

const english = new AppLocalizationsEn();
const names = officialSources.map((source) => english[source.name]);

const opened = () => vi.mocked(openLink).mock.calls.map(([address]) => address);

describe('AboutScreen', () => {
  it('lists the five official sources in order, each opening its own address', () => {
    show();
    // Keeps only buttons that contain a source name, which leaves out the back button and the
    // contact rows.
    const cards = screen
      .getAllByRole('button')
      .filter((button) => names.some((name) => button.textContent?.includes(name)));
    expect(cards.map((card) => card.textContent)).toEqual(
      officialSources.map((source, i) => `${names[i]}${source.address}`),
    );
    // Written out in full because the check above takes its expectation from the same list as the
    // page and would follow any change to it.
    expect(names).toEqual([
      'Constitution of India — Legislative Department',
      'India Code — official repository of Acts',
      'National Portal of India — departments & authorities',
      'Election Commission of India',
      'UIDAI (Aadhaar authority)',
    ]);
    cards.forEach((card) => fireEvent.click(card));
    expect(opened()).toEqual(officialSources.map((source) => source.address));
  });

  it.each([
    { label: 'EMAIL', target: 'mailto:support@janvox.in' },
    { label: 'WEBSITE', target: websiteAddress },
    { label: 'PRIVACY POLICY', target: privacyAddress },
  ])('opens $target from the $label row', ({ label, target }) => {
    show();
    // Anchored at the start only, as the row's name goes on with the address after the label.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
    expect(opened()).toEqual([target]);
  });

  it.each([
    { name: 'refuses the address', open: () => false },
    {
      name: 'throws',
      open: () => {
        throw new Error('No handler');
      },
    },
  ])('shows nothing when the platform $name', ({ open }) => {
    vi.mocked(openLink).mockImplementation(open);
    show();
    // Comparing the whole body would also catch a message drawn outside the page.
    const before = document.body.innerHTML;
    fireEvent.click(screen.getByRole('button', { name: /^EMAIL/ }));
    expect(document.body.innerHTML).toBe(before);
  });

  it('names the publisher and closes with the back button', () => {
    const { close } = show();
    screen.getByText(/^Published by .+\. We reply to support email/);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
