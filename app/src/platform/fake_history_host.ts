import type { HistoryHost } from './page_navigator.ts';

/**
 * A session history that behaves like a browser's for tests: pushState is immediate, traversals
 * (go, and the user's back and forward) are queued and take effect, with a popstate, only when
 * `settle` runs them, as a browser runs them in a later task.
 */
export class FakeHistoryHost implements HistoryHost {
  private states: unknown[] = [null];
  private index = 0;
  private readonly queue: number[] = [];
  private readonly listeners = new Set<(event: PopStateEvent) => void>();
  /** Every go() the page asked for, in order. */
  readonly goCalls: number[] = [];
  /** The URL argument of every pushState (undefined keeps the address). */
  readonly pushedUrls: unknown[] = [];

  readonly history: HistoryHost['history'];

  constructor(initialStates: unknown[] = [null]) {
    this.states = [...initialStates];
    this.index = this.states.length - 1;
    const current = () => this.states[this.index];
    this.history = {
      get state(): unknown {
        return current();
      },
      pushState: (state: unknown, _unused: string, url?: string | URL | null) => {
        this.states = [...this.states.slice(0, this.index + 1), state];
        this.index += 1;
        this.pushedUrls.push(url);
      },
      go: (delta = 0) => {
        this.goCalls.push(delta);
        this.queue.push(delta);
      },
    };
  }

  /** The user's back gesture. */
  back(): void {
    this.queue.push(-1);
  }

  forward(): void {
    this.queue.push(1);
  }

  /** Runs every queued traversal, including those queued meanwhile. */
  settle(): void {
    while (this.queue.length > 0) {
      const delta = this.queue.shift()!;
      const next = this.index + delta;
      if (delta === 0 || next < 0 || next >= this.states.length) continue;
      this.index = next;
      const event = { type: 'popstate', state: this.states[next] } as PopStateEvent;
      for (const listener of [...this.listeners]) listener(event);
    }
  }

  /** History entries from the first one to the current one. */
  get position(): number {
    return this.index;
  }

  /** History entries in all, forward ones included. */
  get length(): number {
    return this.states.length;
  }

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }
}
