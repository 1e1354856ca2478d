// The app builds every element through Preact or the DOM's node methods: a text from the service
// is never parsed as markup. This reads the app's own sources and fails on any HTML-parsing sink.
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const sinks =
  /\b(innerHTML|outerHTML|insertAdjacentHTML|dangerouslySetInnerHTML)\b|\bdocument\s*\.\s*write(ln)?\b/g;

function htmlSinksIn(source: string): string[] {
  return [...source.matchAll(sinks)].map((match) => match[0].replace(/\s+/g, ''));
}

const sourceDir = `${import.meta.dirname}/`;

function appSources(): string[] {
  return readdirSync(sourceDir, { recursive: true, encoding: 'utf8' }).filter(
    (path) => /\.(ts|tsx|js|jsx|html)$/.test(path) && !/\.test\.tsx?$/.test(path),
  );
}

describe('HTML built from data', () => {
  it.each([
    ['card.innerHTML = poll.title', ['innerHTML']],
    ['row.outerHTML = html', ['outerHTML']],
    ["list.insertAdjacentHTML('beforeend', item)", ['insertAdjacentHTML']],
    ['<p dangerouslySetInnerHTML={{ __html: body }} />', ['dangerouslySetInnerHTML']],
    ['document.write(text); document .writeln(text)', ['document.write', 'document.writeln']],
    ['title.textContent = poll.title; title.innerText = name', []],
  ])('is recognised in %s', (source, expected) => {
    expect(htmlSinksIn(source)).toEqual(expected);
  });

  it('is parsed nowhere in the app', () => {
    const files = appSources();
    expect(files).toContain('main.tsx');
    const found = files.flatMap((path) =>
      htmlSinksIn(readFileSync(`${sourceDir}${path}`, 'utf8')).map((sink) => `${path}: ${sink}`),
    );
    expect(found).toEqual([]);
  });
});
