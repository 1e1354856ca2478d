/*
 * Checks the live poll index by asking it questions and comparing the poll, title and confidence
 * it answers. One index serves the whole table of wordings, while the later tests build their own
 * because they depend on exact overlaps or remove polls. Together they cover scoring, the
 * threshold, replacement of an id and the rebuild of the word lists after many removals.
 */
import { describe, expect, it } from 'vitest';
import { DUPLICATE_THRESHOLD, LivePollIndex } from './live_poll_index.ts';

function indexOf(polls: Record<string, string>): LivePollIndex {
  const index = new LivePollIndex();
  for (const [id, title] of Object.entries(polls)) index.add(id, title);
  return index;
}

describe('LivePollIndex', () => {
  // The table cases can share this index because a lookup changes only its own stamps, not the
  // polls.
  const index = indexOf({
    p1: 'Should BBMP repair the potholes on the roads of Ward 12?',
    p2: 'Should BWSSB supply drinking water daily in Jakkuru?',
    p3: 'Should BMTC run more buses to the airport?',
  });

  // A number conflict halves the score, so even a perfect overlap ends at 0.5, below the 0.6
  // threshold. The airport question shares five of six words, 5 / 6 = 0.833.
  it.each<[string, string | null, number]>([
    ['Should BBMP repair the potholes on the roads of Ward 12?', 'p1', 1],
    // Reworded, reordered and inflected: still the same question.
    ['Should the potholes on Ward 12 roads be repaired by BBMP?', 'p1', 1],
    ['should bwssb supply drinking-water DAILY in jakkuru', 'p2', 1],
    ['Should BMTC run more buses to the airport at night?', 'p3', 0.833],
    // The same words about another ward are another question.
    ['Should BBMP repair the potholes on the roads of Ward 13?', null, 0],
    ['Should the city plant more trees near lakes?', null, 0],
    ['', null, 0],
    ['?!', null, 0],
  ])('%j matches %s', (text, pollId, confidence) => {
    const match = index.closest(text);
    expect(match?.pollId ?? null).toBe(pollId);
    // The confidence 0 in the rows without a match is a filler and is not compared.
    if (match) {
      expect(match.confidence).toBeCloseTo(confidence, 3);
      expect(match.confidence).toBeGreaterThanOrEqual(DUPLICATE_THRESHOLD);
    }
  });

  it('answers the closest of several similar polls, with its title', () => {
    const polls = indexOf({
      a: 'Should BMTC run more buses?',
      b: 'Should BMTC run more buses to Hebbal at night?',
    });
    // Both polls pass the threshold: a shares four of five words (0.8), b five of six (0.833), so
    // the higher score must win whatever the insertion order.
    expect(polls.closest('Should BMTC run more buses to Hebbal?')).toEqual({
      pollId: 'b',
      title: 'Should BMTC run more buses to Hebbal at night?',
      confidence: 0.833,
    });
  });

  it('counts a poll at exactly the threshold and drops one just under it', () => {
    const polls = indexOf({ a: 'garbage collection Horamavu weekly' });
    // Three shared words of five in all: 0.6.
    expect(polls.closest('garbage collection Horamavu daily')?.confidence).toBe(0.6);
    // Three shared words of six in all: 0.5.
    expect(polls.closest('garbage collection Horamavu daily trucks')).toBeNull();
  });

  it('forgets removed polls, and a re-added id replaces its old title', () => {
    const polls = indexOf({
      a: 'Should BMTC run more buses?',
      b: 'Should BESCOM fix streetlights?',
    });
    polls.remove('a');
    polls.remove('missing');
    expect(polls.size).toBe(1);
    // One removed slot against one live poll does not trigger a rebuild, so the old slot is still
    // in the word lists and must be skipped as null.
    expect(polls.closest('Should BMTC run more buses?')).toBeNull();
    // Adding removes the old b first, which leaves no live polls and forces a rebuild before the
    // new title is placed.
    polls.add('b', 'Should BMTC run more buses?');
    expect(polls.size).toBe(1);
    expect(polls.closest('Should BMTC run more buses?')?.pollId).toBe('b');
    expect(polls.closest('Should BESCOM fix streetlights?')).toBeNull();
  });

  it('still finds the live polls after most polls were removed and the lists rebuilt', () => {
    const polls = new LivePollIndex();
    for (let ward = 1; ward <= 50; ward += 1) {
      polls.add(`w${ward}`, `Should BBMP repair the storm water drains of Ward ${ward}?`);
    }
    // The lists are rebuilt when removed slots outnumber live ones: at ward 26 (26 against 24) and
    // again at ward 39 (13 against 11). Ward 40 then stays behind as a stale slot.
    for (let ward = 1; ward <= 40; ward += 1) polls.remove(`w${ward}`);
    expect(polls.size).toBe(10);
    // The remaining polls share the wording but not the number, so their halved scores fall short.
    expect(polls.closest('Should BBMP repair the storm water drains of Ward 7?')).toBeNull();
    expect(polls.closest('Should BBMP repair the storm water drains of Ward 47?')?.pollId).toBe(
      'w47',
    );
  });
});
