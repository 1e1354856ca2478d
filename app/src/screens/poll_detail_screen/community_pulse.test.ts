/*
 * Runs `communityPulse` over a table of option lists and compares the headline, the stance, the
 * option chosen for each side and the bar segments. The headline's percentage is taken from the
 * votes of all options, while the segments hold only the chosen sides, so the two can differ: Yes
 * 30, No 10 and "Not sure" 10 give 30 of 50, or 60%, yet the weights add up to 40.
 */
import { describe, expect, it } from 'vitest';
import { PollOption } from '../../api/models.ts';
import { communityPulse, pulseColours } from './community_pulse.ts';

const { yes, no, neutral } = pulseColours;

/**
 * Builds real `PollOption` records in the order given, with ids o0, o1 and so on. The order
 * matters: it settles ties and decides which option fills a side.
 */
function options(...entries: [string, number][]): PollOption[] {
  return entries.map(([label, voteCount], index) =>
    PollOption.fromJson({ id: `o${index}`, label, voteCount }),
  );
}

describe('communityPulse', () => {
  it.each([
    {
      name: 'a clear yes lead',
      given: options(['Yes', 30], ['No', 10], ['Undecided', 10]),
      headline: '60%',
      stance: 'In Support',
      sides: ['Yes', 'No', 'Undecided'],
      segments: [
        { colour: yes, weight: 30 },
        { colour: no, weight: 10 },
        { colour: neutral, weight: 10 },
      ],
    },
    {
      name: '"Not sure" starts with "no" and replaces No',
      given: options(['Yes', 30], ['No', 10], ['Not sure', 10]),
      headline: '60%',
      stance: 'In Support',
      sides: ['Yes', 'Not sure', null],
      segments: [
        { colour: yes, weight: 30 },
        { colour: no, weight: 10 },
      ],
    },
    {
      name: 'a tie goes to the first option',
      given: options(['Yes', 10], ['No', 10]),
      headline: '50%',
      stance: 'In Support',
      sides: ['Yes', 'No', null],
      segments: [
        { colour: yes, weight: 10 },
        { colour: no, weight: 10 },
      ],
    },
    {
      name: 'no votes anywhere',
      given: options(['Yes', 0], ['No', 0]),
      headline: '—',
      stance: 'Awaiting votes',
      sides: ['Yes', 'No', null],
      segments: null,
    },
    {
      name: 'an unclassified option can lead',
      given: options(['Agree', 5], ['Disagree', 10]),
      headline: '67%',
      stance: 'Neutral',
      sides: [null, null, 'Agree'],
      segments: [{ colour: neutral, weight: 5 }],
    },
    {
      name: 'votes only on an unclassified option draw no segment and no track',
      given: options(['Yes', 0], ['No', 0], ['Maybe', 0], ['Later', 4]),
      headline: '100%',
      stance: 'Neutral',
      sides: ['Yes', 'No', 'Maybe'],
      segments: [],
    },
    {
      name: 'the last yes option counts',
      given: options(['yes, definitely', 2], ['Yes', 5]),
      headline: '71%',
      stance: 'In Support',
      sides: ['Yes', null, null],
      segments: [{ colour: yes, weight: 5 }],
    },
    {
      name: 'a no lead',
      given: options(['Yes', 1], ['No', 3]),
      headline: '75%',
      stance: 'Opposed',
      sides: ['Yes', 'No', null],
      segments: [
        { colour: yes, weight: 1 },
        { colour: no, weight: 3 },
      ],
    },
    {
      name: 'no options at all',
      given: [],
      headline: '—',
      stance: 'Awaiting votes',
      sides: [null, null, null],
      segments: null,
    },
  ])('$name', ({ given, headline, stance, sides, segments }) => {
    const pulse = communityPulse(given);
    expect(pulse.headline).toBe(headline);
    expect(pulse.stance).toBe(stance);
    // Reduces the sides to their labels in the fixed order yes, no, neutral, with null for a side
    // that no option fills.
    expect([pulse.yes, pulse.no, pulse.neutral].map((side) => side?.label ?? null)).toEqual(sides);
    // `toEqual` tells null from an empty array: null means no votes at all, while `[]` means that
    // votes exist but none on a chosen side, as with Later's 4 votes when Maybe holds the neutral
    // place.
    expect(pulse.segments).toEqual(segments);
  });
});
