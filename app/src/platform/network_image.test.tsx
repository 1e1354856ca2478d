/*
 * Renders NetworkImage and checks the attributes of its img, the choice between img and fallback,
 * and the clean-up on unmount. The tests find the picture by its img role, so finding none shows
 * that the fallback branch was taken. A failed download is imitated by firing the error event by
 * hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { NetworkImage } from './network_image.tsx';

afterEach(cleanup);

const placeholder = <span>placeholder</span>;

describe('NetworkImage', () => {
  it('loads the image lazily and asynchronously, at a fixed size', () => {
    render(
      <NetworkImage
        src="https://x.in/card.png"
        alt="Card"
        width="100%"
        height={170}
        fallback={placeholder}
      />,
    );
    const image = screen.getByRole('img', { name: 'Card' });
    expect(image.getAttribute('loading')).toBe('lazy');
    expect(image.getAttribute('decoding')).toBe('async');
    // The size sits on the wrapper, where the number 170 becomes 170px, so the space is held
    // before the picture arrives.
    expect(image.parentElement!.style.height).toBe('170px');
    expect(screen.queryByText('placeholder')).toBeNull();
  });

  it.each([
    { priority: false, loading: 'lazy', fetchpriority: null },
    { priority: true, loading: 'eager', fetchpriority: 'high' },
  ])('with priority $priority, loads $loading', ({ priority, loading, fetchpriority }) => {
    render(<NetworkImage src="https://x.in/card.png" alt="Card" priority={priority} fallback="" />);
    const image = screen.getByRole('img', { name: 'Card' });
    expect(image.getAttribute('loading')).toBe(loading);
    expect(image.getAttribute('fetchpriority')).toBe(fetchpriority);
  });

  // Trimming turns the blank string into an empty address, which counts as none. The fallback is a
  // function here, to cover that form too.
  it.each([undefined, null, '', '   '])('shows the fallback when the address is %j', (src) => {
    render(<NetworkImage src={src} alt="Card" fallback={() => placeholder} />);
    screen.getByText('placeholder');
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('shows the fallback when the image fails, and tries again for a new address', () => {
    const view = render(
      <NetworkImage src="https://x.in/gone.png" alt="Card" fallback={placeholder} />,
    );
    fireEvent.error(screen.getByRole('img'));
    screen.getByText('placeholder');

    // The component remembers gone.png as the failed address. As new.png differs from it, the img
    // is drawn again.
    view.rerender(<NetworkImage src="https://x.in/new.png" alt="Card" fallback={placeholder} />);
    expect(screen.getByRole('img').getAttribute('src')).toBe('https://x.in/new.png');
  });

  it('stops loading the image when it leaves the screen', () => {
    const view = render(<NetworkImage src="https://x.in/card.png" alt="Card" fallback="" />);
    // Keep the element now: after unmounting, a query could no longer find it.
    const image = screen.getByRole('img');
    view.unmount();
    expect(image.hasAttribute('src')).toBe(false);
  });
});
