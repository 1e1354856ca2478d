// A catalogue text whose "{name}" marks take other content (a link, a bold word): the text is cut
// at the marks, so each language keeps its own word order around them.

/** The text's runs in order, each mark replaced by its part; an unknown mark stays as written. */
export function fillTemplate<T>(
  template: string,
  parts: Readonly<Record<string, T>>,
): (string | T)[] {
  const runs: (string | T)[] = [];
  let rest = template;
  for (;;) {
    const found = /\{(\w+)\}/.exec(rest);
    if (!found) break;
    const name = found[1]!;
    const before = rest.slice(0, found.index);
    const part = Object.hasOwn(parts, name) ? parts[name] : undefined;
    if (before !== '') runs.push(before);
    runs.push(part === undefined ? found[0] : part);
    rest = rest.slice(found.index + found[0].length);
  }
  if (rest !== '') runs.push(rest);
  return runs;
}
