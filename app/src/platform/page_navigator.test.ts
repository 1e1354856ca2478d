/*
 * Drives PageNavigator through pushes, closes and back steps, and checks that the promises, the
 * open entries and the history position agree. The first group covers the stack and its results,
 * the second the history. A traversal of the fake history stays pending until settle is called, so
 * a test can act while one is under way. Rendering an entry hands over its close function, which
 * the tests keep and call later as a page's own code would.
 */
import { describe, expect, it } from 'vitest';
import { FakeHistoryHost } from './fake_history_host.ts';
import { PageNavigator, type Close, type EntryKind } from './page_navigator.ts';

/** A navigator kept in step with a fake history, and a way to reach each entry's close. */
function setUp(initialStates?: unknown[]) {
  const navigator = new PageNavigator();
  const host = new FakeHistoryHost(initialStates);
  navigator.connect(host);
  const closers: Close<unknown>[] = [];
  const open = (kind: EntryKind = 'page') =>
    navigator.push<unknown>(
      (close) => {
        // Entries are viewed from the bottom up and once each, so closers[0] belongs to the first
        // one opened. Viewing an entry again would add a second closer and shift the later
        // indexes.
        closers.push(close);
        return null;
      },
      { kind },
    );
  const openAll = (count: number) => {
    const results = Array.from({ length: count }, () => open());
    // Rendering hands each entry its close; the fake render runs it here.
    for (const entry of navigator.entries.slice(-count)) entry.view();
    return results;
  };
  return { navigator, host, closers, openAll };
}

describe('PageNavigator stack', () => {
  it('completes push with the result given to close, and pop closes the top', async () => {
    const { navigator, closers, openAll } = setUp();
    const [first, second] = openAll(2);

    navigator.pop('from pop');
    await expect(second).resolves.toBe('from pop');
    closers[0]!({ choice: 1 });
    await expect(first).resolves.toEqual({ choice: 1 });
    expect(navigator.entries).toEqual([]);
  });

  it('closes the entries above a closed one with no result', async () => {
    const { navigator, closers, openAll } = setUp();
    const [page, sheet, dialog] = openAll(3);

    // The stack is cut at index 1, which removes sheet and dialog together. Only the entry whose
    // close was called gets the result.
    closers[1]!('sheet result');

    await expect(sheet).resolves.toBe('sheet result');
    await expect(dialog).resolves.toBeUndefined();
    expect(navigator.entries).toHaveLength(1);
    closers[0]!('page result');
    await expect(page).resolves.toBe('page result');
  });

  it('ignores a second close of the same entry', async () => {
    const { navigator, host, closers, openAll } = setUp();
    const [page, sheet] = openAll(2);

    closers[1]!('first');
    // The entry has left the stack by now, so this call returns before it touches the promise or
    // the history. A second step back would leave position 0 instead of 1.
    closers[1]!('second');
    host.settle();

    await expect(sheet).resolves.toBe('first');
    expect(navigator.entries).toHaveLength(1);
    expect(host.position).toBe(1);
    navigator.pop();
    await expect(page).resolves.toBeUndefined();
  });

  it('works without a history to keep in step', async () => {
    const navigator = new PageNavigator();
    // With no host connected, syncing the history returns at once, and the stack and its promises
    // work alone.
    const page = navigator.push(() => null, { kind: 'page' });
    navigator.pop(7);
    await expect(page).resolves.toBe(7);
  });
});

