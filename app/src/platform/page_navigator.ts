import type { ComponentChildren } from 'preact';

export type EntryKind = 'page' | 'sheet' | 'dialog';

export interface PushOptions {
  kind: EntryKind;
  /** The accessible name, when the content shows no title of its own. */
  label?: string;
  /** The id of the element that names the content. */
  labelledBy?: string;
  describedBy?: string;
  /** A dialog that asks a question needing an answer (alert-dialog semantics). */
  alert?: boolean;
}

export type Close<T> = (result?: T) => void;
export type EntryRender<T> = (close: Close<T>) => ComponentChildren;

/** One page, sheet or dialog on the stack, as the host draws it. */
export interface NavEntry {
  readonly id: number;
  readonly options: PushOptions;
  readonly view: () => ComponentChildren;
  /** Closes the entry without a result, as the back button does. */
  readonly dismiss: () => void;
  /** The element that had the focus when the entry opened; it gets it back on close. */
  readonly opener: HTMLElement | null;
}

/** The part of a window the navigator needs to keep the session history in step. */
export interface HistoryHost {
  readonly history: Pick<History, 'state' | 'pushState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

interface StackEntry extends NavEntry {
  readonly settle: (result: unknown) => void;
}

const depthKey = 'jvNavDepth';

/** How many navigator entries lie below and at the current history entry. */
function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

function focusedElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * The stack of pages, sheets and dialogs over the home screen. Each open entry owns one history
 * entry (same URL, a depth marker in its state), so the phone's back gesture closes the top one
 * with no result, and every close by code steps the history back so no stray entry remains.
 */
export class PageNavigator {
  private stack: readonly StackEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  private host: HistoryHost | undefined;
  private disconnect: (() => void) | undefined;
  /** Depth of the history entry the stack's first entry was pushed onto. */
  private baseDepth = 0;
  /** Depth of the history entry the browser shows, as last known. */
  private historyDepth = 0;
  /** Set while a traversal of ours is under way: the depth it goes to. */
  private traversalTarget: number | undefined;

  /** The open entries, bottom first; a new array after every change. */
  get entries(): readonly NavEntry[] {
    return this.stack;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Opens an entry on top; completes with its result, or undefined when it is dismissed. */
  push<T>(render: EntryRender<T>, options: PushOptions): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const close: Close<T> = (result) => this.closeFrom(entry, result);
      const entry: StackEntry = {
        id: this.nextId++,
        options,
        view: () => render(close),
        dismiss: () => close(),
        opener: focusedElement(),
        settle: (result) => resolve(result as T | undefined),
      };
      this.stack = [...this.stack, entry];
      this.changed();
    });
  }

  /** Closes the top entry with the given result. */
  pop(result?: unknown): void {
    const top = this.stack.at(-1);
    if (top) this.closeFrom(top, result);
  }

  /** Closes every open entry, as if each had been dismissed. */
  closeAll(): void {
    const bottom = this.stack[0];
    if (bottom) this.closeFrom(bottom, undefined);
  }

  /**
   * Starts keeping the host's history in step, in place of any earlier host; answers the
   * function that stops it.
   */
  connect(host: HistoryHost): () => void {
    this.disconnect?.();
    const onPopState = (event: PopStateEvent) => this.onPopState(depthOf(event.state));
    const disconnect = () => {
      host.removeEventListener('popstate', onPopState);
      if (this.disconnect !== disconnect) return;
      this.disconnect = undefined;
      this.host = undefined;
    };
    host.addEventListener('popstate', onPopState);
    this.host = host;
    this.disconnect = disconnect;
    // The history entries at the top are the open entries'; after a reload, with none open,
    // the browser may still stand on an entry of ours: the stack builds on top of it.
    this.historyDepth = depthOf(host.history.state);
    this.baseDepth = Math.max(0, this.historyDepth - this.stack.length);
    this.traversalTarget = undefined;
    this.syncHistory();
    return disconnect;
  }

  /** Closes the entry and, with no result, every entry above it. Closing twice does nothing. */
  private closeFrom(entry: StackEntry, result: unknown): void {
    const index = this.stack.indexOf(entry);
    if (index < 0) return;
    const closed = this.stack.slice(index);
    this.stack = this.stack.slice(0, index);
    this.changed();
    for (const each of closed) each.settle(each === entry ? result : undefined);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
    this.syncHistory();
  }

  private onPopState(depth: number): void {
    const awaited = this.traversalTarget;
    this.traversalTarget = undefined;
    this.historyDepth = depth;
    const kept = Math.max(0, depth - this.baseDepth);
    this.baseDepth = Math.min(this.baseDepth, depth);
    // Anything short of the end of our own traversal is the user going back.
    const userWentBack = awaited === undefined || depth < awaited;
    const firstGone = userWentBack ? this.stack[kept] : undefined;
    if (firstGone) this.closeFrom(firstGone, undefined);
    else this.syncHistory();
  }

  /**
   * Makes the history depth match the stack. Only one traversal runs at a time (they complete
   * later, with a popstate); pushes wait for it, so entries are never added under a pending one.
   */
  private syncHistory(): void {
    const host = this.host;
    if (!host || this.traversalTarget !== undefined) return;
    const target = this.baseDepth + this.stack.length;
    if (this.historyDepth > target) {
      this.traversalTarget = target;
      host.history.go(target - this.historyDepth);
      return;
    }
    while (this.historyDepth < target) {
      this.historyDepth += 1;
      host.history.pushState({ [depthKey]: this.historyDepth }, '');
    }
  }
}
