/*
 * Checks which polls viewerFlags reports as voted on and saved for one viewer. Each test gets a
 * database of its own, writes votes and saves straight into it, and compares the returned sets
 * with what was written. The cases cover lists of different lengths, rows that must not show, and
 * a missing viewer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Db } from '../db/open.ts';
import { testDatabase, type TestDatabase } from '../test_support/test_database.ts';
import { loadCategories } from './categories.ts';
import { addCitizen, addPoll, addSave, addVote } from './poll_fixtures.ts';
import { viewerFlags } from './viewer_flags.ts';

let database: TestDatabase;
let db: Db;
beforeEach(async () => {
  database = await testDatabase();
  db = database.db;
  await loadCategories(db);
});
afterEach(() => database.close());

/**
 * The query sets no order, so the ids are sorted before they are compared.
 */
const sorted = (set: ReadonlySet<string>) => [...set].sort();

describe('viewerFlags', () => {
  // Zero takes the early return without a query. With five polls the votes fall on p0, p2 and p4
  // and the saves on p0 and p3, so p0 comes back from both halves of the union and must land in
  // both sets.
  it.each([0, 1, 5])('answers the flags of %i polls at once', async (count) => {
    const viewer = await addCitizen(db);
    const ids = Array.from({ length: count }, (_, i) => `p${i}`);
    for (const [i, id] of ids.entries()) {
      const [yes] = await addPoll(db, { id });
      if (i % 2 === 0)
        await addVote(db, { pollId: id, optionId: yes, userId: viewer, status: 'final' });
      if (i % 3 === 0) await addSave(db, viewer, id);
    }
    const flags = await viewerFlags(db, viewer, ids);
    expect(sorted(flags.voted)).toEqual(ids.filter((_, i) => i % 2 === 0));
    expect(sorted(flags.saved)).toEqual(ids.filter((_, i) => i % 3 === 0));
  });

  it("shows only the viewer's own counted votes and saves, among the polls asked about", async () => {
    const [viewer, other] = [await addCitizen(db), await addCitizen(db)];
    const [pendingYes] = await addPoll(db, { id: 'pending' });
    const [othersYes] = await addPoll(db, { id: 'others' });
    const [unaskedYes] = await addPoll(db, { id: 'unasked' });
    // Three kinds of row must stay out: a vote still pending, another citizen's vote and save, and
    // the viewer's own on a poll that is not in the list.
    await addVote(db, {
      pollId: 'pending',
      optionId: pendingYes,
      userId: viewer,
      status: 'pending',
    });
    await addVote(db, { pollId: 'others', optionId: othersYes, userId: other, status: 'final' });
    await addSave(db, other, 'others');
    await addVote(db, { pollId: 'unasked', optionId: unaskedYes, userId: viewer, status: 'final' });
    await addSave(db, viewer, 'unasked');

    const flags = await viewerFlags(db, viewer, ['pending', 'others']);
    expect(sorted(flags.voted)).toEqual([]);
    expect(sorted(flags.saved)).toEqual([]);
    // Asking as the other citizen proves that the row is there, so the empty sets above come from
    // the filters and not from missing data.
    expect(sorted((await viewerFlags(db, other, ['pending', 'others'])).voted)).toEqual(['others']);
  });

  it('answers no flags to a signed-out viewer', async () => {
    const viewer = await addCitizen(db);
    const [yes] = await addPoll(db, { id: 'p' });
    await addVote(db, { pollId: 'p', optionId: yes, userId: viewer, status: 'final' });
    // The poll does have a counted vote, yet without a viewer id no row is read.
    const flags = await viewerFlags(db, null, ['p']);
    expect(flags.voted.size + flags.saved.size).toBe(0);
  });
});
