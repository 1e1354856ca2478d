/*
 * Tests the scroll helper against plain objects that stand for a list and a section, with time
 * driven by hand. The layout helper supplies the geometry, each test starts a scroll, and the
 * resulting scrollTop is compared with a position worked out beforehand. The animated cases need
 * the fake clock to be moved on; the reduced motion cases finish within the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scrollSectionIntoView, sectionScrollMs } from './scroll_to_section.ts';

beforeEach(() => {
  // The clock and the frames must be faked together, because the animation measures its progress
  // with performance.now on each frame.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/** A list 800 high scrolled to `scrollTop`, holding a section whose top lies at `sectionTop`. */
function layout({ scrollTop = 0, sectionTop = 1000, scrollHeight = 3000 } = {}) {
  const container = {
    scrollTop,
    clientHeight: 800,
    scrollHeight,
    getBoundingClientRect: () => ({ top: 50 }),
  } as unknown as HTMLElement;
  // The section moves up on screen as the list scrolls down.
  const section = {
    // Reads the container's current scrollTop on each call. With the defaults the offset is 1000,
    // and taking off a tenth of 800 gives the target of 920.
    getBoundingClientRect: () => ({ top: 50 + sectionTop - container.scrollTop }),
  } as unknown as HTMLElement;
  return { container, section };
}

describe('scrollSectionIntoView', () => {
  it('eases out to put the section a tenth of the way down', () => {
    const { container, section } = layout();
    scrollSectionIntoView(container, section, false);
    vi.advanceTimersByTime(sectionScrollMs / 2);
    // Ease-out covers more than half the way in half the time.
    expect(container.scrollTop).toBeGreaterThan(460);
    // Eased progress at half time is 1 - 0.5³ = 0.875, about 805 of 920, which lies between the
    // two bounds.
    expect(container.scrollTop).toBeLessThan(920);
    vi.advanceTimersByTime(sectionScrollMs);
    expect(container.scrollTop).toBe(920);
  });

  it('jumps there at once under reduced motion', () => {
    const { container, section } = layout({ scrollTop: 300 });
    scrollSectionIntoView(container, section, true);
    expect(container.scrollTop).toBe(920);
  });

  // The furthest position is 3000 - 800 = 2200, short of the 2820 wanted in the first case. In the
  // second, 40 - 80 = -40 is raised to 0.
  it.each([
    { name: 'the end of the list', given: { sectionTop: 2900 }, end: 2200 },
    { name: 'the top of the list', given: { scrollTop: 500, sectionTop: 40 }, end: 0 },
  ])('stops at $name when the list cannot go further', ({ given, end }) => {
    const { container, section } = layout(given);
    scrollSectionIntoView(container, section, true);
    expect(container.scrollTop).toBe(end);
  });

  it('stays where it is once stopped', () => {
    const { container, section } = layout();
    const stop = scrollSectionIntoView(container, section, false);
    vi.advanceTimersByTime(100);
    stop();
    const stoppedAt = container.scrollTop;
    vi.advanceTimersByTime(sectionScrollMs);
    expect(container.scrollTop).toBe(stoppedAt);
  });
});
