// Every bench reports its results as figure lines, "<figure>: <value> (goal <goal>)", and a
// figure that misses its goal ends in " MISSED", so that the runner can pick them out of whatever
// else a bench prints and sum up the misses.

const figurePattern = /^\S.*: .+ \(goal .+\)( MISSED)?$/;
const MISSED = ' MISSED';

/**
 * Whether `value` meets `goal` when both are read as numbers of one unit ("12.5 ms" against
 * "≤ 16.7 ms", "0.61" against "≥ 0.5", "98" against "≥ 98"); undefined when they cannot be.
 */
export function meetsGoal(value: string, goal: string): boolean | undefined {
  const wanted = /^(≤|≥|<|>|=)\s*(-?[\d.]+)\s*(\S*)$/.exec(goal.trim());
  const got = /^(-?[\d.]+)\s*(\S*)$/.exec(value.trim());
  if (!wanted || !got || wanted[3] !== got[2]) return undefined;
  const [a, b] = [Number(got[1]), Number(wanted[2])];
  if (!Number.isFinite(a) || !Number.isFinite(b)) return undefined;
  switch (wanted[1]) {
    case '≤':
      return a <= b;
    case '≥':
      return a >= b;
    case '<':
      return a < b;
    case '>':
      return a > b;
    default:
      return a === b;
  }
}

/** Prints a figure line; `met` overrides what the value and goal texts tell by themselves. */
export function printFigure(figure: string, value: string, goal: string, met?: boolean): void {
  const verdict = met ?? meetsGoal(value, goal);
  console.log(`${figure}: ${value} (goal ${goal})${verdict === false ? MISSED : ''}`);
}

export function isFigureLine(line: string): boolean {
  return figurePattern.test(line);
}

export function isMissed(line: string): boolean {
  return line.endsWith(MISSED);
}

/** A duration for a figure: tenths below 100 ms, where a frame's 16.7 ms must read as such. */
export function ms(value: number): string {
  if (!Number.isFinite(value)) return 'n/a';
  return `${value < 100 ? value.toFixed(1) : Math.round(value)} ms`;
}