describe('PageNavigator history', () => {
  it('adds one history entry per push, keeping the address', () => {
    const { host, openAll } = setUp();
    void openAll(3);
    expect(host.position).toBe(3);
    // An undefined URL in pushState leaves the address as it is.
    expect(host.pushedUrls).toEqual([undefined, undefined, undefined]);
  });

  it('closes only the top entry, with no result, on the back gesture', async () => {
    const { navigator, host, closers, openAll } = setUp();
    const [page, sheet] = openAll(2);

    host.back();
    host.settle();

    await expect(sheet).resolves.toBeUndefined();
    expect(navigator.entries).toHaveLength(1);
    // The browser has already moved to depth 1, which matches the one entry left, so the navigator
    // must not step back again.
    expect(host.goCalls).toEqual([]);
    expect(host.position).toBe(1);
    closers[0]!('done');
    await expect(page).resolves.toBe('done');
  });

  it('closes every entry the user went back past at once', async () => {
    const { navigator, host, openAll } = setUp();
    const results = openAll(3);

    host.history.go(-2); // a long press on back picks an older entry
    // The user's jump goes through the same go method, so its record is cleared to leave only
    // calls made by the navigator.
    host.goCalls.length = 0;
    host.settle();

    expect(navigator.entries).toHaveLength(1);
    await expect(Promise.all(results.slice(1))).resolves.toEqual([undefined, undefined]);
    expect(host.goCalls).toEqual([]);
  });

  it.each([
    { case: 'the top entry', close: [2], goCalls: [-1] },
    { case: 'an entry with two above it', close: [0], goCalls: [-3] },
    { case: 'two entries one after the other', close: [2, 1], goCalls: [-1, -1] },
    { case: 'the same entry twice', close: [2, 2], goCalls: [-1] },
  ])('consumes the history of $case closed by code', ({ close, goCalls }) => {
    const { navigator, host, closers, openAll } = setUp();
    void openAll(3);

    for (const index of close) closers[index]!();
    host.settle();

    expect(host.goCalls).toEqual(goCalls);
    expect(host.position).toBe(navigator.entries.length);
    expect(host.length).toBe(4); // forward entries are left behind, never added
  });

  it('lets the user go back while a close of ours is still under way', async () => {
    const { navigator, host, closers, openAll } = setUp();
    const [, sheet, dialog] = openAll(3);

    closers[2]!('answer');
    // The navigator is waiting for depth 2. A popstate below that, or one that comes when none is
    // awaited, counts as the user's step and closes the sheet.
    host.back();
    host.settle();

    await expect(dialog).resolves.toBe('answer');
    await expect(sheet).resolves.toBeUndefined();
    expect(navigator.entries).toHaveLength(1);
    expect(host.position).toBe(1);
  });

  it('stays in step when a caller closes its page as its sheet is dismissed by back', async () => {
    const { navigator, host, closers, openAll } = setUp();
    const [page, sheet] = openAll(2);
    // The callback runs in a microtask after the sheet's promise resolves, so the page is still
    // open during the first settle. Closing it starts a traversal of its own, which needs the
    // second settle.
    const closedPage = sheet!.then(() => closers[0]!('page closed after its sheet'));

    host.back();
    host.settle();
    await closedPage;
    host.settle();

    await expect(page).resolves.toBe('page closed after its sheet');
    expect(navigator.entries).toEqual([]);
    expect(host.position).toBe(0);
    expect(host.goCalls).toEqual([-1]);
  });

  it('adds the entry of a push made while a traversal is under way once it completes', () => {
    const { navigator, host, closers, openAll } = setUp();
    void openAll(2);

    closers[1]!();
    void openAll(1);
    expect(host.position).toBe(2); // the push waits for the pending step back
    // The popstate arrives at depth 1 while the new entry stands at index 1 of the stack. Because
    // depth 1 was awaited, the entry is not taken for one the user left, and its history entry is
    // pushed now.
    host.settle();

    expect(navigator.entries).toHaveLength(2);
    expect(host.position).toBe(2);
    expect(host.history.state).not.toBeNull();
  });

  it('undoes a forward step onto an entry that was already closed', () => {
    const { navigator, host, openAll } = setUp();
    void openAll(1);
    navigator.pop();
    host.settle();

    // The closed entry's history entry still lies ahead with depth 1. Landing on it with an empty
    // stack makes the navigator go back by one.
    host.forward();
    host.settle();

    expect(host.position).toBe(0);
  });

  it('adds no entries, and listens only once, when connected anew', async () => {
    const { navigator, host, openAll } = setUp();
    const [page, sheet] = openAll(2);
    // The history already stands at depth 2 with two entries open, so the base is worked out as 0
    // and nothing is pushed.
    navigator.connect(host);
    expect(host.position).toBe(2);

    host.back();
    host.settle();
    await expect(sheet).resolves.toBeUndefined();
    expect(navigator.entries).toHaveLength(1);

    navigator.connect(host)(); // connected, then let go: back no longer closes anything
    host.back();
    host.settle();
    expect(navigator.entries).toHaveLength(1);
    navigator.pop();
    await expect(page).resolves.toBeUndefined();
  });

  it('builds on the entry the browser stands on after a reload', async () => {
    // The browser stands on depth 2 with nothing open, so 2 becomes the base and the first push is
    // marked 3.
    const { navigator, host, openAll } = setUp([null, { jvNavDepth: 1 }, { jvNavDepth: 2 }]);
    const [page] = openAll(1);
    expect(host.history.state).toEqual({ jvNavDepth: 3 });

    host.back();
    host.settle();
    await expect(page).resolves.toBeUndefined();

    host.back(); // onto an entry left over from before the reload: nothing left to close
    host.settle();
    // Going back to depth 1 lowered the base from 2 to 1, so this push adds one entry, marked 2.
    // With the base still at 2, extra entries would be pushed to catch up.
    const [next] = openAll(1);
    host.back();
    host.settle();
    await expect(next).resolves.toBeUndefined();
    expect(navigator.entries).toEqual([]);
    expect(host.position).toBe(1);
  });
});
