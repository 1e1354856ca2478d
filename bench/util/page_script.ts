// A function to run in the page before its own scripts, sent as source text. tsx compiles with
// esbuild's keepNames, which wraps named functions in __name(fn, "name"): the page has no such
// helper, so the script brings a do-nothing one of its own.
export function initScript<A>(run: (arg: A) => void, arg: A): { content: string } {
  return { content: `((__name) => (${run.toString()})(${JSON.stringify(arg)}))((fn) => fn);` };
}
