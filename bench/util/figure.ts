// Every bench reports its results as figure lines, "<figure>: <value> (goal <goal>)", so that the
// runner can pick them out of whatever else a bench prints.

const figurePattern = /^\S.*: .+ \(goal .+\)$/;

export function printFigure(figure: string, value: string, goal: string): void {
  console.log(`${figure}: ${value} (goal ${goal})`);
}

export function isFigureLine(line: string): boolean {
  return figurePattern.test(line);
}

/** A duration for a figure: tenths below 100 ms, where a frame's 16.7 ms must read as such. */
export function ms(value: number): string {
  if (!Number.isFinite(value)) return 'n/a';
  return `${value < 100 ? value.toFixed(1) : Math.round(value)} ms`;
}
