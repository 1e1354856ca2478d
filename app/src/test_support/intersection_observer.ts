// happy-dom lays nothing out, so its IntersectionObserver never reports. This one reports every
// observed element as within view, as on a screen tall enough for anything, unless a test says
// otherwise with `setInView(false)`. It reports at once, so that a test's `act` sees what follows.
import { afterEach } from 'vitest';

type Observed = { observer: IntersectionObserver; callback: IntersectionObserverCallback };

let inView = true;
const observing = new Map<Element, Observed>();

function report(target: Element, { observer, callback }: Observed) {
  const entry = { target, isIntersecting: inView } as IntersectionObserverEntry;
  callback([entry], observer);
}

/** Whether observed elements are within view from now on; a change is reported to each. */
export function setInView(visible: boolean): void {
  inView = visible;
  for (const [target, observed] of observing) report(target, observed);
}

class ReportingIntersectionObserver implements IntersectionObserver {
  readonly root = null;
  readonly rootMargin = '0px';
  readonly scrollMargin = '0px';
  readonly thresholds = [0];
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {}

  observe(target: Element): void {
    this.targets.add(target);
    const observed = { observer: this, callback: this.callback };
    observing.set(target, observed);
    report(target, observed);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
    observing.delete(target);
  }

  disconnect(): void {
    for (const target of this.targets) observing.delete(target);
    this.targets.clear();
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
}

globalThis.IntersectionObserver = ReportingIntersectionObserver;
afterEach(() => {
  inView = true;
});
