// Small records for the feed's tests.
import { Poll } from '../../api/models.ts';

/** A live two-option poll with no votes and no visual card; `fields` override its JSON. */
export function testPoll(id: string, fields: Record<string, unknown> = {}): Poll {
  return Poll.fromJson({
    id,
    title: `Question ${id}?`,
    categoryId: 'c-roads',
    status: 'live',
    options: [
      { id: `${id}-yes`, label: 'Yes', voteCount: 0 },
      { id: `${id}-no`, label: 'No', voteCount: 0 },
    ],
    voteCount: 0,
    ...fields,
  });
}

/** `votes` per option, labelled in order. */
export function optionsWith(...votes: readonly [label: string, count: number][]) {
  return votes.map(([label, voteCount], index) => ({ id: `o${index}`, label, voteCount }));
}
