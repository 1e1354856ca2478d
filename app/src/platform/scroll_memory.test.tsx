import { afterEach, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { useRef } from 'preact/hooks';
import { useScrollMemory } from './scroll_memory.ts';

/** Stands in for the browser's observer; the test reports the box sizes. */
class FakeResizeObserver {
  static latest: FakeResizeObserver;
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.latest = this;
  }
  observe() {}
  disconnect() {}
  report(height: number) {
    const entry = { contentRect: { height, width: height ? 360 : 0 } } as ResizeObserverEntry;
    this.callback([entry], this as unknown as ResizeObserver);
  }
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function List() {
  const ref = useRef<HTMLDivElement>(null);
  useScrollMemory(ref);
  return <div ref={ref} data-testid="list" />;
}

function scrollTo(element: HTMLElement, top: number) {
  element.scrollTop = top;
  fireEvent.scroll(element);
}

it('puts the list back where it was when it is shown again after being hidden', () => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  render(<List />);
  const list = screen.getByTestId('list');
  const observer = FakeResizeObserver.latest;
  observer.report(600);
  scrollTo(list, 480);

  observer.report(0); // hidden
  scrollTo(list, 0); // the browser drops the position with the box
  observer.report(600); // shown again

  expect(list.scrollTop).toBe(480);

  scrollTo(list, 120); // the citizen's own scrolling is remembered as usual
  observer.report(0);
  observer.report(600);
  expect(list.scrollTop).toBe(120);
});
