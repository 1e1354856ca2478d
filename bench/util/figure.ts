// Every bench reports its results as figure lines, "<figure>: <value> (goal <goal>)", so that the
// runner can pick them out of whatever else a bench prints.

const figurePattern = /^\S.*: .+ \(goal .+\)$/;

export function printFigure(figure: string, value: string, goal: string): void {
  console.log(`${figure}: ${value} (goal ${goal})`);
}

export function isFigureLine(line: string): boolean {
  return figurePattern.test(line);
}

/** A duration for a figure: tenths only below 10 ms, where they still tell runs apart. */
export function ms(value: number): string {
  if (!Number.isFinite(value)) return 'n/a';
  return `${value < 10 ? value.toFixed(1) : Math.round(value)} ms`;
}
